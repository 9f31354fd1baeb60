// One channel of the list: picture, title, time of the last message and its preview.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE_URL } from '../core/apiClient';
import { getLang } from '../texts';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { previewLine } from './channelPreview';
import { GREY_TEXT, HEADER_ORANGE, pictures } from './look';
import { palette } from './palette';
import { type ChannelRecord, isPicturePath } from './records';
import { messageTimeLabel } from './timeLabel';

/**
 * The pressed row hands its whole record to onOpen, so one handler can serve the full list.
 */
type Props = { channel: ChannelRecord; lang: string; onOpen: (channel: ChannelRecord) => void };

/**
 * The result of previewLine decides the shape of the second line. A 'notice' takes it whole,
 * without sender or thumbnail; any other kind shows the sender, an optional thumbnail and then the
 * text.
 */
function ChannelRowView({ channel, lang, onOpen }: Props) {
  const texts = getLang(lang);
  // Only a missing order and 0 count as not pinned; an order of 3, for example, brings both the
  // tinted ground and the pin picture.
  const pinned = channel.order !== undefined && channel.order !== 0;
  // A thumbnail needs two things: a line.thumbnail other than 'none' and a contain_photo_url that
  // passes isPicturePath. The play mark sits inside that thumbnail, so a video without a usable
  // picture shows neither.
  const line = previewLine(channel, texts);
  // Base of the row's test ids: the picture, time, preview and pin add their own endings to it.
  const testID = `noti.channel.${channel.id}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onOpen(channel)}
      style={[styles.row, pinned && styles.pinnedRow]}
    >
      <Image
        testID={`${testID}.picture`}
        source={
          isPicturePath(channel.photo_id)
            ? { uri: IMAGE_URL + channel.photo_id }
            : pictures.defaultCharacter
        }
        style={styles.picture}
      />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <AppText style={styles.title} numberOfLines={1}>
            {channel._name}
          </AppText>
          <AppText style={styles.time} testID={`${testID}.time`}>
            {messageTimeLabel(channel.last_msg_created_at, lang)}
          </AppText>
        </View>
        <View style={styles.secondLine} testID={`${testID}.preview`}>
          {line.kind === 'notice' ? (
            <AppText style={styles.preview} numberOfLines={1}>
              {line.text}
            </AppText>
          ) : (
            <>
              <AppText style={styles.sender} numberOfLines={1}>
                {line.sender}
              </AppText>
              {line.thumbnail !== 'none' && isPicturePath(channel.contain_photo_url) ? (
                <View style={styles.thumbnail}>
                  <Image
                    source={{ uri: IMAGE_URL + channel.contain_photo_url }}
                    style={styles.thumbnail}
                  />
                  {line.thumbnail === 'video' ? (
                    <Image source={pictures.play} style={styles.play} />
                  ) : null}
                </View>
              ) : null}
              <AppText style={[styles.preview, styles.grow]} numberOfLines={1}>
                {line.text}
              </AppText>
            </>
          )}
        </View>
      </View>
      {pinned ? (
        <Image testID={`${testID}.pin`} source={pictures.pinnedChat} style={styles.pin} />
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares the props by identity. A changed channel must arrive as a new record, since one
 * altered in place is not redrawn, and an onOpen created anew on each parent render would make
 * every row draw again.
 */
export const ChannelRow = memo(ChannelRowView);

/**
 * Some sizes depend on each other. The picture's radius is half its side (43 / 2 = 21.5), and the
 * play mark is centred by (18 - 10) / 2 = 4. The pin lies over the row and reaches 10 + 14 = 24 in
 * from the right edge; the second line ends at 14 + 16 = 30, so the preview stays 6 clear of it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rowLine,
  },
  pinnedRow: { backgroundColor: palette.pinnedRow },
  picture: { width: 43, height: 43, borderRadius: 21.5, backgroundColor: palette.pictureGround },
  texts: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.textDark },
  time: { fontSize: 11, color: GREY_TEXT, marginLeft: 8 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, paddingRight: 16 },
  // A trailing blank would collapse at the end of a one-line text.
  sender: { fontSize: 13, color: HEADER_ORANGE, flexShrink: 0, maxWidth: '45%', marginRight: 4 },
  thumbnail: { width: 18, height: 18, borderRadius: 3, marginRight: 4 },
  play: { position: 'absolute', width: 10, height: 10, top: 4, left: 4 },
  preview: { fontSize: 13, color: GREY_TEXT },
  grow: { flex: 1 },
  pin: { position: 'absolute', right: 10, bottom: 8, width: 14, height: 14 },
});
