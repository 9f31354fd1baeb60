// The menus' requests: deleting, blocking and unblocking a post or a comment. Each waits for a
// reply with data whose success value, where it carries one, says yes; the member pressed for
// it, so a lost answer says so too.
import type { ApiReply } from '../../core/apiClient';
import { request, type RequestOptions } from '../../core/request';
import { confirmed } from '../comments/api';

type Id = number | string;

const MENU: RequestOptions<ApiReply> = { busy: true, success: confirmed, alert: { failed: true } };

type AdminBody = { user_id: Id; admin_token: string };

export const postDeletePost = (body: { id: Id; user_id: Id }) =>
  request('post/delete-post', body, MENU);

export const postBlockPost = (body: { id: Id } & AdminBody) =>
  request('post/block-post', body, MENU);

export const postUnblockPost = (body: { id: Id } & AdminBody) =>
  request('post/unblock-post', body, MENU);

export const postDeleteComment = (body: { comment_id: Id; user_id: Id }) =>
  request('post/delete-comment', body, MENU);

export const postBlockComment = (body: { comment_id: Id } & AdminBody) =>
  request('post/block-comment', body, MENU);

export const postUnblockComment = (body: { comment_id: Id } & AdminBody) =>
  request('post/unblock-comment', body, MENU);
