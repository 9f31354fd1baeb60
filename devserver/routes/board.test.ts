/*
 * Tests the board's post list, likes and neighbouring posts by calling handlers on one shared
 * context, reset before each test. The user routes are registered as well because the tests get
 * their bearer token from the login handler. Cases that act for a member log in first and pass
 * that token along.
 */
import { NOT_ALLOWED } from '../access';
import { DevContext, isReply } from '../context';
import boardRoutes from './board';
import userRoutes from './user';

const ctx = new DevContext();
userRoutes(ctx);
boardRoutes(ctx);

beforeEach(() => ctx.reset());

async function post(path: string, body: Record<string, unknown>, token?: string) {
  const req = { headers: token ? { authorization: `Bearer ${token}` } : {} };
  // Returns the handler's raw result, so a refusal with a status arrives as a reply object and has
  // to be unwrapped with isReply.
  return (await ctx.routes.get(path)!(body, req as never)) as any;
}

const memberToken = async () =>
  (await post('user/login', { email: 'member@orvanta.test', password: 'member-pass-1' }))
    .auth_token as string;

describe('post/list-posts', () => {
  // Pages count from 0 and hold 30 rows: on board 1, pages 0 to 2 take 90 of 95 and leave 5; on
  // board 2, 60 of 61 leave 1.
  it.each([
    [1, 0, 95, 30],
    [1, 3, 95, 5],
    [2, 2, 61, 1],
  ])('board %i page %i: %i rows in all, %i on the page', async (category, page, all, shown) => {
    const out = await post('post/list-posts', { start_index: page, lang: 'ko', category });
    expect(out.list_count).toBe(all);
    expect(out.results).toHaveLength(shown);
  });

  it('matches keywords as typed, ten a page', async () => {
    const body = { start_index: 0, lang: 'ko', category: 1 };
    const dot = await post('post/list-posts', { ...body, keyword: 'v1.2' });
    expect(dot.results.every((p: { title: string }) => p.title.includes('v1.2'))).toBe(true);
    expect(dot.list_count).toBeGreaterThan(0);
    // A lone bracket is not a valid regular expression, so this would throw if the keyword were
    // used as a pattern unescaped.
    const bracket = await post('post/list-posts', { ...body, keyword: '(' });
    expect(bracket.list_count).toBeGreaterThan(0);
    expect((await post('post/list-posts', { ...body, keyword: 'ANYONE' })).list_count).toBe(0);
    const many = await post('post/list-posts', { ...body, keyword: '#' });
    expect(many.results).toHaveLength(10);
  });

  it('refuses another member’s id and an id without a token', async () => {
    const token = await memberToken();
    const body = { start_index: 0, lang: 'ko', category: 1 };
    expect(await post('post/list-posts', { ...body, user_id: 2, admin_token: '' }, token)).toEqual(
      NOT_ALLOWED,
    );
    // Here user_id is the member's own, so the refusal has to come from the admin_token.
    expect(
      await post('post/list-posts', { ...body, user_id: 1, admin_token: 'admin-token-3' }, token),
    ).toEqual(NOT_ALLOWED);
    const guest = await post('post/list-posts', { ...body, user_id: 1 });
    expect(isReply(guest) && guest.status).toBe(401);
    const own = await post('post/list-posts', { ...body, user_id: 1, admin_token: '' }, token);
    expect(own.results).toHaveLength(30);
  });
});

describe('likes and neighbours', () => {
  it('switches the member’s like on and off', async () => {
    const token = await memberToken();
    const body = { post_id: 1095, user_id: 1 };
    // The count is read before the first switch, so the test does not depend on the seeded number
    // of likes.
    const before = (await post('post/get-post', { id: 1095 })).result[0].likes as number;
    expect(await post('post/hit-likes', body, token)).toEqual({ result: 1, likes: before + 1 });
    expect(await post('post/is-like', body, token)).toEqual({ result: true });
    expect(await post('post/hit-likes', body, token)).toEqual({ result: 1, likes: before });
    expect(await post('post/is-like', body, token)).toEqual({ result: false });
  });

  // `n` is a position counted from 0, so the 95 posts end at 94. Ids fall along the list: position
  // 1 holds 1094 and position 93 holds 1002.
  it('names the posts around n, null at the ends', async () => {
    const token = await memberToken();
    const body = { user_id: 1, lang: 'ko', category: 1 };
    const first = await post('post/triple-posts', { ...body, n: 0 }, token);
    expect(first.prev).toBeNull();
    expect(first.next.id).toBe(1094);
    const last = await post('post/triple-posts', { ...body, n: 94 }, token);
    expect(last.prev.id).toBe(1002);
    expect(last.next).toBeNull();
  });

  // An unknown id gives an empty array, not null, so reading result[0] yields undefined and does
  // not throw.
  it('answers an unknown post with an empty result', async () => {
    expect(await post('post/get-post', { id: 5 })).toEqual({ result: [] });
  });
});
