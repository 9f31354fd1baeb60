/*
 * Draws one row for each kind of writing: a post with its board, nickname, views and time, or a
 * comment with its date, text and title. The rows hold no state and fetch nothing; records, texts
 * and the press action come from the parent. Missing titles and comment text fall back to empty
 * strings.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { countForm, postTimeLabel } from '../../community/postRules';
import type { MyCommentRecord, PostRecord } from '../../community/records';
import { displayNickname } from '../../core/nicknameRules';
import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { RelativeTime } from '../../widgets/RelativeTime';
import { palette } from '../palette';
import { localDateLabel } from './writingRules';

type PostProps = { post: PostRecord; lang: string; texts: TextTable; onPress: () => void };

/** The member's own post: under a day old a running relative label, else the local date. */
export const MyPostRow = memo(function MyPostRow({ post, lang, texts, onPress }: PostProps) {
  // The clock is read while rendering, so the choice between a running label and a fixed date is
  // made again only when the row renders.
  const label = postTimeLabel(post.write_date, Date.now());
  return (
    <Pressable testID="writings.post" style={styles.row} onPress={onPress}>
      <AppText style={styles.title} numberOfLines={1}>
        {String(post.title ?? '')}
      </AppText>
      <View style={styles.meta}>
        <AppText style={[styles.small, styles.board]}>{texts.free_talk}</AppText>
        <AppText style={styles.small}>{displayNickname(String(post.nickname ?? ''))}</AppText>
        <AppText style={styles.small}>{`${texts.inquiry ?? ''} ${countForm(post.views)}`}</AppText>
        {label.kind === 'relative' ? (
          <RelativeTime at={label.at} lang={lang} style={styles.small} />
        ) : (
          <AppText style={styles.small}>{localDateLabel(post.write_date)}</AppText>
        )}
      </View>
    </Pressable>
  );
});

/**
 * There is no `lang` here: the date is digits from localDateLabel, and the wording comes from
 * `texts`.
 */
type CommentProps = { comment: MyCommentRecord; texts: TextTable; onPress: () => void };

export const MyCommentRow = memo(function MyCommentRow({ comment, texts, onPress }: CommentProps) {
  // The date follows the device's zone: 20:00 UTC on 4 March 2024, on a phone at UTC+9 (offset
  // -540), shows as 24.03.05. An unreadable time leaves the text empty.
  return (
    <Pressable testID="writings.comment" style={styles.row} onPress={onPress}>
      <AppText style={styles.small}>{localDateLabel(comment.comment_write_date)}</AppText>
      <AppText style={styles.content}>{comment.comment_content ?? ''}</AppText>
      <AppText style={styles.postTitle} numberOfLines={1}>
        {`${texts.title ?? ''} - ${String(comment.title ?? '')}`}
      </AppText>
    </Pressable>
  );
});

/**
 * `board` follows `small` in the style array, so it replaces the grey colour and keeps the font
 * size.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rowLine,
    gap: 6,
  },
  title: { fontSize: 15, color: colors.textDark },
  meta: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  small: { fontSize: 12, color: colors.textGrey },
  board: { color: colors.purple },
  content: { fontSize: 14, color: colors.textDark },
  postTitle: { fontSize: 13, fontWeight: '700', color: colors.textDark },
});
