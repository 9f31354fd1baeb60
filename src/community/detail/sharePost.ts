// How a post opened by an app link is shared: the store page for a built-in board that is not
// free, otherwise a picture of the post body.
import { Platform, type View } from 'react-native';

import { errorMessage, logger } from '../../core/logger';
import { settings } from '../../core/settings';
import { shareFile, shareLink, type ShareOutcome } from '../../platform/share';
import { captureView } from '../../platform/viewCapture';
import type { PostCategory, PostRecord } from '../records';

export type ShareKind = 'store' | 'capture';

export function shareKind(category: PostCategory | null): ShareKind {
  // Both fields go through `Number`, so "2" and 2 choose alike. Id 2 with `is_free` 0 gives the
  // store page; id -1 fails the first comparison and gives a picture, as does a missing category.
  if (category && Number(category.id) > -1 && Number(category.is_free) !== 1) return 'store';
  return 'capture';
}

/**
 * Every system other than iOS gets the Android page, the web included.
 */
export const storePage = (os: string): string =>
  os === 'ios' ? settings.storePage.ios : settings.storePage.android;

/** The share's outcome, or null when no picture could be captured. */
export async function sharePost(
  post: PostRecord,
  category: PostCategory | null,
  body: View | null,
): Promise<ShareOutcome | null> {
  if (shareKind(category) === 'store') {
    const outcome = await shareLink({ url: storePage(Platform.OS), title: post.title });
    if (outcome !== 'shared' && outcome !== 'copied') logger.log('shareStoreLink', outcome);
    return outcome;
  }
  if (!body) return null;
  let file: string;
  try {
    file = await captureView(body, 1);
  } catch (e) {
    logger.log('sharePost: capture failed', errorMessage(e));
    return null;
  }
  const outcome = await shareFile({ uri: file, mimeType: 'image/jpeg', title: post.title });
  if (outcome === 'failed' || outcome === 'unavailable') logger.log('shareCapturedImage', outcome);
  return outcome;
}
