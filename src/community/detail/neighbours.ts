// The previous and next posts of a detail: walked in the popular list it came with, or
// named by the server for the other boards.
import type { Neighbours } from '../api';
import { BOARD, type PostRecord } from '../records';

export const NO_NEIGHBOURS: Neighbours = { prev: null, next: null };

export const isPopular = (post: PostRecord): boolean =>
  String(post.category) === String(BOARD.popular);

/** Neighbours inside the popular list; none without the list or a position. */
export function popularNeighbours(post: PostRecord): Neighbours {
  const list = Array.isArray(post.populars) ? post.populars : null;
  const index = typeof post.index === 'number' ? post.index : null;
  if (!list || index === null) return NO_NEIGHBOURS;
  const at = (i: number): PostRecord => ({
    ...list[i],
    category: BOARD.popular,
    index: i,
    populars: list,
  });
  return {
    prev: index > 0 ? at(index - 1) : null,
    next: index < list.length - 1 ? at(index + 1) : null,
  };
}

/** The server's neighbours with the post's board and their positions around it. */
export function boardNeighbours(post: PostRecord, reply: Neighbours): Neighbours {
  const index = typeof post.index === 'number' ? post.index : undefined;
  const side = (row: PostRecord | null, step: number): PostRecord | null => {
    if (!row) return null;
    const copy: PostRecord = { ...row };
    delete copy.categoryTitle;
    delete copy.populars;
    if (post.category !== undefined) copy.category = post.category;
    if (index !== undefined) copy.index = index + step;
    return copy;
  };
  return { prev: side(reply.prev, -1), next: side(reply.next, 1) };
}

/** The triple-posts body; fields the post lacks are left out. */
export function triplePostsBody(post: PostRecord, userId: number | string, lang: string) {
  return {
    user_id: userId,
    lang,
    ...(post.category !== undefined ? { category: post.category } : {}),
    ...(typeof post.index === 'number' ? { n: post.index } : {}),
  };
}
