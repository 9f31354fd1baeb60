import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareFile, ShareLink, ShareOutcome, ShareText } from './shareTypes';

export type { ShareFile, ShareLink, ShareOutcome, ShareText } from './shareTypes';

/** The system share sheet with the link (Android takes it inside the message). */
export async function shareLink({ url, title, message }: ShareLink): Promise<ShareOutcome> {
  try {
    const text = message ? `${message}\n${url}` : url;
    const result = await Share.share(
      Platform.OS === 'ios' ? { url, message, title } : { message: text, title },
    );
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}

/** The system share sheet with a plain message; a dismissed sheet is no failure. */
export async function shareText({ title, message }: ShareText): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message, title });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}

export async function shareFile({ uri, mimeType, title }: ShareFile): Promise<ShareOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    await Sharing.shareAsync(uri, { mimeType, dialogTitle: title });
    return 'shared';
  } catch {
    return 'failed';
  }
}
