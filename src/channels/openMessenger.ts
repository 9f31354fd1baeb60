// Channel and message addresses may be the messenger's own "tg:" links; nothing else beyond the web.
import { openUrl } from '../core/openUrl';

export const MESSENGER_SCHEMES = ['tg'] as const;

export function openMessengerLink(url: string | null | undefined): Promise<boolean> {
  return openUrl(url ?? '', MESSENGER_SCHEMES);
}
