// The post itself: title, author, views and date, picture, text, banner and buttons.
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE_URL } from '../../core/apiClient';
import { usePictureSize } from '../../platform/imageSize';
import { AppText } from '../../widgets/AppText';
import { LinkText } from '../../widgets/LinkText';
import { BOARD_COLORS } from '../boardColors';
import { countForm, countLabel, dateLabel, rowIcons } from '../postRules';
import { TitleIcons } from '../rows/TitleIcons';
import { useMountTime } from '../rows/useMountTime';
import { AuthorRow } from './AuthorRow';
import { useDetailScope } from './detailScope';

/**
 * liked comes from the parent beside the post, so the parent has to keep it in step with
 * post.likes. banner is a ready element placed between the text and the buttons, which leaves the
 * choice of banner to the parent.
 */
type Props = {
  contentWidth: number;
  banner: ReactNode;
  liked: boolean;
  onLike: () => void;
  onReport: () => void;
  onShare: () => void;
};

/**
 * The variant splits the view: title icons, the liked and commented colours and LinkText for
 * administrators belong to 'detail', while 'link' shows the plain forms. The like button is
 * disabled for the post's owner in both. The comment button reveals the action bar through
 * bars.showAction; it does not scroll or open an input itself.
 */
export function PostBody({ contentWidth, banner, liked, onLike, onReport, onShare }: Props) {
  const { post, variant, isOwner, isAdmin, texts, bars } = useDetailScope();
  const now = useMountTime();
  // An empty string counts as no picture; otherwise IMAGE_URL alone would be requested as if it
  // were one.
  const featured =
    typeof post.featured_picture === 'string' && post.featured_picture
      ? post.featured_picture
      : null;
  // Measured once for the post the screen opened with; an edit keeps this picture.
  const [pictureUri] = useState(featured ? IMAGE_URL + featured : null);
  // The picture is left out until its size is known, because its height is worked out from the
  // ratio: content 300 wide and a picture of 600 by 400 give 300 * 400 / 600 = 200.
  const { size } = usePictureSize(pictureUri);
  // Applies to the like and comment counts. The views line uses countLabel in both variants.
  const count = variant === 'link' ? countForm : countLabel;
  // In the link view the thumb keeps the idle colour even when liked is true, and the button's
  // selected state follows the same rule.
  const likeColour = variant === 'detail' && liked ? BOARD_COLORS.liked : BOARD_COLORS.idle;
  // Number() gives NaN for a missing or unreadable count, and || 0 turns that into 0. This value
  // only decides the colour; the text shown is formatted from post.comments itself.
  const comments = Number(post.comments) || 0;
  const commentColour =
    variant === 'detail' && comments > 0 ? BOARD_COLORS.liked : BOARD_COLORS.idle;

  return (
    <View>
      <View style={styles.titleRow}>
        <AppText style={styles.title} testID="detail.title">
          {post.title}
        </AppText>
        {variant === 'detail' ? (
          <TitleIcons icons={rowIcons(post, now, 'detail')} texts={texts} />
        ) : null}
      </View>
      <View style={styles.divider} />
      <AuthorRow onReport={onReport} />
      <View style={styles.viewsLine}>
        <AppText
          style={styles.sub}
          testID="detail.views"
        >{`${texts.inquiry} ${countLabel(post.views)}`}</AppText>
        <AppText style={[styles.sub, styles.date]} testID="detail.date">
          {dateLabel(post.write_date)}
        </AppText>
      </View>
      {pictureUri && size ? (
        <Image
          source={{ uri: pictureUri }}
          style={[
            styles.picture,
            { width: contentWidth, height: (contentWidth * size.height) / size.width },
          ]}
          resizeMode="cover"
          testID="detail.picture"
        />
      ) : null}
      {variant === 'detail' && isAdmin ? (
        <LinkText text={post.content} style={styles.content} testID="detail.content" />
      ) : (
        <AppText style={styles.content} testID="detail.content">
          {post.content}
        </AppText>
      )}
      {banner}
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          onPress={onLike}
          disabled={isOwner}
          testID="detail.like"
          accessibilityState={{ selected: variant === 'detail' && liked, disabled: isOwner }}
        >
          <Ionicons name="thumbs-up-outline" size={18} color={likeColour} />
          <AppText style={[styles.count, { color: likeColour }]} testID="detail.likes">
            {count(post.likes)}
          </AppText>
        </Pressable>
        <Pressable style={styles.button} onPress={bars.showAction} testID="detail.comments">
          <Ionicons name="chatbubble-outline" size={18} color={BOARD_COLORS.idle} />
          <AppText style={[styles.count, { color: commentColour }]} testID="detail.comments.count">
            {count(post.comments)}
          </AppText>
        </Pressable>
        <View style={styles.spacer} />
        <Pressable
          style={styles.button}
          onPress={onShare}
          testID="detail.share"
          accessibilityLabel={texts.let_share}
        >
          <Ionicons name="share-social-outline" size={18} color={BOARD_COLORS.idle} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * picture has no width or height here because both are computed at render time. flexShrink on the
 * title lets a long one wrap instead of pushing the icons beside it out of the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '700', color: BOARD_COLORS.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: BOARD_COLORS.line },
  viewsLine: { flexDirection: 'row', marginBottom: 12 },
  sub: { fontSize: 12, color: BOARD_COLORS.sub },
  date: { marginLeft: 10 },
  picture: { borderRadius: 8, marginBottom: 12, backgroundColor: BOARD_COLORS.card },
  content: { fontSize: 14, lineHeight: 22, color: BOARD_COLORS.text, marginBottom: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  count: { fontSize: 13, marginLeft: 4 },
  spacer: { flex: 1 },
});
