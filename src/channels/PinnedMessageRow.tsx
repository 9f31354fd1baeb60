// One pinned message: every bubble is headed by the channel's title; notices show an empty bubble.
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../core/logger';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { BROADCAST_NAME } from './look';
import { BareMedia, BubbleContent, BubbleTail, BubbleTime, isBare } from './MessageParts';
import type { ChannelMessageRecord } from './records';
import { messageTimeLabel } from './timeLabel';

/**
 * `title` is the channel's, passed in by the screen; the row does not look for a name in the
 * message.
 */
type Props = { message: ChannelMessageRecord; title: string; width: number; lang: string };

/**
 * The kinds whose content is drawn inside the bubble. A kind outside the set, or a null one,
 * leaves a bubble with just the title and the time.
 */
const WITH_CONTENT = new Set(['messagePhoto', 'messageVideo', 'messageText']);

/**
 * Chooses between two layouts: bare media without bubble, title or time, and a bubble that holds
 * all three.
 */
function PinnedMessageRowView({ message, title, width, lang }: Props) {
  const testID = `noti.pinned.${message.id}`;
  const media = message.msg_type === 'messagePhoto' || message.msg_type === 'messageVideo';
  // Must stay above the early return below, because hooks have to run in the same order on every
  // render. It logs again only when the link or the media flag changes.
  useEffect(() => {
    if (media) logger.log('video link : ', message.telegram_link ?? '');
  }, [media, message.telegram_link]);
  // Checked before the bubble is built, so a bare message does not reach the content set. Both
  // layouts carry the same test id.
  if (isBare(message)) {
    return (
      <View style={styles.row} testID={testID}>
        <BareMedia message={message} width={width} />
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.bubble}>
        <BubbleTail />
        <AppText style={styles.title} testID={`${testID}.title`}>
          {title}
        </AppText>
        {WITH_CONTENT.has(message.msg_type ?? '') ? (
          <BubbleContent message={message} width={width} />
        ) : null}
        <BubbleTime label={messageTimeLabel(message.created_at, lang)} />
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a row is drawn again only when its record, title, width or
 * language is a different value. A record must be replaced, not changed in place, for an update to
 * show.
 */
export const PinnedMessageRow = memo(PinnedMessageRowView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, marginVertical: 4, alignItems: 'flex-start' },
  bubble: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    maxWidth: '95%',
  },
  title: { fontSize: 14, fontWeight: '700', color: BROADCAST_NAME, marginBottom: 2 },
});
