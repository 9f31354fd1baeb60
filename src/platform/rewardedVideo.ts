// Rewarded video on web and in tests. There is no ad network in a browser, so
// the devserver decides how the video behaves: ready (watched to the end),
// never ready, or failing while it plays.
import { logger } from '../core/logger';
import { send } from '../core/request';

/** "COMPLETED" (watched to the end), "ERROR", "NOT_LOADED", or another word of the module. */
export type RewardedVideoResult = string;

type Behaviour = 'ready' | 'never' | 'error';

const PLAY_MS = 300;

async function behaviour(): Promise<Behaviour> {
  const res = await send('__test/rewarded-video');
  if (!res.ok && res.reason === 'failed') throw new Error(res.message);
  const value = res.reply?.result;
  return value === 'never' || value === 'error' ? value : 'ready';
}

export function loadAd(_gameId: string, placementId: string, _testMode: boolean): void {
  logger.log('load unityads success', placementId);
}

/** Whether a rewarded video is ready to show. */
export async function isLoad(): Promise<boolean> {
  return (await behaviour()) !== 'never';
}

/** Shows the ready video; resolves with how it ended. */
export async function showAd(): Promise<RewardedVideoResult> {
  const how = await behaviour();
  if (how === 'never') return 'NOT_LOADED';
  await new Promise((resolve) => setTimeout(resolve, PLAY_MS));
  return how === 'error' ? 'ERROR' : 'COMPLETED';
}
