/*
 * Draws one board post as a tappable row, with the thumbnail and nickname in a left column and the
 * title, time, rank and counts beside it. The mount time and the post go through rowIcons, whose
 * flags TitleIcons turns into marks next to the title. The variant sets the frame and the order of
 * the counts, and is handed to rowIcons too. A press returns the untouched record to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE_URL } from '../../core/apiClient';
import { displayNickname } from '../../core/nicknameRules';
import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { BOARD_COLORS } from '../boardColors';
import { countLabel, rowIcons } from '../postRules';
import type { PostRecord } from '../records';
import { PostCounts } from './Counter';
import { PostTimeLabel } from './PostTimeLabel';
import { RankLine } from './RankLine';
import { TitleIcons } from './TitleIcons';
import { useMountTime } from './useMountTime';

/**
 * NewsRow and the search results import this as well, so replacing it changes the fallback picture
 * in all three kinds of row.
 */
export const defaultPostPicture = require('../../Assets/default_post_img.png');

type Props = {
  post: PostRecord;
  /**
   * 'popular' gives a bordered card with likes first; 'free' gives a flat row with a bottom line
   * and comments first.
   */
  variant: 'popular' | 'free';
  texts: TextTable;
  lang: string;
  onPress: (post: PostRecord) => void;
};

function PostRowView({ post, variant, texts, lang, onPress }: Props) {
  // This hook must stay above the early return: React needs the same hooks in each render, and a
  // mounted row may be given a post with a different e-mail state. The value is fixed at mount, so
  // later redraws judge the icons by the same moment.
  const now = useMountTime();
  // The lists leave out posts whose author has no e-mail.
  if (post.email === null || post.email === undefined) return null;
  // An empty or non-text thumbnail counts as none, which selects the default picture below.
  const thumbnail = typeof post.thumbnail === 'string' && post.thumbnail ? post.thumbnail : null;
  // displayNickname is called only with text. Without a nickname the line is still drawn, but
  // empty.
  const nickname = typeof post.nickname === 'string' ? displayNickname(post.nickname) : '';
  // Prefix for the testIDs inside the row: post 7 gives "post_row.7", "post_row.7.title" and
  // "post_row.7.thumbnail".
  const id = `post_row.${String(post.id)}`;
  return (
    <Pressable
      style={variant === 'popular' ? styles.card : styles.flat}
      onPress={() => onPress(post)}
      testID={id}
    >
      <View style={styles.left}>
        <Image
          source={thumbnail ? { uri: IMAGE_URL + thumbnail } : defaultPostPicture}
          style={styles.thumb}
          testID={`${id}.thumbnail`}
        />
        <AppText style={styles.nickname} numberOfLines={1}>
          {nickname}
        </AppText>
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <AppText style={styles.title} numberOfLines={2} testID={`${id}.title`}>
            {post.title}
          </AppText>
          <TitleIcons icons={rowIcons(post, now, variant)} texts={texts} />
        </View>
        <View style={styles.timeLine}>
          <AppText style={styles.sub}>{`${texts.inquiry} ${countLabel(post.views)}`}</AppText>
          <PostTimeLabel writeDate={post.write_date} lang={lang} style={styles.time} />
        </View>
        <View style={styles.bottom}>
          <RankLine author={post} />
          <PostCounts
            likes={post.likes}
            comments={post.comments}
            first={variant === 'popular' ? 'likes' : 'comments'}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A redraw is skipped while all five props are identical, so a parent that builds a new onPress on
 * each render loses the benefit.
 */
export const PostRow = memo(PostRowView);

const styles = StyleSheet.create({
  flat: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BOARD_COLORS.line,
    backgroundColor: colors.white,
  },
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
    borderWidth: 1,
    borderColor: BOARD_COLORS.line,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  left: { width: 70, marginRight: 12 },
  thumb: { width: 70, height: 54, borderRadius: 6, backgroundColor: BOARD_COLORS.card },
  nickname: { fontSize: 11, color: BOARD_COLORS.sub, marginTop: 4 },
  body: { flex: 1, justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flexShrink: 1, fontSize: 14, fontWeight: '500', color: BOARD_COLORS.text },
  timeLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 4,
  },
  sub: { fontSize: 11, color: BOARD_COLORS.sub },
  time: { marginLeft: 8 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
});
