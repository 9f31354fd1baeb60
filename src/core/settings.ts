// Build settings. Each comes from an EXPO_PUBLIC_* variable at build time;
// the defaults point at the local devserver and the Auth emulator.
// Expo inlines only literal `process.env.EXPO_PUBLIC_X` reads, so each is spelled out.

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const apiRoot = withSlash(process.env.EXPO_PUBLIC_API_ROOT || 'http://127.0.0.1:8787/api/');

/** The devserver serves the guide pages beside the API root. */
const localGuide = (page: string) => new URL(`../guide/${page}`, apiRoot).href;

export const settings = {
  apiRoot,
  appLinkRoot: withSlash(process.env.EXPO_PUBLIC_APP_LINK_ROOT || 'http://127.0.0.1:8787/link/'),
  cmcSiteRoot: withSlash(process.env.EXPO_PUBLIC_CMC_SITE_ROOT || 'https://coinmarketcap.com/'),
  cmcImageRoot: withSlash(
    process.env.EXPO_PUBLIC_CMC_IMAGE_ROOT || 'http://127.0.0.1:8787/cmc/static/img/',
  ),
  identityPassword: process.env.EXPO_PUBLIC_IDENTITY_PASSWORD || 'local-emulator-only',
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'demo-key',
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-orvanta',
  /** host:port of the Auth emulator; empty to use the real service. */
  authEmulator: process.env.EXPO_PUBLIC_AUTH_EMULATOR ?? '127.0.0.1:9099',
  kakaoFallbackToken: process.env.EXPO_PUBLIC_KAKAO_FALLBACK_TOKEN || '',
  googleFallbackToken: process.env.EXPO_PUBLIC_GOOGLE_FALLBACK_TOKEN || '',
  facebookApiRoot: withSlash(
    process.env.EXPO_PUBLIC_FACEBOOK_API_ROOT || 'http://127.0.0.1:8787/graph/',
  ),
  appleRelayDomain: process.env.EXPO_PUBLIC_APPLE_RELAY_DOMAIN || 'privaterelay.appleid.com',
  /** The app's pages in the stores, shared from a post opened by an app link. */
  storePage: {
    android:
      process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID ||
      'https://play.google.com/store/apps/details?id=com.orvanta.app',
    ios:
      process.env.EXPO_PUBLIC_STORE_PAGE_IOS || 'https://apps.apple.com/app/orvanta/id0000000000',
  },
  /** AdMob banner units: Android has one per position, iOS one for both. Empty: no AdMob. */
  admobBanner: {
    androidTop: process.env.EXPO_PUBLIC_ADMOB_BANNER_ANDROID_TOP || '',
    androidPost: process.env.EXPO_PUBLIC_ADMOB_BANNER_ANDROID_POST || '',
    ios: process.env.EXPO_PUBLIC_ADMOB_BANNER_IOS || '',
  },
  unityGameId: process.env.EXPO_PUBLIC_UNITY_GAME_ID || '',
  /** The personal page's guide: one address for Korean, one for every other language. */
  guideUrlKo: process.env.EXPO_PUBLIC_GUIDE_URL_KO || localGuide('ko'),
  guideUrl: process.env.EXPO_PUBLIC_GUIDE_URL || localGuide('en'),
  /** The maker's web site (settings) and contact page (partnership page). */
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://orvanta.test/',
  contactUrl: process.env.EXPO_PUBLIC_CONTACT_URL || 'https://orvanta.test/contact',
  unityPlacementId: process.env.EXPO_PUBLIC_UNITY_PLACEMENT_ID || 'rewardedVideo',
  /** The browser tests' bridges (`window.__pushTest`, `window.__navTest`): the test build only. */
  testBridges: process.env.EXPO_PUBLIC_TEST_BRIDGES === '1',
};
