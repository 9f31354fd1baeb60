/*
 * Exercises the endpoints behind the settings pages on one shared context: member-only access,
 * terms, notification switches, invite codes, FAQ, password and PIN changes, and inquiries. Most
 * tests sign in through the login route, pass the token to the handler under test, and then check
 * both the answer and the stored member. Mailed codes are read from the context, so a code has to
 * be requested before it can be used.
 */
import { NOT_ALLOWED } from '../access';
import { DevContext } from '../context';
import { callRoute } from '../routeTesting';
import { findByEmail } from '../seed/members';
import faqRoutes from './faq';
import inquiryRoutes from './inquiry';
import notificationRoutes from './notification';
import passwordRoutes, { lastMailedCode } from './password';
import pincodeRoutes from './pincode';
import referralRoutes, { inviteCodeOf } from './referral';
import resourceRoutes from './resource';
import userRoutes from './user';

const ctx = new DevContext();
[
  userRoutes,
  notificationRoutes,
  referralRoutes,
  resourceRoutes,
  faqRoutes,
  inquiryRoutes,
  passwordRoutes,
  pincodeRoutes,
].forEach((r) => r(ctx));

// The password and PIN tests alter member 1. Without the reset, a later sign-in with the seeded
// password would fail.
beforeEach(() => ctx.reset());

/**
 * The result keeps status and body apart, so a refusal sent with status 200 can be told from a
 * 401.
 */
const post = (path: string, body: Record<string, unknown> = {}, token?: string) =>
  callRoute(ctx, path, body, token);

const MEMBER = { email: 'member@orvanta.test', password: 'member-pass-1' };
const tokenOf = async (email = MEMBER.email, password = MEMBER.password) =>
  (await post('user/login', { email, password })).body.auth_token as string;

describe('endpoints of the signed-in member only', () => {
  // Each row holds a body naming member 1, who signs in, and one naming another member. In the
  // last row `email` is just the reply address and is the same in both; `user_email` is the field
  // that decides.
  it.each([
    ['notification/get-settings', { user_id: 1 }, { user_id: 2 }],
    ['notification/set-settings', { user_id: 1, follow: 1 }, { user_id: 2, follow: 1 }],
    ['user/invitees-count', { email: MEMBER.email }, { email: 'poor@orvanta.test' }],
    ['user/create-invite-code', { email: MEMBER.email }, { email: 'poor@orvanta.test' }],
    ['user/show-invited-code', { email: MEMBER.email }, { email: 'poor@orvanta.test' }],
    ['user/verify-email-pincode', { email: MEMBER.email }, { email: 'poor@orvanta.test' }],
    ['user/change-pincode', { email: MEMBER.email }, { email: 'poor@orvanta.test' }],
    [
      'user/pvp-email',
      { title: 't', content: 'c', email: 'any@x.test', user_email: MEMBER.email },
      { title: 't', content: 'c', email: 'any@x.test', user_email: 'poor@orvanta.test' },
    ],
  ])('%s: 401 without a token, refused for another member', async (path, own, other) => {
    // The guest sends the body that names the right member, so the missing token is the sole
    // reason for the 401.
    const guest = await post(path, own);
    expect(guest.status).toBe(401);
    const token = await tokenOf();
    expect(await post(path, other, token)).toEqual({
      status: 200,
      body: NOT_ALLOWED,
    });
  });
});

describe('resource/get', () => {
  // A suffix on the id settles the language: TERMS_OF_USE_EN splits into TERMS_OF_USE and EN, and
  // the handler never reads `lang`. A bare id takes its language from `key`.
  it.each([
    [{ resource_id: 'TERMS_OF_USE_EN', lang: 'cn' }, 'Orvanta Terms of Use'],
    [{ resource_id: 'PRIVACY_POLICY_KO', lang: 'ko' }, '개인정보 처리방침'],
    [{ resource_id: 'TERMS_OF_USE', key: 'KO' }, '오르반타 이용약관'],
  ])('%p answers its document', async (body, heading) => {
    expect((await post('resource/get', body)).body.results.content).toContain(heading);
  });

  it('an unknown document has no results', async () => {
    // NOPE_EN splits into NOPE and EN; no document has that id, so the answer is null results, not
    // an error status.
    expect((await post('resource/get', { resource_id: 'NOPE_EN' })).body).toEqual({
      results: null,
    });
  });
});

describe('notification switches', () => {
  it('a member without a record reads the defaults; a save is read back', async () => {
    const token = await tokenOf();
    const first = await post('notification/get-settings', { user_id: 1 }, token);
    expect(first.body.notification).toEqual({ event: 0, follow: 0, post: 0, game: 1, new_game: 1 });
    // Follow is the one switch that differs from the defaults, so reading back 1 proves the save
    // was stored.
    const body = { user_id: 1, event: 0, follow: 1, post: 0, game: 1, new_game: 1 };
    expect((await post('notification/set-settings', body, token)).body).toEqual({ result: 1 });
    const again = await post('notification/get-settings', { user_id: 1 }, token);
    expect(again.body.notification.follow).toBe(1);
  });
});

describe('invite codes', () => {
  it('answers the same code twice and counts the members who used it', async () => {
    const token = await tokenOf();
    const code = (await post('user/create-invite-code', { email: MEMBER.email }, token)).body.code;
    // The code is computed from the member's id, ORV001 here, so asking again needs nothing
    // stored.
    expect(code).toBe(inviteCodeOf({ id: 1 }));
    expect((await post('user/create-invite-code', { email: MEMBER.email }, token)).body.code).toBe(
      code,
    );
    expect((await post('user/invitees-count', { email: MEMBER.email }, token)).body.result).toBe(0);

    // The receiver has to sign in as well, since a code can be entered just for the token's own
    // account.
    const poor = await tokenOf('poor@orvanta.test', 'poor-pass-1');
    await post(
      'user/confirm-invite-code',
      { receiver_email: 'poor@orvanta.test', code, deviceID: 'd' },
      poor,
    );
    // The count is the number of redemptions that name this member as inviter, so it moves from 0
    // to 1.
    expect((await post('user/invitees-count', { email: MEMBER.email }, token)).body.result).toBe(1);
  });
});

describe('faq/list-faq', () => {
  // `start_index` counts pages, not entries: index 1 skips the first ten and leaves 13 - 10 = 3.
  // `list_count` stays the total over all pages.
  it('13 entries in pages of ten, oldest first, two on one date, some with pictures', async () => {
    const page0 = (await post('faq/list-faq', { start_index: 0, keyword: '', lang: 'en' })).body;
    const page1 = (await post('faq/list-faq', { start_index: 1, keyword: '', lang: 'en' })).body;
    expect(page0.list_count).toBe(13);
    expect(page0.results).toHaveLength(10);
    expect(page1.results).toHaveLength(3);
    const dates = page0.results.map((r: { register_date: string }) => r.register_date);
    // Sorting works in place, so a copy is sorted; comparing it with the untouched list shows the
    // order as served.
    expect([...dates].sort()).toEqual(dates);
    // Ten entries with nine distinct dates means that exactly two share one.
    expect(new Set(dates).size).toBe(9);
    expect(page0.results.filter((r: { image_url: string }) => r.image_url).length).toBeGreaterThan(
      0,
    );
    expect(page0.results[0].title).toBe('How do I join a game?');
  });
});

describe('password change', () => {
  // Each row builds its proof from the real token, and those fields are added to an otherwise
  // valid change. An account that has a password must give the current one; its own token does not
  // replace it, alone or beside a wrong password.
  it.each([
    ['a wrong current password', () => ({ old_password: 'not-it-at-all' })],
    ['an empty current password', () => ({ old_password: '' })],
    ['a null token', () => ({ token: null })],
    ['a made-up token', () => ({ token: 'tok-1-forged' })],
    ['the member’s own token alone', (own: string) => ({ token: own })],
    [
      'its own token beside a wrong password',
      (own: string) => ({ token: own, old_password: 'not-it-at-all' }),
    ],
  ])('refuses %s and keeps the password', async (_name, proof) => {
    const token = await tokenOf();
    const out = await post(
      'user/update-part',
      { id: 1, password: 'brand-new-pass', ...proof(token) },
      token,
    );
    // This endpoint answers in `results`, where the PIN and reset endpoints use `result`.
    expect(out.body.results).toBe(0);
    expect(findByEmail(ctx, MEMBER.email)?.password).toBe(MEMBER.password);
  });

  it('takes the current password', async () => {
    const token = await tokenOf();
    const out = await post(
      'user/update-part',
      { id: 1, password: 'brand-new-pass', old_password: MEMBER.password },
      token,
    );
    expect(out.body).toEqual({ results: 1 });
    expect(findByEmail(ctx, MEMBER.email)?.password).toBe('brand-new-pass');
  });

  it('lets an account without a password set one with its own token only', async () => {
    // A social sign-up gives no password, so there is no current one to ask for later.
    const made = await post('user/social-register', {
      email: 'social@orvanta.test',
      nickname: '소셜',
      pin_code: '111111',
      socialToken: 'kakao:abc',
    });
    const id = made.body.result.id as number;
    const signIn = await post('user/login', {
      email: 'social@orvanta.test',
      socialToken: 'kakao:abc',
    });
    const token = signIn.body.auth_token as string;
    // The header carries the valid token while the body's is made up, so the refusal shows that
    // the body's token is checked in its own right.
    const forged = await post(
      'user/update-part',
      { id, password: 'first-pass-12', token: 'tok-forged' },
      token,
    );
    expect(forged.body.results).toBe(0);
    // The same request passes once the body repeats the session's own token.
    const own = await post('user/update-part', { id, password: 'first-pass-12', token }, token);
    expect(own.body).toEqual({ results: 1 });
    expect(findByEmail(ctx, 'social@orvanta.test')?.password).toBe('first-pass-12');
  });
});

describe('PIN change', () => {
  it('needs the mailed code with the new PIN, which then replaces the old one', async () => {
    const token = await tokenOf();
    expect(
      (await post('user/verify-email-pincode', { email: MEMBER.email, lang: 'en' }, token)).body,
    ).toEqual({ result: 1 });
    // Read after the request above, which is what mails member 1 a code.
    const code = lastMailedCode(ctx, 1)!;
    // The wrong code must differ from the mailed one whatever that is: 000000 normally, or 111111
    // if the mailed code happens to be 000000.
    const wrong = await post(
      'user/change-pincode',
      { email: MEMBER.email, new_pincode: '654321', code: code === '000000' ? '111111' : '000000' },
      token,
    );
    expect(wrong.body.result).toBe(0);
    // The code is still good after the failed attempt, and checking it does not use it up, as the
    // change below shows.
    expect(
      (await post('user/check-code-password', { email: MEMBER.email, code })).body.result,
    ).toBe(1);
    const done = await post(
      'user/change-pincode',
      { email: MEMBER.email, new_pincode: '654321', code },
      token,
    );
    expect(done.body).toEqual({ result: 1 });
    expect(findByEmail(ctx, MEMBER.email)?.pincode).toBe('654321');
    // A code opens one change only.
    const again = await post(
      'user/change-pincode',
      { email: MEMBER.email, new_pincode: '111222', code },
      token,
    );
    expect(again.body.result).toBe(0);
  });
});

describe('a mailed code changes only what it was mailed for', () => {
  // Resetting a password needs no sign-in, just the mailed code, so a code meant for the PIN must
  // not be accepted there.
  it('a PIN-change code resets no password', async () => {
    const token = await tokenOf();
    await post('user/verify-email-pincode', { email: MEMBER.email, lang: 'en' }, token);
    const code = lastMailedCode(ctx, 1)!;
    const out = await post('user/change-password', {
      email: MEMBER.email,
      code,
      new_password: 'taken-over-9',
    });
    expect(out.body.result).toBe(0);
    expect(findByEmail(ctx, MEMBER.email)?.password).toBe(MEMBER.password);
  });

  it('a reset code changes no PIN, and each code still opens its own change', async () => {
    const token = await tokenOf();
    await post('user/verify-email-pincode', { email: MEMBER.email, lang: 'en' }, token);
    // Has to be read before the reset is requested, because the helper returns the latest code
    // mailed to the member.
    const pinCode = lastMailedCode(ctx, 1)!;
    await post('user/forgot-password', { email: MEMBER.email, lang: 'en' });
    const resetCode = lastMailedCode(ctx, 1)!;
    const withReset = await post(
      'user/change-pincode',
      { email: MEMBER.email, new_pincode: '654321', code: resetCode },
      token,
    );
    // 123456 is the PIN the member starts with.
    expect(findByEmail(ctx, MEMBER.email)?.pincode).toBe('123456');
    expect(withReset.body.result).toBe(0);
    // The earlier PIN code still works although a newer code was mailed and a wrong one was tried
    // in between.
    const withPin = await post(
      'user/change-pincode',
      { email: MEMBER.email, new_pincode: '654321', code: pinCode },
      token,
    );
    expect(withPin.body).toEqual({ result: 1 });
    // Being refused for the PIN did not spend the reset code.
    const reset = await post('user/change-password', {
      email: MEMBER.email,
      code: resetCode,
      new_password: 'fresh-pass-9',
    });
    expect(reset.body).toEqual({ result: 1 });
  });
});

describe('user/pvp-email', () => {
  it('keeps the inquiry with the reply address as typed and the file name', async () => {
    const token = await tokenOf();
    const body = {
      title: 'Hi',
      content: 'A question',
      category: '',
      email: 'Reply@Mail.test',
      user_email: MEMBER.email,
      file_url: 'up/a.txt',
    };
    expect((await post('user/pvp-email', body, token)).body).toEqual({ result: 1 });
    // The reply address keeps its capitals, the member id is recorded beside it, and the category
    // sent is not part of the listed inquiry.
    expect((await post('__test/inquiries')).body.inquiries).toEqual([
      {
        memberId: 1,
        email: 'Reply@Mail.test',
        title: 'Hi',
        content: 'A question',
        file_url: 'up/a.txt',
      },
    ]);
  });
});
