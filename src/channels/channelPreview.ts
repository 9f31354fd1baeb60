// The one-line preview of a channel's last message in the channel list.
import type { getLang } from '../texts';
import { type ChannelRecord, messageContent, senderName } from './records';

type Texts = ReturnType<typeof getLang>;

/**
 * A notice is one text on its own; a message keeps the sender prefix apart from the text and names
 * the kind of thumbnail.
 */
export type PreviewLine =
  | { kind: 'notice'; text: string }
  | { kind: 'message'; sender: string; thumbnail: 'none' | 'picture' | 'video'; text: string };

export function previewLine(channel: ChannelRecord, texts: Texts): PreviewLine {
  // A channel without any message yet shows an empty line.
  if (!channel.msg_type) return { kind: 'notice', text: '' };
  // A null name gives "UNKNOWN: ", while an empty name stays empty and gives ": ".
  const sender = `${senderName(channel.user_name)}: `;
  // A body that is not JSON gives empty texts instead of throwing, so the cases below can read
  // content unchecked.
  const content = messageContent(channel.body);
  switch (channel.msg_type) {
    case 'messagePinMessage':
      return {
        kind: 'notice',
        text: `${senderName(channel.user_name)} ${texts.telegram_pin_message ?? ''}`,
      };
    case 'messageChatChangePhoto':
      return { kind: 'notice', text: texts.telegram_channel_photo_changed ?? '' };
    case 'messageSupergroupChatCreate':
      return { kind: 'notice', text: texts.telegram_channel_created ?? '' };
    case 'messagePhoto':
      // A missing caption arrives as "", not undefined, so || is needed to reach the fallback
      // word; ?? would leave the line blank.
      return {
        kind: 'message',
        sender,
        thumbnail: 'picture',
        text: content.caption || (texts.photo ?? ''),
      };
    case 'messageSticker':
      return { kind: 'message', sender, thumbnail: 'picture', text: texts.sticker ?? '' };
    case 'messageVideo':
      return {
        kind: 'message',
        sender,
        thumbnail: 'video',
        text: content.caption || (texts.video ?? ''),
      };
    case 'messageText':
      return { kind: 'message', sender, thumbnail: 'none', text: content.text };
    case 'messageAnimation':
      return { kind: 'message', sender, thumbnail: 'none', text: 'GIF' };
    // A type not listed above still shows its sender, with no text.
    default:
      return { kind: 'message', sender, thumbnail: 'none', text: '' };
  }
}
