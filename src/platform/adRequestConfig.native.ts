import mobileAds, { MaxAdContentRating } from 'react-native-google-mobile-ads';

/** Every ad request: general audiences, not child-directed, treated as under the age of consent. */
export async function configureAdRequests(): Promise<void> {
  await mobileAds().setRequestConfiguration({
    maxAdContentRating: MaxAdContentRating.PG,
    tagForChildDirectedTreatment: false,
    tagForUnderAgeOfConsent: true,
  });
}
