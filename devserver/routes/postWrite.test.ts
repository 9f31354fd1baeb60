/*
 * Tests writing, editing, deleting and blocking posts through the route handlers, with members
 * signed in by token. Replies are checked together with the board's stored posts, so a refusal
 * must also leave the data as it was. The context is shared and reset before each test, which lets
 * the tests reuse the same seeded posts and change them freely.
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
  // A status of 200 is left out, so an undefined status in a result means an ordinary reply, even
  // when its result is 0.
  const { status, body: out } = await callRoute(ctx, path, body, token);
  return status === 200 ? out : { status, ...out };
}

/**
 * Functions rather than constants, so each token is asked for inside the running test, after the
 * reset.
 */
const member = () => memberToken(ctx, 'member@orvanta.test');
const poor = () => memberToken(ctx, 'poor@orvanta.test');
const admin = () => memberToken(ctx, 'admin@orvanta.test');
const posts = () => boardSlot(ctx).get().posts;
const freeTalk = () => post('post/list-posts', { start_index: 0, lang: 'en', category: 1 });

/**
 * A valid post by the member with id 1. The cases below override single fields, so that each
 * refusal has one cause.
 */
const draft = {
  lang: 'en',
  title: 'Fresh',
  content: 'Body',
  category: 1,
  featured_picture: '17-ab.jpg',
  writer_id: 1,
};

describe('post/add-post', () => {
  it('puts the new post first on the free-talk board with its picture', async () => {
    const before = (await freeTalk()).list_count;
    const out = await post('post/add-post', draft, member());
    expect(out.result).toBe(1);
    const list = await freeTalk();
    expect(list.list_count).toBe(before + 1);
    expect(list.results[0]).toMatchObject({
      id: out.results,
      title: 'Fresh',
      writer_id: 1,
      email: 'member@orvanta.test',
      featured_picture: '17-ab.jpg',
      thumbnail: '17-ab.jpg',
      comments: 0,
    });
  });

  // Each row gives the case, the changed fields, whether a token is sent and the expected status,
  // which is not checked when undefined. Among the picture names, %2e%2e decodes to "..", %252e
  // needs decoding twice to become a dot, and %E0%A4%A is a broken escape on which
  // decodeURIComponent throws.
  it.each([
    ['without a token', {}, false, 401],
    ['for another writer', { writer_id: 2 }, true, undefined],
    ['without a title', { title: '' }, true, undefined],
    ['on the news board', { category: 2 }, true, undefined],
    ['with a picture path that climbs out', { featured_picture: '../x.jpg' }, true, undefined],
    ...[
      '%2e%2e/%2e%2e/__test/health',
      '%2E%2E%2F__test%2Fhealth',
      '..%5c..%5c__test',
      'board/%2e%2e/%2e%2e/x.jpg',
      '%252e%252e/x.jpg',
      '/api/storage/uploads/17-ab.jpg',
      'https://elsewhere.test/x.jpg',
      '17-ab.jpg?x=1',
      '%E0%A4%A',
      '.',
    ].map((name) => [`with the picture name ${name}`, { featured_picture: name }, true, undefined]),
  ] as [string, Record<string, unknown>, boolean, number | undefined][])(
    'refuses a post %s',
    async (_case, change, signedIn, status) => {
      // Counted before the request, so the last check shows that the refused post was not stored.
      const count = posts().length;
      const out = await post(
        'post/add-post',
        { ...draft, ...change },
        signedIn ? member() : undefined,
      );
      expect(out.result).toBe(0);
      if (status) expect(out.status).toBe(status);
      expect(posts()).toHaveLength(count);
    },
  );

  it('refuses every save in the refusing scenario, with a message in each language', async () => {
    ctx.scenarios.saveRefused = true;
    expect(await post('post/add-post', draft, member())).toMatchObject({
      result: 0,
      message_ko: '지금은 글을 쓸 수 없습니다.',
      message_en: 'Posting is closed for now.',
    });
  });
});

// The counterpart of the refusals above: a folder in the name is allowed, and %2E is stored as the
// dot it stands for, so 17-ab%2Ejpg becomes 17-ab.jpg.
it.each([
  ['a seeded picture under its folder', 'board/news_market.png', 'board/news_market.png'],
  ['an escaped plain name, kept decoded', '17-ab%2Ejpg', '17-ab.jpg'],
])('post/add-post keeps %s', async (_name, featured_picture, kept) => {
  const out = await post('post/add-post', { ...draft, featured_picture }, member());
  expect(out.result).toBe(1);
  // Finds the post by the id in the reply and checks the stored name, not an echo of the request.
  expect(posts().find((p) => p.id === out.results)?.featured_picture).toBe(kept);
});

describe('editing and deleting posts', () => {
  // 1095 is the member's own post.
  const edit = {
    lang: 'en',
    id: 1095,
    title: 'Edited',
    content: 'New',
    featured_picture: null,
    writer_id: 1,
    user_id: 1,
  };

  it('lets the writer edit their post, and no one else', async () => {
    // The other member sends their own id 2 with their own token, so the refusal comes from the
    // post's ownership and not from a mismatch between body and token.
    expect(
      (await post('post/update-post', { ...edit, writer_id: 2, user_id: 2 }, poor())).result,
    ).toBe(0);
    expect((await post('post/update-post', edit, member())).result).toBe(1);
    // Saving null as the picture removes it, and the thumbnail becomes an empty text rather than
    // null.
    expect(posts().find((p) => p.id === 1095)).toMatchObject({
      title: 'Edited',
      featured_picture: null,
      thumbnail: '',
    });
  });

  it('lets the writer delete their post with its comments', async () => {
    // The refused attempt comes first; the writer's deletion can then succeed only if the post is
    // still there.
    expect((await post('post/delete-post', { id: 1095, user_id: 2 }, poor())).result).toBe(0);
    expect((await post('post/delete-post', { id: 1095, user_id: 1 }, member())).result).toBe(1);
    expect(posts().some((p) => p.id === 1095)).toBe(false);
  });

  it('lets an administrator block and unblock with their own token', async () => {
    const body = { id: 1094, user_id: 3, admin_token: 'admin-token-3' };
    // The member sends the administrator's token under their own sign-in and is refused: the token
    // counts only for the account it belongs to.
    expect((await post('post/block-post', { ...body, user_id: 1 }, member())).result).toBe(0);
    expect((await post('post/block-post', body, admin())).result).toBe(1);
    expect(posts().find((p) => p.id === 1094)!.blocked).toBe(1);
    expect((await post('post/unblock-post', body, admin())).result).toBe(1);
    expect(posts().find((p) => p.id === 1094)!.blocked).toBe(0);
  });
});
