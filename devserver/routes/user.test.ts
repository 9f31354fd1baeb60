/*
 * Covers sign-in, sign-up and account changes by calling the user routes through `callRoute`,
 * which returns a status and body. The notification routes share the context, so one test can
 * follow a new account into its settings. Members are changed in place by these tests, which is
 * why the context is reset before each one. Tests needing a member's rights sign in first and pass
 * the returned token along.
 */
import { DevContext } from '../context';
import { callRoute } from '../routeTesting';
import { findByEmail } from '../seed/members';
import notificationRoutes, { notificationSettingsSlot } from './notification';
import userRoutes from './user';

const ctx = new DevContext();
userRoutes(ctx);
notificationRoutes(ctx);

// Two tests expect a new account to get id 4, so the reset has to bring back the seeded members.
beforeEach(() => ctx.reset());

const post = (path: string, body: Record<string, unknown> = {}, token?: string) =>
  callRoute(ctx, path, body, token);

const memberLogin = { email: 'member@orvanta.test', password: 'member-pass-1', deviceID: 'd' };

describe('sign-in', () => {
  it('issues a token that opens an automatic login, without sending the password back', async () => {
    const { body } = await post('user/login', memberLogin);
    expect(body.result).toMatchObject({ id: 1, nickname: '코인러버', peltos: 1200 });
    // The member record sent to the app must leave the password out.
    expect(body.result.password).toBeUndefined();
    expect(body.admin_token).toBeNull();

    const auto = await post('user/auto-login', {
      email: memberLogin.email,
      auth_token: body.auth_token,
    });
    expect(auto.body.result).toMatchObject({ id: 1 });
    // The token has a plausible shape but is not in the member's list of issued tokens, so
    // automatic login refuses it.
    const forged = await post('user/auto-login', {
      email: memberLogin.email,
      auth_token: 'tok-1-forged',
    });
    expect(forged.body).toMatchObject({ result: '', message_en: expect.any(String) });
  });

  // Both cases expect the identical answer, so a reply does not tell whether the e-mail exists.
  it.each([
    ['a wrong password', { ...memberLogin, password: 'nope' }],
    ['an unknown e-mail', { ...memberLogin, email: 'who@x.io' }],
  ])('refuses %s with both texts', async (_name, credentials) => {
    const { body } = await post('user/login', credentials);
    expect(body).toEqual({
      result: '',
      message_ko: '이메일 또는 비밀번호가 올바르지 않습니다.',
      message_en: 'The e-mail or password is not correct.',
    });
  });

  it('gives the administrator token', async () => {
    const { body } = await post('user/login', {
      email: 'admin@orvanta.test',
      password: 'admin-pass-1',
    });
    expect(body.admin_token).toBe('admin-token-3');
  });
});

describe('sign-up', () => {
  // A sign-up that passes as it stands; its 12-character password clears the minimum of 9. The
  // cases below override one field each.
  const record = {
    email: 'new@orvanta.test',
    nickname: '새개미',
    phone: '+821099998888',
    isPhone: true,
    password: 'new-pass-123',
    pin_code: '111111',
    lang_code: 'en',
    fbuid: 'uid-9',
    deviceID: 'd',
  };

  // The upper-case address shows that e-mails are matched without regard to case. The messages are
  // compared exactly, including the lower-case "duplicated phone".
  it.each([
    ['email', { email: 'MEMBER@orvanta.test' }, 'Duplicated email'],
    ['nickname', { nickname: '코인러버' }, 'Duplicated nickname'],
    ['phone', { phone: '+821012345678' }, 'duplicated phone'],
  ])('refuses a taken %s with a 400', async (_name, taken, msg) => {
    const res = await post('user/add-with-device-id', { ...record, ...taken });
    expect(res).toEqual({ status: 400, body: { msg } });
  });

  it('makes the account, which can then sign in', async () => {
    const { body } = await post('user/add-with-device-id', record);
    expect(body.user).toMatchObject({ id: 4, email: record.email, nickname: record.nickname });
    // Signing in with the new credentials proves the account was stored, not just echoed.
    const login = await post('user/login', { email: record.email, password: record.password });
    expect(login.body.result).toMatchObject({ id: 4 });
  });

  it('a social account signs in with its token and stores the default switches', async () => {
    const { body } = await post('user/social-register', {
      ...record,
      password: undefined,
      socialToken: 'kakao:abc',
    });
    expect(body.result).toMatchObject({ id: 4, token: 'kakao:abc' });
    // With no password in the request, login decides by the social token.
    const login = await post('user/login', { email: record.email, socialToken: 'kakao:abc' });
    expect(login.body.result).toMatchObject({ id: 4 });
    await post(
      'notification/set-settings',
      { user_id: 4, event: 0, follow: 0, post: 0, game: 1, new_game: 1 },
      login.body.auth_token as string,
    );
    // Settings are kept in a map under the id as text, '4', and without the user_id that was sent.
    expect(notificationSettingsSlot(ctx).get().get('4')).toEqual({
      event: 0,
      follow: 0,
      post: 0,
      game: 1,
      new_game: 1,
    });
  });
});

describe('changing an account', () => {
  it('deletes only with the member own token', async () => {
    const other = (
      await post('user/login', { email: 'poor@orvanta.test', password: 'poor-pass-1' })
    ).body.auth_token;
    // Another member's token and no token at all both give result 0, and the account must survive
    // both for the last deletion to work.
    expect((await post('user/delete', { id: 1 }, other)).body.result).toBe(0);
    expect((await post('user/delete', { id: 1 })).body.result).toBe(0);
    const own = (await post('user/login', memberLogin)).body.auth_token;
    expect((await post('user/delete', { id: 1 }, own)).body).toEqual({ result: 1 });
    // The member is gone from the list, and the public e-mail check agrees.
    expect(findByEmail(ctx, memberLogin.email)).toBeUndefined();
    expect((await post('user/email-exist', { email: memberLogin.email })).body).toEqual({
      result: 0,
    });
  });

  it('updates the profile, refusing a nickname another member has', async () => {
    const own = (await post('user/login', memberLogin)).body.auth_token;
    // The nickname belongs to another seeded member, so the whole update is refused.
    const taken = await post(
      'user/update',
      { id: 1, nickname: '운영자', bio: '', picture: '' },
      own,
    );
    expect(taken).toEqual({ status: 400, body: { msg: 'Duplicated nickname' } });
    const saved = await post(
      'user/update',
      { id: 1, nickname: '새이름', bio: 'hi', picture: '' },
      own,
    );
    expect(saved.body).toEqual({ results: 1 });
    // Only the phone is sent here; the final check shows the nickname saved before is still in
    // place.
    expect((await post('user/update-part', { id: 1, phone: '+821011112222' }, own)).body).toEqual({
      results: 1,
    });
    expect(findByEmail(ctx, memberLogin.email)).toMatchObject({
      nickname: '새이름',
      phone: '+821011112222',
    });
  });
});
