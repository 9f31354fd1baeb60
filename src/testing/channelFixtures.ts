// Small channel records for the screen tests.
import type { ChannelMessageRecord } from '../channels/records';

/**
 * A record carries its content as JSON text, so tests write an object and this turns it into that
 * form.
 */
export const body = (content: Record<string, unknown>) => JSON.stringify(content);

export function message(
  id: number,
  fields: Partial<ChannelMessageRecord> = {},
): ChannelMessageRecord {
  // `fields` is spread last and replaces whole values: a `body` given there must already be text,
  // and an `id` given there leaves the default text and link on the first argument.
  return {
    id,
    msg_type: 'messageText',
    body: body({ text: { text: `message ${id}` } }),
    created_at: '2026-03-18 10:00:00',
    user_name: 'Orvanta',
    user_id: 1,
    telegram_link: `https://t.me/orv/${id}`,
    contain_photo_url: '',
    pf_img_url: '',
    ...fields,
  };
}

/** Records `count` ids counting down from `newest`. */
export const messages = (newest: number, count: number) =>
  Array.from({ length: count }, (_, i) => message(newest - i));
