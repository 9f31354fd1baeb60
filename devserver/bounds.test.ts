/*
 * Sign-up and profile-change handlers are driven here directly from the context's route table,
 * with no HTTP server, to show that a value over its bound is refused and one exactly at it is
 * taken. Each case changes one or more fields of a valid sign-up record. The routes are registered
 * once, because registering a path twice throws, while the reset before each test drops the state
 * earlier sign-ups left behind.
 */
import { DevContext, isReply } from './context';
import userRoutes from './routes/user';
import { requestAs } from './seed/members';

const ctx = new DevContext();
userRoutes(ctx);
beforeEach(() => ctx.reset());

const record = {
  email: 'new@orvanta.test',
  nickname: '새개미',
  password: 'new-pass-123',
  pin_code: '111111',
  lang_code: 'en',
  deviceID: 'd',
};

/**
 * The request is an empty object, so the handler sees neither token nor headers. A status chosen
 * through `reply` is dropped and only the body compared.
 */
async function signUp(change: Record<string, unknown>) {
  const out = await ctx.routes.get('user/add-with-device-id')!(
    { ...record, ...change },
    {} as never,
  );
  return isReply(out) ? out.body : out;
}

// 254 characters in all: the longest address a mail path takes.
const longestEmail = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(61)}`;

describe('field bounds', () => {
  it.each([
    ['an e-mail of 255 characters', { email: `x${longestEmail}` }, 'Email too long'],
    ['a password of 65 characters', { password: 'p'.repeat(65) }, 'Password too long'],
    ['a nickname over its weight', { nickname: 'abcdefghijkl' }, 'Nickname too long'],
  ])('refuses %s at sign-up', async (_name, change, msg) => {
    expect(await signUp(change)).toEqual({ msg });
  });

  it('takes values at their bounds', async () => {
    // 64 + 1 + 63 + 1 + 63 + 1 + 61 = 254. Were this fixture shorter, the refusal case that puts
    // one "x" before it would no longer exceed the bound.
    expect(longestEmail).toHaveLength(254);
    const out = await signUp({
      email: longestEmail,
      password: 'p'.repeat(64),
      nickname: '가나다라마바사',
    });
    expect(out).toMatchObject({ result: 1 });
  });

  it('refuses a nickname over its weight at sign-up in the language the sign-up names', async () => {
    expect(await signUp({ nickname: 'abcdefghijkl', lang_code: 'ko' })).toEqual({
      msg: '닉네임이 너무 깁니다.',
    });
  });

  it('refuses a nickname over its weight in a profile change, in the member’s language', async () => {
    // The seeded member signed up in Korean and no request has named another language.
    const out = await ctx.routes.get('user/update')!(
      { id: 1, nickname: '가나다라마바사아' },
      requestAs(ctx, 1),
    );
    // Unlike the sign-up refusals, which consist of `msg` alone, this one also carries `results:
    // 0`.
    expect(out).toMatchObject({ results: 0, msg: '닉네임이 너무 깁니다.' });
  });
});
