/*
 * Draws one news post as a tappable row: picture on the left, then title, time label, view count
 * and the like and comment counts. The row keeps no state of its own. What it shows comes from the
 * post record and the text table, and a press hands that same record back through onPress, so the
 * parent decides what opens.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE_URL } from '../../core/apiClient';
import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { BOARD_COLORS } from '../boardColors';
import { countLabel } from '../postRules';
import type { PostRecord } from '../records';
import { PostCounts } from './Counter';
import { defaultPostPicture } from './PostRow';
import { PostTimeLabel } from './PostTimeLabel';

type Props = {
  post: PostRecord;
  texts: TextTable;
  lang: string;
  onPress: (post: PostRecord) => void;
};

/** News rows are drawn whatever their e-mail. */
function NewsRowView({ post, texts, lang, onPress }: Props) {
  // A path that is missing, not text or empty becomes null, so the bundled default picture is
  // drawn instead of a request for the bare IMAGE_URL.
  const picture =
    typeof post.featured_picture === 'string' && post.featured_picture
      ? post.featured_picture
      : null;
  // Also the prefix of the picture's testID: post 7 gives "news_row.7" and "news_row.7.picture".
  const id = `news_row.${String(post.id)}`;
  return (
    <Pressable style={styles.row} onPress={() => onPress(post)} testID={id}>
      <Image
        source={picture ? { uri: IMAGE_URL + picture } : defaultPostPicture}
        style={styles.picture}
        testID={`${id}.picture`}
      />
      <View style={styles.body}>
        <AppText style={styles.title} numberOfLines={2}>
          {post.title}
        </AppText>
        <View style={styles.bottom}>
          <View style={styles.left}>
            <PostTimeLabel writeDate={post.write_date} lang={lang} />
            <AppText style={styles.sub}>{`${texts.inquiry} ${countLabel(post.views)}`}</AppText>
          </View>
          <PostCounts likes={post.likes} comments={post.comments} first="likes" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a row skips a redraw only while the parent passes the same
 * post object and the same onPress function.
 */
export const NewsRow = memo(NewsRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BOARD_COLORS.line,
    backgroundColor: colors.white,
  },
  picture: { width: 90, height: 60, borderRadius: 6, backgroundColor: BOARD_COLORS.card },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '500', color: BOARD_COLORS.text },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center' },
  sub: { fontSize: 11, color: BOARD_COLORS.sub, marginLeft: 8 },
});
