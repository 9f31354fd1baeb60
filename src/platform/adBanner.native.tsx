// An AdMob banner under the app's request configuration. The adaptive anchored size is
// the library's successor of the retired SMART_BANNER.
import { useEffect } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdBannerProps } from './adBannerTypes';

export type { AdBannerProps } from './adBannerTypes';

export function AdBanner({ unitId, onFailed }: AdBannerProps) {
  // A build without a unit has nothing to request: it counts as a failed load.
  useEffect(() => {
    if (!unitId) onFailed();
  }, [unitId, onFailed]);
  if (!unitId) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      onAdFailedToLoad={() => onFailed()}
    />
  );
}
