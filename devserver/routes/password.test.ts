/*
 * Walks through the forgotten-password steps of mailing, checking and changing by calling the
 * handlers on one shared context. The user routes are registered too, so that a login can confirm
 * the new password. Codes are read back through the test route, and the context is reset before
 * each test, which restores the seeded password.
 */
import { DevContext, isReply } from '../context';
import { findByEmail } from '../seed/members';
import passwordRoutes from './password';
import userRoutes from './user';

const ctx = new DevContext();
userRoutes(ctx);
passwordRoutes(ctx);

beforeEach(() => ctx.reset());

async function post(path: string, body: Record<string, unknown> = {}) {
  const handler = ctx.routes.get(path);
  if (!handler) throw new Error(`no route ${path}`);
  const out = (await handler(body, { headers: {} } as never)) as any;
  // A handler may return a plain body or a reply with a status; unwrapping it lets the tests
  // compare bodies alone.
  return isReply(out) ? out.body : out;
}

const email = 'member@orvanta.test';

/**
 * The mail is asked for under the given spelling, but the code is read under the plain address.
 * Asking with capitals therefore works only if both find the same member.
 */
async function mailedCode(address = email): Promise<string> {
  expect(await post('user/forgot-password', { email: address, lang: 'en' })).toEqual({ result: 1 });
  return (await post('__test/mailed-code', { email })).code as string;
}

describe('forgotten password', () => {
  it('mails a six-digit code that opens exactly one change, after which the new password signs in', async () => {
    const code = await mailedCode('Member@Orvanta.test');
    expect(code).toMatch(/^\d{6}$/);
    // Checking does not spend the code, so the change below can still use it.
    expect(await post('user/check-code-password', { email, code })).toEqual({ result: 1 });
    expect(
      await post('user/change-password', { email, code, new_password: 'fresh-pass-9' }),
    ).toEqual({ result: 1 });
    expect(findByEmail(ctx, email)?.password).toBe('fresh-pass-9');
    expect((await post('user/login', { email, password: 'fresh-pass-9' })).result).toMatchObject({
      id: 1,
    });
    // The first change spent the code, so using it again has to fail.
    const again = await post('user/change-password', { email, code, new_password: 'other-pass-9' });
    expect(again).toMatchObject({ result: 0, message_en: expect.any(String) });
  });

  it.each([
    ['a wrong code', (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')],
    ['an empty code', () => ''],
  ])('refuses %s and leaves the password', async (_name, wrong) => {
    const code = await mailedCode();
    expect(await post('user/check-code-password', { email, code: wrong(code) })).toEqual({
      result: 0,
    });
    const change = await post('user/change-password', {
      email,
      code: wrong(code),
      new_password: 'fresh-pass-9',
    });
    expect(change).toMatchObject({
      result: 0,
      message_ko: expect.any(String),
      message_en: expect.any(String),
    });
    expect(findByEmail(ctx, email)?.password).toBe('member-pass-1');
  });

  it('refuses a short new password even with the right code', async () => {
    const code = await mailedCode();
    // The code is right and the password has five characters, so the length alone causes the
    // refusal.
    expect(
      await post('user/change-password', { email, code, new_password: 'short' }),
    ).toMatchObject({ result: 0 });
    expect(findByEmail(ctx, email)?.password).toBe('member-pass-1');
  });

  it('voids the code after five wrong tries, so the right one no longer opens a change', async () => {
    const code = await mailedCode();
    // The mailed code is random, so the wrong one is chosen to differ from it.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 4; i += 1) {
      expect(await post('user/check-code-password', { email, code: wrong })).toEqual({ result: 0 });
    }
    // After four wrong tries the right code still passes, but that does not set the count back.
    // The next wrong try is the fifth and removes the code.
    expect(await post('user/check-code-password', { email, code })).toEqual({ result: 1 });
    await post('user/check-code-password', { email, code: wrong });
    expect(await post('user/check-code-password', { email, code })).toEqual({ result: 0 });
    expect(
      await post('user/change-password', { email, code, new_password: 'fresh-pass-9' }),
    ).toMatchObject({ result: 0 });
    expect(findByEmail(ctx, email)?.password).toBe('member-pass-1');
  });

  it('answers an unknown address with a message in the language asked for', async () => {
    expect(await post('user/forgot-password', { email: 'who@x.io', lang: 'ko' })).toEqual({
      result: 0,
      message: '가입되지 않은 이메일입니다.',
    });
  });
});
