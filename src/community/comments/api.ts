// The comment endpoints of the post detail.
import type { ApiReply } from '../../core/apiClient';
import { isSuccessValue, readNumber, replyList } from '../../core/replies';
import { request, type RequestOptions } from '../../core/request';
import type { LoadedPage } from '../../widgets/useLoadMore';

type Id = number | string;

/** Where a reply carries a success value it must say yes; one without is judged by its body. */
export const confirmed = (reply: ApiReply) => !('result' in reply) || isSuccessValue(reply.result);

/** Writes and edits: any answer other than a confirmation says so, a failure included. */
const WRITE: RequestOptions<ApiReply> = {
  busy: true,
  success: confirmed,
  alert: { failed: true },
};

/** A post's comments (`post_id`), or a member's own (`writer_id`, each with its post's fields). */
export type ListCommentsBody = {
  start_index: number;
  lang: string;
  post_id?: Id;
  writer_id?: Id;
  admin_token?: string;
};

export const postListComments = <T>(body: ListCommentsBody) =>
  request<LoadedPage<T>>('post/list-comments', body, {
    read: (reply) => ({
      rows: replyList<T>(reply.results),
      listCount: readNumber(reply.list_count) ?? 0,
    }),
  });

export const postAddComment = (body: {
  lang: string;
  post_id: Id;
  content: string;
  writer_id: Id;
}) => request('post/add-comment', body, WRITE);

export const postUpdateComment = (body: {
  lang: string;
  comment_id: Id;
  content: string;
  writer_id: Id;
  user_id: Id;
}) => request('post/update-comment', body, WRITE);

/** A hit the member pressed: a reply without data or no answer at all says so. */
const HIT: RequestOptions<ApiReply> = { busy: true, alert: { failed: true } };

export const postHitLikesComment = (body: { comment_id: Id; user_id: Id }) =>
  request('post/hit-likes-comment', body, HIT);

export const postHitDislikesComment = (body: { comment_id: Id; user_id: Id }) =>
  request('post/hit-dislikes-comment', body, HIT);
