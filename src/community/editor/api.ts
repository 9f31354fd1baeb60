// The editor's two saves. Only a reply with data counts, and where it carries a success value
// that value must say yes; otherwise the server's message (or the generic one) shows.
import type { ApiReply } from '../../core/apiClient';
import { isSuccessValue } from '../../core/replies';
import { request, type RequestOptions } from '../../core/request';

type Id = number | string;

const SAVE: RequestOptions<ApiReply> = {
  busy: true,
  success: (reply) => !('result' in reply) || isSuccessValue(reply.result),
  alert: { failed: true },
};

export type AddPostBody = {
  lang: string;
  title: string;
  content: string;
  category: Id;
  featured_picture: string | null;
  writer_id: Id;
};

export const postAddPost = (body: AddPostBody) => request('post/add-post', body, SAVE);

export type UpdatePostBody = {
  lang: string;
  id: Id;
  title: string;
  content: string;
  featured_picture: string | null;
  writer_id: Id;
  user_id: Id;
};

export const postUpdatePost = (body: UpdatePostBody) => request('post/update-post', body, SAVE);
