// The post and comment menus of the post detail on the selector sheet. Steps that change
// something on the server ask first; the edits open their editors.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RouteParams } from '../../app/routes';
import { showAlert } from '../../core/alertActions';
import type { RequestResult } from '../../core/request';
import { setShowSelector } from '../../core/session/flags';
import type { AppDispatch, AppThunk, RootState } from '../../core/store';
import SelectorSheet from '../../widgets/SelectorSheet';
import { usePressGuard } from '../../widgets/usePressGuard';
import { useComments } from '../comments/useComments';
import { useDetailScope } from '../detail/detailScope';
import type { PostRecord } from '../records';
import {
  postBlockComment,
  postBlockPost,
  postDeleteComment,
  postDeletePost,
  postUnblockComment,
  postUnblockPost,
} from './api';
import { type CommentChoice, commentMenuItems, type PostChoice, postMenuItems } from './menuRules';

type Id = number | string;

/**
 * Turns the menu held in the detail scope into lines for the sheet, and the index the sheet
 * returns into a step. Edits go straight to an editor; the other steps pass through `confirmThen`,
 * which changes the screen only after the server has agreed.
 */
export function DetailMenus() {
  const scope = useDetailScope();
  const { post, member, isOwner, isAdmin, texts, menu, bars, setReload, close, setPost } = scope;
  const comments = useComments();
  const dispatch = useStore<RootState>().dispatch as AppDispatch;
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();

  // The sheet's lines and the index lookup both come from this one array, so an index means the
  // same choice in both.
  const choices: (PostChoice | CommentChoice)[] = useMemo(() => {
    if (menu.kind === 'post') return postMenuItems({ isOwner, isAdmin, blocked: post.blocked });
    if (menu.kind === 'comment') {
      return commentMenuItems({
        isAdmin,
        memberId: member.id,
        writerId: menu.comment.writer_id,
        blocked: menu.comment.blocked,
      });
    }
    // With neither menu chosen the sheet has no lines, and an index looked up here finds nothing.
    return [];
  }, [menu, isOwner, isAdmin, post.blocked, member.id]);

  // A delete or block asked again while the last one is on its way goes nowhere.
  const guard = usePressGuard();
  /** The confirm dialog; on confirm the request, then `done` when the reply confirms. */
  const confirmThen = useCallback(
    (
      message: string | undefined,
      send: () => AppThunk<Promise<RequestResult<unknown>>>,
      done: () => void,
    ) =>
      dispatch(
        showAlert({
          message,
          isConfirm: true,
          // The guard is taken on confirm, not when the dialog opens, so cancelling never holds
          // it. It covers the whole wait for the reply.
          confirmAction: () =>
            void guard(async () => {
              // A refused or failed request skips `done`, so the post, the rows and the open
              // screen stay as they were.
              if ((await dispatch(send())).ok) done();
            }),
        }),
      ),
    [dispatch, guard],
  );

  const onSelectorChoice = useCallback(
    (index: number) => {
      const choice = choices[index];
      if (!choice) return;
      const userId = member.id as Id;
      const adminToken = member.admin_token ?? '';
      if (menu.kind === 'post') {
        const id = post.id as Id;
        // Shared by delete, block and unblock: the list is told to reload before the detail
        // closes. `setReload` may be absent, and then the detail just closes.
        const leave = () => {
          setReload?.(true);
          close();
        };
        if (choice.step === 'edit') {
          navigation.push('FreetalkNewScreen', {
            post,
            category: { title: texts.change_article },
            // Gives the editor a way to put the edited post back into this detail, which stays
            // below it on the stack.
            updatePost: (edited: PostRecord) => setPost(edited),
            ...(setReload ? { setReload } : {}),
          });
        } else if (choice.step === 'delete') {
          confirmThen(texts.delete_article, () => postDeletePost({ id, user_id: userId }), leave);
        } else {
          // Edit and delete are handled above, so only block and unblock are left here.
          const send = choice.step === 'block' ? postBlockPost : postUnblockPost;
          confirmThen(
            texts[choice.text],
            () => send({ id, user_id: userId, admin_token: adminToken }),
            leave,
          );
        }
        return;
      }
      // Narrows `menu` to the comment kind, the one that carries `menu.comment`.
      if (menu.kind !== 'comment') return;
      const comment = menu.comment;
      const commentId = comment.id as Id;
      if (choice.step === 'edit') {
        // Nothing is sent from here; the comment bar opens with the comment's text and sends the
        // change itself.
        comments.startEdit(comment);
      } else if (choice.step === 'delete') {
        confirmThen(
          texts.reply_delete,
          () => postDeleteComment({ comment_id: commentId, user_id: userId }),
          () => {
            bars.hideBoth();
            // A delete shifts the later rows and lowers the total, so the list is loaded again
            // instead of patched. With 7 comments and pages of 5, deleting one brings back the
            // first 5 and a total of 6.
            comments.reload();
          },
        );
      } else {
        // One value picks the request and is then written to the row, so the two cannot disagree.
        // For 'unblock' it is 0: `postUnblockComment` is sent, the row gets `blocked: 0`, and its
        // next menu offers the block again.
        const blocked = choice.step === 'block' ? 1 : 0;
        const send = blocked ? postBlockComment : postUnblockComment;
        confirmThen(
          texts[choice.text],
          () => send({ comment_id: commentId, user_id: userId, admin_token: adminToken }),
          () => comments.changeComment(commentId, { blocked }),
        );
      }
    },
    [
      choices,
      member,
      menu,
      post,
      setReload,
      close,
      navigation,
      texts,
      setPost,
      confirmThen,
      comments,
      bars,
    ],
  );

  // A missing text becomes an empty line instead of being dropped, since dropping it would shift
  // the later indexes away from `choices`.
  const items = useMemo(() => choices.map((c) => texts[c.text] ?? ''), [choices, texts]);

  return (
    <SelectorSheet
      // The sheet measures its travel from the items it is placed with.
      key={items.length}
      items={items}
      okAction={onSelectorChoice}
      dismissAction={() => dispatch(setShowSelector(false))}
    />
  );
}
