/*
 * Comment listing, writing, hits and blocking are tested by calling the route handlers directly on
 * one shared context. The board, comment and post-writing routes work on the same seeded state, so
 * a write through one endpoint is checked by listing again or by reading the post's own counter.
 * Tokens decide who acts, and many refusals are told by `result: 0` rather than by a status. The
 * reset before each test restores the seeded rows, whose positions and counts the tests depend on.
 */
import { DevContext } from '../context';
import { callRoute, memberToken } from '../routeTesting';
import boardRoutes, { boardSlot } from './board';
import commentRoutes from './comments';
import postWriteRoutes from './postWrite';

const ctx = new DevContext();
boardRoutes(ctx);
commentRoutes(ctx);
postWriteRoutes(ctx);

beforeEach(() => ctx.reset());

/** The reply's fields, with the status beside them when the handler chose one. */
async function post(path: string, body: Record<string, unknown>, token?: string) {
  const { status, body: out } = await callRoute(ctx, path, body, token);
  // A plain 200 adds no `status`, so whole replies can be compared with `toEqual`; a refusal by
  // status shows it beside the body's fields.
  return status === 200 ? out : { status, ...out };
}

const member = () => memberToken(ctx, 'member@orvanta.test');
const poor = () => memberToken(ctx, 'poor@orvanta.test');
const admin = () => memberToken(ctx, 'admin@orvanta.test');

// Seeded posts: 1095 has none, 1092 five, 1094 six, 1091 twenty.
const page = (postId: number, start = 0, token?: string) =>
  post('post/list-comments', { start_index: start, lang: 'en', post_id: postId }, token);
/**
 * Reads the counter stored on the post, not the length of a list, so that a write which updates
 * only one of the two is noticed.
 */
const countOf = (id: number) =>
  boardSlot(ctx)
    .get()
    .posts.find((p) => p.id === id)!.comments;

describe('post/list-comments', () => {
  it.each([
    [1095, 0, [0]],
    [1092, 5, [5, 0]],
    [1094, 6, [5, 1]],
    [1091, 20, [5, 5, 5, 5, 0]],
  ])('post %i: %i comments, pages of %j', async (id, total, sizes) => {
    // The index serves as `start_index`, which counts pages of five, not rows: post 1094 with six
    // comments gives five at 0 and one at 1. A page past the end is empty but still reports the
    // full total.
    for (const [start, size] of sizes.entries()) {
      const out = await page(id, start);
      expect(out.list_count).toBe(total);
      expect(out.results).toHaveLength(size);
    }
    expect(countOf(id)).toBe(total);
  });

  it('seeds the cases the rows draw, newest first, without who liked what', async () => {
    const rows = (await page(1094)).results;
    expect(rows[0]).toMatchObject({ email: 'Member@Orvanta.TEST', writer_id: 1 });
    expect(rows[2]).toMatchObject({ nickname: null, picture: null });
    expect(rows[3].blocked).toBe(1);
    expect(rows[1]).toMatchObject({ likes: 1, dislikes: 2 });
    expect(rows[4].content).toContain('https://');
    const dates = rows.map((r: { write_date: string }) => r.write_date);
    // The copy matters: `sort` and `reverse` work in place, so without it `dates` would be
    // compared with itself and pass in any order. Sorting as text requires dates written so that
    // text order is time order.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(rows[0]).not.toHaveProperty('likers');
  });

  // The same body goes out three times and only the bearer token differs. A member or guest who
  // sends the administrator's token is refused outright, not given the ordinary list.
  it('takes an administrator token only from its own member', async () => {
    const body = { start_index: 0, lang: 'en', post_id: 1094, admin_token: 'admin-token-3' };
    expect((await post('post/list-comments', body, admin())).list_count).toBe(6);
    expect((await post('post/list-comments', body, member())).result).toBe(0);
    expect((await post('post/list-comments', body)).result).toBe(0);
  });

  // Rows listed by writer name the text `comment_content` and add the post's `title`, unlike the
  // rows of a post's own list.
  it('lists a writer’s comments with their posts, for that writer only', async () => {
    const mine = await post(
      'post/list-comments',
      { start_index: 0, lang: 'en', writer_id: 1 },
      member(),
    );
    expect(mine.list_count).toBeGreaterThan(0);
    expect(mine.results[0]).toMatchObject({
      comment_content: expect.any(String),
      title: expect.any(String),
    });
    const other = await post(
      'post/list-comments',
      { start_index: 0, lang: 'en', writer_id: 2 },
      member(),
    );
    expect(other.result).toBe(0);
  });
});

describe('writing comments', () => {
  it('puts a new comment first on page 0 and counts it on the post', async () => {
    const token = member();
    const body = { lang: 'en', post_id: 1091, content: 'new one', writer_id: 1 };
    expect((await post('post/add-comment', body, token)).result).toBe(1);
    const first = await page(1091);
    // Twenty seeded comments plus this one.
    expect(first.list_count).toBe(21);
    expect(first.results[0]).toMatchObject({ content: 'new one', email: 'member@orvanta.test' });
    expect(countOf(1091)).toBe(21);
  });

  it.each([
    ['without a token', { writer_id: 1 }, undefined, 401],
    ['naming another writer', { writer_id: 2 }, 'member', undefined],
    ['with an empty text', { writer_id: 1, content: '' }, 'member', undefined],
    ['on a missing post', { writer_id: 1, post_id: 1 }, 'member', undefined],
  ])('refuses a comment %s', async (_case, change, who, status) => {
    // `change` is spread last, so a row can replace the valid post or text and leave the rest
    // intact.
    const body = { lang: 'en', post_id: 1094, content: 'x', ...change };
    const out = await post('post/add-comment', body, who ? member() : undefined);
    expect(out.result).toBe(0);
    // Rows without a status check only `result`. The count afterwards shows that the refused
    // comment was not stored.
    if (status) expect(out.status).toBe(status);
    expect((await page(1094)).list_count).toBe(6);
  });

  it('refuses writes in the refusing scenario', async () => {
    ctx.scenarios.commentsRefused = true;
    const out = await post(
      'post/add-comment',
      { lang: 'en', post_id: 1094, content: 'x', writer_id: 1 },
      member(),
    );
    expect(out).toMatchObject({
      result: 0,
      message_ko: '지금은 댓글을 쓸 수 없습니다.',
      message_en: 'Comments are closed for now.',
    });
  });

  it('lets only the writer edit and delete a comment', async () => {
    const own = (await page(1094)).results[0];
    const edit = { lang: 'en', comment_id: own.id, content: 'edited', writer_id: 1, user_id: 1 };
    // The ids change along with the token, so the body names its own sender and the refusal must
    // come from the comment belonging to someone else.
    expect(
      (await post('post/update-comment', { ...edit, writer_id: 2, user_id: 2 }, poor())).result,
    ).toBe(0);
    expect(
      (await post('post/delete-comment', { comment_id: own.id, user_id: 2 }, poor())).result,
    ).toBe(0);
    expect((await post('post/update-comment', edit, member())).result).toBe(1);
    expect((await page(1094)).results[0].content).toBe('edited');
    expect(
      (await post('post/delete-comment', { comment_id: own.id, user_id: 1 }, member())).result,
    ).toBe(1);
    expect((await page(1094)).list_count).toBe(5);
    expect(countOf(1094)).toBe(5);
  });
});

describe('comment hits', () => {
  it('toggle per member and answer both counts', async () => {
    const row = (await page(1094)).results[4];
    // The member's id is taken from the token, whose second dash-separated part it is, so the body
    // matches whoever sends it. A change in the token's form would break this helper.
    const like = (token: string) =>
      post('post/hit-likes-comment', { comment_id: row.id, user_id: token.split('-')[1] }, token);
    const m = member();
    const p = poor();
    expect(await like(m)).toEqual({ result: 1, likes: 1, dislikes: 0 });
    expect(await like(p)).toEqual({ result: 1, likes: 2, dislikes: 0 });
    // The member's second like takes back the first: 1, then 2 with the other member, then 1
    // again. The dislike that follows therefore starts with no like of the member's own standing.
    expect(await like(m)).toEqual({ result: 1, likes: 1, dislikes: 0 });
    const dislike = await post('post/hit-dislikes-comment', { comment_id: row.id, user_id: 1 }, m);
    expect(dislike).toEqual({ result: 1, likes: 1, dislikes: 1 });
  });
});

describe('blocking comments', () => {
  it('is for administrators with their own token', async () => {
    // This row starts unblocked, as the check after the two refusals confirms. Each refusal lacks
    // one half of what is needed: the first has the right `admin_token` but an ordinary member's
    // bearer token, the second the reverse.
    const row = (await page(1094)).results[0];
    const body = { comment_id: row.id, user_id: 3, admin_token: 'admin-token-3' };
    expect((await post('post/block-comment', { ...body, user_id: 1 }, member())).result).toBe(0);
    expect(
      (await post('post/block-comment', { ...body, admin_token: 'guess' }, admin())).result,
    ).toBe(0);
    expect((await page(1094)).results[0].blocked).toBe(0);
    expect((await post('post/block-comment', body, admin())).result).toBe(1);
    // A blocked comment stays in the list in its place, marked by `blocked`.
    expect((await page(1094)).results[0].blocked).toBe(1);
    expect((await post('post/unblock-comment', body, admin())).result).toBe(1);
    expect((await page(1094)).results[0].blocked).toBe(0);
  });
});
