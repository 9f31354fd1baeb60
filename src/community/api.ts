// The board's endpoints, one function per path. Each returns the request thunk with the
// options its callers need; the screens dispatch them and read the outcome.
import type { ApiReply } from '../core/apiClient';
import { isRecord, replyList } from '../core/replies';
import { request } from '../core/request';
import type { EventItem } from '../core/store';
import type { KeywordRecord, PostCategory, PostRecord } from './records';

type Id = number | string;

/** Rows and the whole list's size of a paged reply. */
export type ListPage<T> = { listCount: unknown; rows: T[] };

const readPage = <T>(reply: ApiReply): ListPage<T> => ({
  listCount: reply.list_count,
  rows: replyList<T>(reply.results),
});

const readRows = <T>(reply: ApiReply): T[] => replyList<T>(reply.results);

type Busy = { busy?: boolean };

export const postNotice = (body: { lang: string }, options: Busy = {}) =>
  request<PostRecord[]>('post/notice', body, { read: readRows, busy: options.busy });

export const postListHotPosts = (body: { lang: string }, options: Busy = {}) =>
  request<PostRecord[]>('post/list-hot-posts', body, { read: readRows, busy: options.busy });

export type ListPostsBody = {
  start_index: number;
  lang?: string;
  category?: number;
  user_id?: Id;
  admin_token?: unknown;
  keyword?: string;
  writer_id?: Id;
  page_size?: number;
};

/** `asked`: the member pressed for this page (a search), so a failure says so too. */
export const postListPosts = (body: ListPostsBody, options: Busy & { asked?: boolean } = {}) =>
  request<ListPage<PostRecord>>('post/list-posts', body, {
    read: readPage,
    busy: options.busy,
    alert: { failed: options.asked ?? false },
  });

/** Only logged when it fails or comes back empty: the detail then shows no rank. */
export const postListCategories = (body: { lang: string }, options: Busy = {}) =>
  request<PostCategory[]>('post/list-categories', body, {
    read: readRows,
    busy: options.busy,
    alert: { empty: false, refused: false },
  });

/** `result` is a list whose first row is the post; an empty list means there is none. */
export const postGetPost = (body: { id: number }) =>
  request<PostRecord[]>('post/get-post', body, {
    busy: true,
    read: (reply) => replyList<PostRecord>(reply.result),
  });

/** Counts a view; nobody waits for it and a failure is only logged. */
export const postHitViews = (body: { post_id: Id; user_id: Id }) =>
  request<unknown>('post/hit-views', body, { alert: { empty: false, refused: false } });

export type Neighbours = { prev: PostRecord | null; next: PostRecord | null };

export const postTriplePosts = (body: {
  user_id: Id;
  lang: string;
  category?: unknown;
  n?: number;
}) =>
  request<Neighbours>('post/triple-posts', body, {
    // Nobody asked for the neighbours: without them the detail shows no prev/next, and says nothing.
    alert: { empty: false, refused: false },
    read: (reply) => {
      const side = (v: unknown) => (isRecord(v) ? (v as PostRecord) : null);
      return { prev: side(reply.prev), next: side(reply.next) };
    },
  });

export const postIsLike = (body: { post_id: Id; user_id: Id }) =>
  request<boolean>('post/is-like', body, {
    busy: true,
    read: (reply) => Boolean(reply.result),
    alert: { empty: false, refused: false },
  });

/** The post's like count after the hit; a reply without one changes nothing, a failed one says so. */
export const postHitLikes = (body: { post_id: Id; user_id: Id }) =>
  request<unknown>('post/hit-likes', body, {
    busy: true,
    read: (reply) => (reply.likes !== null && reply.likes !== undefined ? reply.likes : undefined),
    alert: { empty: false, refused: false, failed: true },
  });

export const postHitReports = (body: { post_id: Id; user_id: Id }) =>
  request<unknown>('post/hit-reports', body, { busy: true });

export type KeywordLists = { popular: KeywordRecord[]; mine: KeywordRecord[] };

export const statisticsHotKeywords = (
  body: { user_id: Id; before_hours: number },
  options: Busy = {},
) =>
  request<KeywordLists>('statistics/hot-keywords', body, {
    busy: options.busy,
    read: (reply) => ({
      popular: replyList<KeywordRecord>(reply.results),
      mine: replyList<KeywordRecord>(reply.my_keywords),
    }),
  });

export type ListEventsBody = { start_index: number; lang: string; type?: number; user_id?: Id };

export const eventListEvents = (body: ListEventsBody, options: Busy = {}) =>
  request<ListPage<EventItem>>('event/list-events', body, {
    read: readPage,
    busy: options.busy,
  });

/** The own banner: `result` with the picture and the link; null when the reply has none. */
export type OwnBanner = { image_url?: string; link?: string };

export const adGetAdBanner = (
  body: { lang: string; ad_pos: 1 | 2; user_id?: Id },
  options: Busy = {},
) =>
  request<OwnBanner | null>('ad/get-ad-banner', body, {
    busy: options.busy,
    read: (reply) => (isRecord(reply.result) ? reply.result : null),
  });
