// The post's comments under its buttons: the loaded rows and the load-more bar.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { BOARD_COLORS } from '../boardColors';
import { useDetailScope } from '../detail/detailScope';
import type { CommentRecord } from '../records';
import { CommentRow, type CommentRowProps } from './CommentRow';
import { isOwnComment, rowBlocks } from './commentRules';
import { COMMENT_PAGE_SIZE, useComments } from './useComments';

// Rows are drawn in blocks of a page: an appended page adds a block and leaves the others
// untouched, so its cost does not grow with the rows already shown.
const BLOCK_SIZE = COMMENT_PAGE_SIZE;

// What a block hands every row as it is; each row's comment, index and ownership come from it.
type BlockProps = Omit<CommentRowProps, 'comment' | 'index' | 'own'> & {
  rows: readonly CommentRecord[];
  /** The index of the block's first row in the whole list. */
  start: number;
  memberEmail: unknown;
};

const CommentBlock = memo(function CommentBlock({
  rows,
  start,
  memberEmail,
  ...shared
}: BlockProps) {
  return rows.map((comment, i) => {
    const index = start + i;
    return (
      <CommentRow
        key={String(comment.id ?? `at-${index}`)}
        comment={comment}
        index={index}
        own={isOwnComment(comment, memberEmail)}
        {...shared}
      />
    );
  });
});

export function CommentsSection() {
  const { member, isAdmin, lang, texts, openMenu, variant } = useDetailScope();
  const { list, like, dislike } = useComments();
  // The menu opener changes with the bars; the rows keep one callback so that they stay memoized.
  const opener = useRef(openMenu);
  useEffect(() => {
    opener.current = openMenu;
  }, [openMenu]);
  const onMenu = useCallback(
    (comment: CommentRecord, index: number) =>
      opener.current({ kind: 'comment', comment: { ...comment, index } }),
    [],
  );
  const [blocks, setBlocks] = useState(() => rowBlocks([], list.rows, BLOCK_SIZE));
  const [rowsInBlocks, setRowsInBlocks] = useState(list.rows);
  if (rowsInBlocks !== list.rows) {
    setRowsInBlocks(list.rows);
    setBlocks(rowBlocks(blocks, list.rows, BLOCK_SIZE));
  }
  return (
    <View testID="comments">
      {blocks.map((rows, b) => (
        <CommentBlock
          // Blocks keep their place: a row's key stays unique within its block.
          key={b}
          rows={rows}
          start={b * BLOCK_SIZE}
          memberEmail={member.email}
          isAdmin={isAdmin}
          lang={lang}
          texts={texts}
          onLike={like}
          onDislike={dislike}
          onMenu={onMenu}
          linkView={variant === 'link'}
        />
      ))}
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
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: BOARD_COLORS.line,
  },
});
