// The post's comments under its buttons: the loaded rows and the load-more bar.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BOARD_COLORS } from '../boardColors';
import { useDetailScope } from '../detail/detailScope';
import type { CommentRecord } from '../records';
import { CommentRow } from './CommentRow';
import { isOwnComment } from './commentRules';
import { useComments } from './useComments';

/**
 * Draws from the same useComments state as the comment bar, so a comment written there shows up
 * here. In the link variant of the detail the rows take their reduced form.
 */
export function CommentsSection() {
  const { member, isAdmin, lang, texts, openMenu, variant } = useDetailScope();
  const { list, like, dislike } = useComments();
  // The menu opener changes with the bars; the rows keep one callback so that they stay memoized.
  const opener = useRef(openMenu);
  // Updated after each draw that brings a new opener, so a press calls the current one although
  // the rows' callback never changes.
  useEffect(() => {
    opener.current = openMenu;
  }, [openMenu]);
  // The menu gets a copy of the record with the row's position added; the loaded record itself
  // stays without an index field.
  const onMenu = useCallback(
    (comment: CommentRecord, index: number) =>
      opener.current({ kind: 'comment', comment: { ...comment, index } }),
    [],
  );
  // Keys come from the comment's id, so rows keep their identity when a new first page shifts
  // them. Only a record without an id falls back to its position.
  const renderComment = (comment: CommentRecord, index: number) => (
    <CommentRow
      key={String(comment.id ?? `at-${index}`)}
      comment={comment}
      index={index}
      own={isOwnComment(comment, member.email)}
      isAdmin={isAdmin}
      lang={lang}
      texts={texts}
      onLike={like}
      onDislike={dislike}
      onMenu={onMenu}
      linkView={variant === 'link'}
    />
  );
  // The load-more bar is drawn only while the list reports more, so it goes away with the last
  // page.
  return (
    <View testID="comments">
      {list.rows.map(renderComment)}
      {list.hasMore && (
        <Pressable
          style={styles.more}
          onPress={list.loadMore}
          testID="comments.more"
          accessibilityRole="button"
          accessibilityLabel="more"
        >
          <Ionicons name="chevron-down" size={20} color={BOARD_COLORS.sub} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  more: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: BOARD_COLORS.line,
  },
});
