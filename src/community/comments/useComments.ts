// The comment state of one post detail: the loaded pages, the comment bar's text and the steps
// that change them. The comments section, the comment bar and the menus share it.
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../core/store';
import { type LoadMore, useLoadMore } from '../../widgets/useLoadMore';
import { usePressGuard } from '../../widgets/usePressGuard';
import { useDetailScope } from '../detail/detailScope';
import { sameId } from '../menus/menuRules';
import type { CommentRecord } from '../records';
import {
  postAddComment,
  postHitDislikesComment,
  postHitLikesComment,
  postListComments,
  postUpdateComment,
} from './api';
import { countsAfterHit } from './commentRules';

export const COMMENT_PAGE_SIZE = 5;

export type Comments = {
  list: LoadMore<CommentRecord>;
  text: string;
  setText: (text: string) => void;
  like: (comment: CommentRecord) => void;
  dislike: (comment: CommentRecord) => void;
  /** Writes the typed text as a new comment, or as the edit of the selected one; once a press. */
  send: () => void;
  startEdit: (comment: CommentRecord) => void;
  /** Changes the row of one comment (by id) in place. */
  changeComment: (id: unknown, change: Partial<CommentRecord>) => void;
  /** Page 0 again, its rows replacing the list. */
  reload: () => void;
};

export const CommentsContext = createContext<Comments | null>(null);

export function useComments(): Comments {
  const comments = useContext(CommentsContext);
  if (!comments) throw new Error('useComments outside a post detail');
  return comments;
}

/** Builds the state; the post detail calls it once and provides it through CommentsContext. */
export function useCommentsState(): Comments {
  const scope = useDetailScope();
  const { post, member, lang, bars, setCommentTotal, setCommentMode, commentMode, menu } = scope;
  const dispatch = useStore<RootState>().dispatch as AppDispatch;
  const [text, setText] = useState('');
  // One write and one hit at a time, each from its press until its outcome shows.
  const guardWrite = usePressGuard();
  const guardHit = usePressGuard();
  // Only the newest page request may set the total: a reload supersedes a page on its way.
  const calls = useRef(0);
  const postId = post.id as number | string;
  // The app-link view shows the comments as any member sees them: it never sends the token.
  const adminToken = scope.variant === 'detail' ? member.admin_token : undefined;

  const loadComments = useCallback(
    async (page: number) => {
      const call = ++calls.current;
      const result = await dispatch(
        postListComments<CommentRecord>({
          start_index: page,
          lang,
          post_id: postId,
          ...(adminToken ? { admin_token: adminToken } : {}),
        }),
      );
      if (!result.ok) return undefined;
      if (call === calls.current) setCommentTotal(result.data.listCount);
      return result.data;
    },
    [dispatch, lang, postId, adminToken, setCommentTotal],
  );

  const list = useLoadMore<CommentRecord>({
    pageSize: COMMENT_PAGE_SIZE,
    load: loadComments,
    key: postId,
  });
  const { updateRows, reload } = list;

  const changeComment = useCallback(
    (id: unknown, change: Partial<CommentRecord>) =>
      updateRows((rows) => rows.map((row) => (sameId(row.id, id) ? { ...row, ...change } : row))),
    [updateRows],
  );

  const hit = useCallback(
    async (comment: CommentRecord, kind: 'like' | 'dislike') => {
      const body = {
        comment_id: comment.id as number | string,
        user_id: member.id as number | string,
      };
      const result = await dispatch(
        kind === 'like' ? postHitLikesComment(body) : postHitDislikesComment(body),
      );
      if (!result.ok) return;
      const next = countsAfterHit(comment, result.data);
      if (next) changeComment(comment.id, { likes: next.likes, dislikes: next.dislikes });
    },
    [dispatch, member.id, changeComment],
  );
  const like = useCallback((c: CommentRecord) => guardHit(() => hit(c, 'like')), [guardHit, hit]);
  const dislike = useCallback(
    (c: CommentRecord) => guardHit(() => hit(c, 'dislike')),
    [guardHit, hit],
  );

  const selected = menu.kind === 'comment' ? menu.comment : null;

  /** Sends the edit of the selected comment; its row takes the sent text in place. */
  const updateComment = useCallback(
    async (comment: CommentRecord, content: string) => {
      const result = await dispatch(
        postUpdateComment({
          lang,
          comment_id: comment.id as number | string,
          content,
          writer_id: comment.writer_id as number | string,
          user_id: member.id as number | string,
        }),
      );
      if (!result.ok) {
        bars.showCommentBar();
        return;
      }
      bars.hideBoth();
      setText('');
      changeComment(comment.id, { content });
    },
    [dispatch, lang, member.id, bars, changeComment],
  );

  const write = useCallback(async () => {
    bars.hideCommentBar();
    Keyboard.dismiss();
    const content = text;
    if (commentMode === 'edit' && selected) {
      await updateComment(selected, content);
      return;
    }
    const result = await dispatch(
      postAddComment({ lang, post_id: postId, content, writer_id: member.id as number | string }),
    );
    // The typed text goes only once the write is confirmed; otherwise the bar opens again with
    // it, so the next try is one press.
    if (!result.ok) {
      bars.showCommentBar();
      return;
    }
    bars.hideBoth();
    setText('');
    reload();
  }, [bars, text, commentMode, selected, updateComment, dispatch, lang, member.id, postId, reload]);
  const send = useCallback(() => guardWrite(write), [guardWrite, write]);

  const startEdit = useCallback(
    (comment: CommentRecord) => {
      setCommentMode('edit');
      setText(typeof comment.content === 'string' ? comment.content : '');
      bars.showCommentBar();
    },
    [setCommentMode, bars],
  );

  return useMemo(
    () => ({ list, text, setText, like, dislike, send, startEdit, changeComment, reload }),
    [list, text, like, dislike, send, startEdit, changeComment, reload],
  );
}
