// The channel's last pinned message under the header; a tap opens all pinned messages.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE_URL } from '../core/apiClient';
import { getLang } from '../texts';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { GREY_TEXT, pictures } from './look';
import { palette } from './palette';
import { type ChannelMessageRecord, isPicturePath, messageContent } from './records';

/**
 * Takes one record, not a list: the caller leaves the whole banner out when nothing is pinned.
 */
type Props = { pinned: ChannelMessageRecord; lang: string; onOpen: () => void };

/**
 * Only a text message is previewed by its text; every other kind uses its caption. A space is put
 * on both sides, so the text "Hi" gives " Hi ".
 */
export function pinnedPreview(pinned: ChannelMessageRecord): string {
  const content = messageContent(pinned.body);
  return ` ${pinned.msg_type === 'messageText' ? content.text : content.caption} `;
}

/**
 * Only the middle part reacts to a tap; the two icons lie outside the pressable. The banner does
 * not navigate itself but leaves that to `onOpen`, since the params belong to the screen.
 */
export function PinnedBanner({ pinned, lang, onOpen }: Props) {
  // The field can hold something other than a path, so it is checked before the host is put in
  // front. With null the image is left out and the texts take up its space.
  const picture = isPicturePath(pinned.contain_photo_url)
    ? IMAGE_URL + pinned.contain_photo_url
    : null;
  return (
    <View style={styles.band} testID="noti.chat.pinned">
      <Image source={pictures.pinnedCount} style={styles.count} />
      <Pressable
        testID="noti.chat.pinned.open"
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.target}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        <View style={styles.texts}>
          <AppText style={styles.label}>{getLang(lang).telegram_pinned_message}</AppText>
          <AppText style={styles.preview} numberOfLines={1} testID="noti.chat.pinned.preview">
            {pinnedPreview(pinned)}
          </AppText>
        </View>
      </Pressable>
      <Image source={pictures.pinnedMessage} style={styles.mark} />
    </View>
  );
}

/**
 * The icons have fixed widths and the target takes the rest, so a long preview is cut to one line
 * instead of pushing the right-hand icon out.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rowLine,
  },
  count: { width: 6, height: 30 },
  target: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  picture: { width: 30, height: 30, borderRadius: 4, marginRight: 8 },
  texts: { flex: 1 },
  label: { fontSize: 13, fontWeight: '700', color: colors.textDark },
  preview: { fontSize: 13, color: GREY_TEXT },
  mark: { width: 22, height: 22 },
});
