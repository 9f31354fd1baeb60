// The community board: notices, paged lists, one post, neighbours, likes, reports, views,
// hot posts and the own banners. The acting member comes from the bearer token.
import { copyFileSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { guestOrMemberPost, memberPost, NOT_ALLOWED } from '../access';
import type { DevContext } from '../context';
import { CATEGORIES, seedNotices, type SeedPost, seedPosts } from '../seed/posts';

const MEDIA_DIR = join(__dirname, '..', 'media', 'board');
const UPLOADS_DIR = join(__dirname, '..', 'storage', 'uploads', 'board');

/**
 * Runs when boardRoutes registers. Files of the same name in the uploads folder are overwritten;
 * without a media folder nothing is copied or created.
 */
function copyPictures(): void {
  if (!existsSync(MEDIA_DIR)) return;
  mkdirSync(UPLOADS_DIR, { recursive: true });
  for (const file of readdirSync(MEDIA_DIR))
    copyFileSync(join(MEDIA_DIR, file), join(UPLOADS_DIR, file));
}

const PAGE = 30;
const SEARCH_PAGE = 10;

/**
 * likes starts empty whatever like numbers the seeded posts carry, so post.likes is not the size
 * of the set: hit-likes moves the number by one and uses the set only to tell which way.
 */
type BoardState = {
  posts: SeedPost[];
  notices: SeedPost[];
  /** post id -> ids of the members who like it */
  likes: Map<number, Set<number>>;
  reports: { postId: number; memberId: number }[];
};

/**
 * Exported because the comment routes look posts up in this same state and change their comment
 * counts, which the lists here then return.
 */
export function boardSlot(ctx: DevContext) {
  return ctx.slot<BoardState>('board', () => ({
    posts: seedPosts(ctx.startedAt),
    notices: seedNotices(ctx.startedAt),
    likes: new Map(),
    reports: [],
  }));
}

/**
 * Both sides become strings, so category 1 and '1' match alike. Results keep the order of
 * state.posts, which triple-posts relies on for its positions.
 */
function board(state: BoardState, category: unknown): SeedPost[] {
  return state.posts.filter((p) => String(p.category) === String(category));
}

// The popular keywords of the last hours and the member's own recent ones; the scenario
// `keywords` 'recent' leaves the popular list empty.
const POPULAR_KEYWORDS = ['비트코인', 'ETH', 'v1.2', '(진짜로)'];
const RECENT_KEYWORDS = ['XRP', '도지'];

const hotPosts = (state: BoardState) =>
  state.posts.filter((p) => p.category === 1 && p.hotted_at !== null);

export default function boardRoutes(ctx: DevContext): void {
  copyPictures();
  const state = () => boardSlot(ctx).get();

  // Tests empty a list with the scenario `board`, e.g. { board: { notices: false } }.
  const scenario = () => ctx.scenarios.board ?? {};

  ctx.post('post/notice', () => ({
    results: scenario().notices === false ? [] : state().notices,
  }));

  ctx.post('post/list-hot-posts', () => {
    const rows = hotPosts(state());
    // The hot list also carries a post without an e-mail, which the app leaves out.
    const orphan = { ...rows[rows.length - 1], id: 1999, email: null, title: 'orphan hot post' };
    return { results: [...rows, orphan] };
  });

  guestOrMemberPost(ctx, 'post/list-posts', ['user_id', 'writer_id'], (body, member) => {
    // A request without admin_token passes as an ordinary listing. One that sends it must match
    // the acting member's own, and a guest has none to match.
    if (body.admin_token && body.admin_token !== member?.admin_token) return NOT_ALLOWED;
    // start_index counts pages, not rows: 2 with a size of 30 slices rows 60 to 89.
    const page = Number(body.start_index ?? 0);
    let rows: SeedPost[];
    let size = PAGE;
    if (typeof body.keyword === 'string') {
      // Titles match as typed, capitals included, like the real server's LIKE on a binary column.
      const keyword = body.keyword;
      // Search falls back to category 1, which the plain list below does not. The copies keep date
      // and total_score off the stored posts; id 1095 scores 100 + 45 = 145.
      rows = board(state(), body.category ?? 1)
        .filter((p) => p.title.includes(keyword))
        .map((p) => ({ ...p, date: p.write_date, total_score: 100 + (p.id % 50) }));
      size = SEARCH_PAGE;
    } else if (body.writer_id !== undefined) {
      rows = state().posts.filter((p) => String(p.writer_id) === String(body.writer_id));
      size = Number(body.page_size ?? 10);
    } else {
      rows = board(state(), body.category);
    }
    return { list_count: rows.length, results: rows.slice(page * size, page * size + size) };
  });

  memberPost(ctx, 'statistics/hot-keywords', ['user_id'], () => ({
    results:
      ctx.scenarios.keywords === 'recent' ? [] : POPULAR_KEYWORDS.map((keyword) => ({ keyword })),
    my_keywords: RECENT_KEYWORDS.map((keyword) => ({ keyword })),
  }));

  ctx.post('post/list-categories', () => ({ results: CATEGORIES }));

  ctx.post('post/get-post', (body) => {
    const post = [...state().posts, ...state().notices].find(
      (p) => String(p.id) === String(body.id),
    );
    return { result: post ? [post] : [] };
  });

  memberPost(ctx, 'post/triple-posts', ['user_id'], (body) => {
    const rows = board(state(), body.category);
    const n = Number(body.n);
    if (!rows.length || !Number.isInteger(n)) return { prev: null, next: null };
    // n is the zero-based position in the category's list. For n = 0, rows[-1] is undefined and
    // prev becomes null; the last row gets a null next in the same way.
    return { prev: rows[n - 1] ?? null, next: rows[n + 1] ?? null };
  });

  memberPost(ctx, 'post/is-like', ['user_id'], (body, member) => {
    const liked = state().likes.get(Number(body.post_id))?.has(member.id) ?? false;
    return { result: liked };
  });

  memberPost(ctx, 'post/hit-likes', ['user_id'], (body, member) => {
    const post = state().posts.find((p) => String(p.id) === String(body.post_id));
    if (!post) return { result: 0, msg: 'no such post' };
    const likers = state().likes.get(post.id) ?? new Set<number>();
    state().likes.set(post.id, likers);
    // delete returns true only if the member was in the set, so one call both tests and removes. A
    // post at 7 likes goes to 8 on a member's first hit and back to 7 on the second.
    if (likers.delete(member.id)) post.likes -= 1;
    else {
      likers.add(member.id);
      post.likes += 1;
    }
    return { result: 1, likes: post.likes };
  });

  memberPost(ctx, 'post/hit-reports', ['user_id'], (body, member) => {
    state().reports.push({ postId: Number(body.post_id), memberId: member.id });
    return { result: 1 };
  });

  memberPost(ctx, 'post/hit-views', ['user_id'], (body) => {
    // Notices are not searched, so an id found only among them counts no view and answers 0.
    const post = state().posts.find((p) => String(p.id) === String(body.post_id));
    if (post) post.views += 1;
    return { results: post ? 1 : 0 };
  });

  guestOrMemberPost(ctx, 'ad/get-ad-banner', ['user_id'], (body) => {
    // 1 and '1' both pick the top banner; a missing ad_pos gives NaN and so the post banner.
    const top = Number(body.ad_pos) === 1;
    return {
      result: {
        image_url: top ? 'board/banner_top.png' : 'board/banner_post.png',
        link: top ? 'https://orvanta.test/events' : '',
      },
    };
  });
}
