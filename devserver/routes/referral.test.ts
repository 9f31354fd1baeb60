/*
 * Checks the referral bonus by calling the user and referral handlers directly on one context,
 * without a server. Each case signs in for a bearer token, enters a code, then reads the balances
 * from the member store. The routes are registered once, while the data is reset before every
 * test.
 */
import { NOT_ALLOWED } from '../access';
import { DevContext, isReply } from '../context';
import { findByEmail } from '../seed/members';
import referralRoutes, { inviteCodeOf } from './referral';
import { TOKEN_SETTINGS } from './settings';
import userRoutes from './user';

const ctx = new DevContext();
userRoutes(ctx);
referralRoutes(ctx);

beforeEach(() => ctx.reset());

async function post(path: string, body: Record<string, unknown>, token?: string) {
  const req = { headers: token ? { authorization: `Bearer ${token}` } : {} };
  // The raw answer comes back: a plain body, or a reply object carrying a status, as for a missing
  // token.
  return (await ctx.routes.get(path)!(body, req as never)) as any;
}

async function tokenOf(email: string, password: string): Promise<string> {
  return (await post('user/login', { email, password })).auth_token as string;
}

const poor = { email: 'poor@orvanta.test', password: 'poor-pass-1' };
/**
 * The id is padded to three digits, so id 1 gives ORV001.
 */
const memberCode = inviteCodeOf({ id: 1 });
const REFERRAL_BONUS = TOKEN_SETTINGS.referral_bonus;

describe('user/confirm-invite-code', () => {
  it('gives both members the bonus once, and the settings row then hides', async () => {
    const token = await tokenOf(poor.email, poor.password);
    expect(await post('user/show-invited-code', { email: poor.email }, token)).toEqual({
      result: 0,
    });
    const body = { receiver_email: poor.email, code: memberCode, deviceID: 'web-1' };
    expect(await post('user/confirm-invite-code', body, token)).toEqual({ result: 1 });
    // With no settings scenario the bonus is 5, so the balances go from 100 to 105 and from 1200
    // to 1205.
    expect(findByEmail(ctx, poor.email)?.peltos).toBe(100 + REFERRAL_BONUS);
    expect(findByEmail(ctx, 'member@orvanta.test')?.peltos).toBe(1200 + REFERRAL_BONUS);
    expect(await post('user/show-invited-code', { email: poor.email }, token)).toEqual({
      result: 1,
    });
    // Shown as sent, so in the member's language: this one signed up in Korean.
    expect(await post('user/confirm-invite-code', body, token)).toEqual({
      result: 0,
      message: '이미 추천코드를 입력한 계정입니다.',
    });
    // The repeat is refused before any balance is touched, so it stays at 105.
    expect(findByEmail(ctx, poor.email)?.peltos).toBe(100 + REFERRAL_BONUS);
  });

  // ORV003 belongs to neither the caller nor the member named, so that row is refused for the
  // address and not for an own code. Codes are compared exactly, hence orv001 fails.
  it.each([
    ['no token', poor.email, memberCode, false, { status: 401 }],
    ['another member’s address', 'member@orvanta.test', inviteCodeOf({ id: 3 }), true, NOT_ALLOWED],
    ['an unknown code', poor.email, 'NOPE99', true, { result: 0, message: 'invalid code' }],
    [
      'a code in other letter case',
      poor.email,
      memberCode.toLowerCase(),
      true,
      { result: 0, message: 'invalid code' },
    ],
    [
      'the member’s own code',
      poor.email,
      inviteCodeOf({ id: 2 }),
      true,
      { result: 0, message: 'invalid code' },
    ],
  ])('refuses %s', async (_name, receiver, code, signedIn, expected) => {
    const token = signedIn ? await tokenOf(poor.email, poor.password) : undefined;
    const out = await post(
      'user/confirm-invite-code',
      { receiver_email: receiver, code, deviceID: 'd' },
      token,
    );
    expect(isReply(out) ? { status: out.status } : out).toEqual(expected);
    expect(findByEmail(ctx, poor.email)?.peltos).toBe(100);
  });

  it('a new member starts with the sign-up bonus in force and a referral adds to it', async () => {
    // Set before the sign-up, because the 30 is credited there; the 7 is read when the code is
    // entered, giving 37.
    ctx.scenarios.settings = {
      TOKEN_SETTINGS: JSON.stringify({ register_bonus: 30, referral_bonus: 7 }),
    };
    const fields = {
      email: 'new@orvanta.test',
      nickname: '새내기',
      password: 'new-pass-12',
      pin_code: '111111',
    };
    const added = await post('user/add-with-device-id', fields);
    expect(added.user).toMatchObject({ email: 'new@orvanta.test', peltos: 30 });
    const token = await tokenOf(fields.email, fields.password);
    const body = { receiver_email: fields.email, code: memberCode, deviceID: 'web-2' };
    expect(await post('user/confirm-invite-code', body, token)).toEqual({ result: 1 });
    expect(findByEmail(ctx, fields.email)?.peltos).toBe(37);
  });
});
