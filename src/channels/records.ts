// The mirrored messenger channels and their messages, kept as the server sent them.
import { isRecord, readText } from '../core/replies';

export type ChannelRecord = {
  id: number;
  _name?: string;
  reader?: number | string;
  photo_id?: string | null;
  invite_link?: string;
  is_channel?: number;
  order?: number;
  body?: string;
  msg_type?: string;
  user_name?: string | null;
  contain_photo_url?: string | null;
  last_msg_created_at?: string;
};

export type ChannelMessageRecord = {
  id: number;
  body?: string;
  msg_type?: string;
  created_at?: string;
  user_name?: string | null;
  user_id?: number | string;
  telegram_link?: string;
  contain_photo_url?: string | null;
  pf_img_url?: string | null;
};

export const NO_PHOTO = 'PHOTO_NOT_EXISTS';
export const UNKNOWN_SENDER = 'UNKNOWN';

/** A picture path counts when it is a text other than "" and the server's no-picture mark. */
export function isPicturePath(path: unknown): path is string {
  return typeof path === 'string' && path !== '' && path !== NO_PHOTO;
}

export function senderName(name: string | null | undefined): string {
  return typeof name === 'string' ? name : UNKNOWN_SENDER;
}

export type WebPage = { siteName: string; title: string; url: string; description: string | null };

export type MessageContent = { text: string; caption: string; webPage: WebPage | null };

const EMPTY: MessageContent = { text: '', caption: '', webPage: null };

function innerText(value: unknown): string {
  return isRecord(value) ? (readText(value.text) ?? '') : '';
}

/** The members of a message body that the screens read; a body that is not JSON gives empty texts. */
export function messageContent(body: unknown): MessageContent {
  if (typeof body !== 'string') return EMPTY;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return EMPTY;
  }
  if (!isRecord(parsed)) return EMPTY;
  const page = parsed.web_page;
  return {
    text: innerText(parsed.text),
    caption: innerText(parsed.caption),
    webPage: isRecord(page)
      ? {
          siteName: readText(page.site_name) ?? '',
          title: readText(page.title) ?? '',
          url: readText(page.url) ?? '',
          description: isRecord(page.description) ? innerText(page.description) : null,
        }
      : null,
  };
}

/** Only records can be drawn; anything else in a reply list is left out. */
export function recordsOf<T>(body: unknown): T[] {
  return Array.isArray(body) ? (body.filter(isRecord) as T[]) : [];
}

/** A page of records; a body that is no list at all is no page (undefined), so it is asked again. */
export function pageOf<T>(body: unknown): T[] | undefined {
  return Array.isArray(body) ? recordsOf<T>(body) : undefined;
}
