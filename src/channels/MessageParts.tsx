// The pieces a message row is made of, shared by the channel's messages and its pinned ones.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE_URL } from '../core/apiClient';
import { LoopingVideo } from '../platform/loopingVideo';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { LinkText } from '../widgets/LinkText';
import { LinkPreviewCard } from './LinkPreviewCard';
import { GREY_TEXT, HEADER_ORANGE, NOTICE_PILL, pictures } from './look';
import { openMessengerLink } from './openMessenger';
import { palette } from './palette';
import { type ChannelMessageRecord, isPicturePath, messageContent } from './records';
import { ScaledImage } from './ScaledImage';
import { avatarColor, senderInitials } from './senders';

/**
 * Animations have this fixed width, while the other media take a share of the width passed in. A
 * video's box is 245 / 1.8, about 136 high.
 */
export const ANIMATION_WIDTH = 245;

/**
 * Full address of a message's picture or clip, or null when the stored path does not pass
 * isPicturePath. Callers test for null before drawing.
 */
export const mediaUri = (m: ChannelMessageRecord) =>
  isPicturePath(m.contain_photo_url) ? IMAGE_URL + m.contain_photo_url : null;

export function NoticePill({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.noticePill} testID={testID}>
      <AppText style={styles.noticeText}>{text}</AppText>
    </View>
  );
}

/**
 * The coloured circle lies under the picture as well, so it shows until the picture is drawn.
 * Initials stand in only when there is no usable path, not when a picture fails to load.
 */
export const Avatar = memo(function Avatar({ message }: { message: ChannelMessageRecord }) {
  const picture = isPicturePath(message.pf_img_url) ? IMAGE_URL + message.pf_img_url : null;
  return (
    <View style={[styles.avatar, { backgroundColor: avatarColor(message.user_id) }]}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} />
      ) : (
        <AppText style={styles.initials}>{senderInitials(message.user_name)}</AppText>
      )}
    </View>
  );
});

/** A sticker or an animation: drawn without a bubble; null for other kinds. */
export function BareMedia({ message, width }: { message: ChannelMessageRecord; width: number }) {
  // Stickers scale with the width passed in: 400 gives a sticker 160 wide.
  const uri = mediaUri(message);
  if (message.msg_type === 'messageSticker') {
    return uri ? <ScaledImage uri={uri} width={width * 0.4} style={styles.rounded} /> : null;
  }
  if (message.msg_type !== 'messageAnimation' || !uri) return null;
  // Looks for '.mp4' anywhere in the address, so one with a query after the file name still plays
  // as a video. Other animations are drawn as an image.
  if (uri.includes('.mp4')) {
    return (
      <LoopingVideo
        uri={uri}
        width={ANIMATION_WIDTH}
        height={ANIMATION_WIDTH / 1.8}
        borderRadius={10}
        testID={`noti.message.${message.id}.video`}
      />
    );
  }
  return <ScaledImage uri={uri} width={ANIMATION_WIDTH} style={styles.rounded} />;
}

/**
 * Decides by kind alone, so a sticker without a picture still counts as bare and its row stays
 * empty. Keep the kinds in step with BareMedia: one added only here would draw nothing.
 */
export function isBare(message: ChannelMessageRecord): boolean {
  return message.msg_type === 'messageSticker' || message.msg_type === 'messageAnimation';
}

/**
 * The linked page as the message itself describes it, with the separately fetched card between
 * site name and title. Each part is left out on its own when missing. The description is tested
 * against null only, so an empty one still draws its text element.
 */
function PageQuote({ message }: { message: ChannelMessageRecord }) {
  const page = messageContent(message.body).webPage;
  if (!page) return null;
  return (
    <View style={styles.quote} testID={`noti.message.${message.id}.quote`}>
      <View style={styles.quoteBar} />
      <View style={styles.quoteColumn}>
        {page.siteName ? <AppText style={styles.bold}>{page.siteName}</AppText> : null}
        {page.url ? (
          <LinkPreviewCard url={page.url} testID={`noti.message.${message.id}.card`} />
        ) : null}
        {page.title ? <AppText style={styles.bold}>{page.title}</AppText> : null}
        {page.description !== null ? (
          <LinkText text={page.description} style={styles.text} />
        ) : null}
      </View>
    </View>
  );
}

/** What a bubble holds between the name and the time, by kind. */
export function BubbleContent({
  message,
  width,
}: {
  message: ChannelMessageRecord;
  width: number;
}) {
  const content = messageContent(message.body);
  const uri = mediaUri(message);
  // Kinds without a case give null, and the bubble then holds just the name and the time.
  switch (message.msg_type) {
    case 'messagePhoto':
      return (
        <>
          {uri ? (
            <ScaledImage
              uri={uri}
              width={width * 0.5}
              style={styles.rounded}
              testID={`noti.message.${message.id}.photo`}
            />
          ) : null}
          {content.caption ? <LinkText text={content.caption} style={styles.text} /> : null}
        </>
      );
    // The video does not play here: a press opens the message's telegram_link. The picture is a
    // dimmed still under the play mark, 160 wide for a width of 400, against 200 for a photo. The
    // caption lies outside the pressable box, so touching it does not open the video.
    case 'messageVideo':
      return (
        <>
          <Pressable
            testID={`noti.message.${message.id}.play`}
            accessibilityRole="button"
            onPress={() => void openMessengerLink(message.telegram_link)}
            style={styles.videoBox}
          >
            {uri ? <ScaledImage uri={uri} width={width * 0.4} style={styles.veiled} /> : null}
            <Image source={pictures.play} style={styles.play} />
          </Pressable>
          {content.caption ? <LinkText text={content.caption} style={styles.text} /> : null}
        </>
      );
    // The text comes first, and PageQuote adds nothing when the body has no web page.
    case 'messageText':
      return (
        <>
          <LinkText text={content.text} style={styles.text} />
          <PageQuote message={message} />
        </>
      );
    default:
      return null;
  }
}

/**
 * Takes a finished label; the row formats the time, so no language is needed here.
 */
export function BubbleTime({ label, testID }: { label: string; testID?: string }) {
  return (
    <AppText style={styles.time} testID={testID}>
      {label}
    </AppText>
  );
}

/**
 * Placed absolutely, so it must sit inside the bubble's own view. With left -6 and a width of 12,
 * half of it sticks out, which would vanish if the bubble clipped its content.
 */
export function BubbleTail() {
  return <Image source={pictures.tail} style={styles.tail} />;
}

/**
 * The avatar style serves both the circle and the picture in it, so the two stay the same size,
 * with a radius of half of 45. The play mark has no offsets of its own: videoBox centres it
 * through alignItems and justifyContent.
 */
const styles = StyleSheet.create({
  noticePill: {
    alignSelf: 'center',
    maxWidth: '80%',
    backgroundColor: NOTICE_PILL,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginVertical: 6,
  },
  noticeText: { color: colors.white, fontWeight: '700', fontSize: 13, textAlign: 'center' },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white, fontWeight: '700', fontSize: 15 },
  rounded: { borderRadius: 10 },
  veiled: { borderRadius: 10, opacity: 0.7 },
  videoBox: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.videoBox,
    borderRadius: 10,
  },
  play: { position: 'absolute', width: 40, height: 40 },
  text: { fontSize: 14, lineHeight: 20, color: colors.textDark, marginTop: 4 },
  bold: { fontSize: 14, fontWeight: '700', color: colors.textDark },
  quote: { flexDirection: 'row', marginTop: 6 },
  quoteBar: { width: 3, borderRadius: 2, backgroundColor: HEADER_ORANGE, marginRight: 8 },
  quoteColumn: { flex: 1 },
  time: { alignSelf: 'flex-end', fontSize: 11, color: GREY_TEXT, marginTop: 4 },
  tail: { position: 'absolute', left: -6, bottom: 0, width: 12, height: 12 },
});
