import { copyText } from './clipboard';
import type { ShareFile, ShareLink, ShareOutcome, ShareText } from './shareTypes';

export type { ShareFile, ShareLink, ShareOutcome, ShareText } from './shareTypes';

type WebShare = {
  share?: (data: { url?: string; title?: string; text?: string; files?: File[] }) => Promise<void>;
};
type WebFileShare = WebShare & { canShare?: (data: { files: File[] }) => boolean };

const browser = (): WebFileShare | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator;

const isAbort = (e: unknown) => e instanceof Error && e.name === 'AbortError';

/** The browser's share sheet where it has one, else the link goes to the clipboard. */
export async function shareLink({ url, title, message }: ShareLink): Promise<ShareOutcome> {
  const nav = browser();
  if (nav?.share) {
    try {
      await nav.share({ url, title, text: message });
      return 'shared';
    } catch (e) {
      if (isAbort(e)) return 'cancelled';
    }
  }
  return (await copyText(url)) ? 'copied' : 'failed';
}

/** A plain message through the browser's share sheet, else the message goes to the clipboard. */
export async function shareText({ title, message }: ShareText): Promise<ShareOutcome> {
  const nav = browser();
  if (nav?.share) {
    try {
      await nav.share({ title, text: message });
      return 'shared';
    } catch (e) {
      if (isAbort(e)) return 'cancelled';
    }
  }
  return (await copyText(message)) ? 'copied' : 'failed';
}

/** Shares a picture or file when the browser can share files; desktop browsers mostly cannot. */
export async function shareFile({ uri, mimeType, title }: ShareFile): Promise<ShareOutcome> {
  const nav = browser();
  if (!nav?.share || !nav.canShare) return 'unavailable';
  try {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], title ?? 'share', { type: mimeType ?? blob.type });
    if (!nav.canShare({ files: [file] })) return 'unavailable';
    await nav.share({ files: [file], title });
    return 'shared';
  } catch (e) {
    return isAbort(e) ? 'cancelled' : 'failed';
  }
}
