// One row of a channel's messages: a notice pill, bare media, or a bubble with the sender's
// name (and, in a group chat, the sender's avatar).
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLang } from '../texts';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { BROADCAST_NAME } from './look';
import {
  Avatar,
  BareMedia,
  BubbleContent,
  BubbleTail,
  BubbleTime,
  isBare,
  mediaUri,
  NoticePill,
} from './MessageParts';
import { type ChannelMessageRecord, senderName } from './records';
import { ScaledImage } from './ScaledImage';
import { avatarColor } from './senders';
import { messageTimeLabel } from './timeLabel';

type Props = { message: ChannelMessageRecord; isChannel: boolean; width: number; lang: string };

/**
 * Reached only for the kinds in NOTICE_KINDS, which ChatMessageRowView checks first. Missing texts
 * fall back to an empty string, so the pill is still drawn.
 */
function NoticeRow({ message, width, lang }: Omit<Props, 'isChannel'>) {
  const texts = getLang(lang);
  const testID = `noti.message.${message.id}`;
  switch (message.msg_type) {
    case 'messageSupergroupChatCreate':
      return <NoticePill testID={testID} text={texts.telegram_channel_created ?? ''} />;
    case 'messagePinMessage':
      return (
        <NoticePill
          testID={testID}
          text={`${senderName(message.user_name)} ${texts.telegram_pin_message ?? ''}`}
        />
      );
    // Takes the one listed kind without its own case, messageChatChangePhoto. A kind added to
    // NOTICE_KINDS without a case here would show the photo text too. The radius is half the
    // picture's width: at a width of 400 the picture is 240 wide with a radius of 120.
    default: {
      const uri = mediaUri(message);
      return (
        <View style={styles.centred} testID={testID}>
          <NoticePill text={texts.telegram_channel_photo_changed ?? ''} />
          {uri ? (
            <ScaledImage uri={uri} width={width * 0.6} style={{ borderRadius: width * 0.3 }} />
          ) : null}
        </View>
      );
    }
  }
}

/**
 * Kinds drawn as a notice, without avatar, name or time. A kind left out of this set goes on to
 * the bare or bubble layout.
 */
const NOTICE_KINDS = new Set([
  'messageSupergroupChatCreate',
  'messagePinMessage',
  'messageChatChangePhoto',
]);

/**
 * Picks the layout in order: notice, bare media, then bubble. A kind that none of them knows still
 * gets a bubble with name and time, because BubbleContent returns null for it. With isChannel set
 * the avatar is left out and the name has one fixed colour; otherwise the name takes avatarColor
 * of the user id, the same colour as the avatar's ground.
 */
function ChatMessageRowView({ message, isChannel, width, lang }: Props) {
  // A message without a kind is looked up as an empty string, which is not in the set, so it ends
  // up as a bubble.
  if (NOTICE_KINDS.has(message.msg_type ?? '')) {
    return <NoticeRow message={message} width={width} lang={lang} />;
  }
  const testID = `noti.message.${message.id}`;
  const name = senderName(message.user_name);
  return (
    <View style={styles.row} testID={testID}>
      {isChannel ? null : <Avatar message={message} />}
      {isBare(message) ? (
        <View style={styles.bare}>
          <BareMedia message={message} width={width} />
        </View>
      ) : (
        <View style={styles.bubbleSpace}>
          <View style={[styles.bubble, isChannel ? styles.channelBubble : styles.groupBubble]}>
            <BubbleTail />
            <AppText
              style={[
                styles.name,
                { color: isChannel ? BROADCAST_NAME : avatarColor(message.user_id) },
              ]}
              testID={`${testID}.name`}
            >
              {name}
            </AppText>
            <BubbleContent message={message} width={width} />
            <BubbleTime
              label={messageTimeLabel(message.created_at, lang)}
              testID={`${testID}.time`}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Skips drawing while all four props are identical, so an edited message has to come as a new
 * record.
 */
export const ChatMessageRow = memo(ChatMessageRowView);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, marginVertical: 4 },
  bare: { marginLeft: 8 },
  bubbleSpace: { flex: 1, marginLeft: 8, alignItems: 'flex-start' },
  bubble: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  channelBubble: { minWidth: 250, maxWidth: '95%' },
  groupBubble: { maxWidth: 275 },
  name: { fontSize: 14, fontWeight: '700', marginBottom: 2 },
});
