// Rewarded video through the app's own Unity Ads native module (Android).
import { NativeModules } from 'react-native';

import { logger } from '../core/logger';

/** "COMPLETED" (watched to the end), "ERROR", "NOT_LOADED", or another word of the module. */
export type RewardedVideoResult = string;

type UnityAdsModule = {
  loadAd(gameId: string, placementId: string, testMode: boolean): Promise<unknown>;
  isLoad(): Promise<boolean>;
  showAd(): Promise<string>;
};

function unityAds(): UnityAdsModule {
  const module = (NativeModules as { UnityAds?: UnityAdsModule }).UnityAds;
  if (!module) throw new Error('UnityAds module missing');
  return module;
}

export function loadAd(gameId: string, placementId: string, testMode: boolean): void {
  Promise.resolve()
    .then(() => unityAds().loadAd(gameId, placementId, testMode))
    .then(
      (value) => logger.log('load unityads success', String(value)),
      (e: unknown) => logger.log('load unityads fail', e instanceof Error ? e.message : String(e)),
    );
}

/** Whether a rewarded video is ready to show. */
export async function isLoad(): Promise<boolean> {
  return Boolean(await unityAds().isLoad());
}

/** Shows the ready video; resolves with how it ended. */
export async function showAd(): Promise<RewardedVideoResult> {
  return unityAds().showAd();
}
