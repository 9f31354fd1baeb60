import { type FakeApi } from '../../testing/fakeApi';
import { identityState } from '../../testing/identityDouble';
import { deviceStorage } from '../deviceStorage';
import { logger } from '../logger';
import { register, registerSocial } from '.';
import { sessionBed } from './testing/sessionBed';

const bed = sessionBed();

describe('register', () => {
  const record = {
    email: 'new@orvanta.test',
    nickname: '새개미',
    phone: '+821055556666',
    isPhone: true,
    password: 'new-pass-123',
    pin_code: '654321',
    lang_code: 'en',
    fbuid: 'createUserFail',
  };

  it('makes the account, stores e-mail and password, logs in silently and sets the default switches', async () => {
    await deviceStorage.set('social_login_token', 'kakao:old');
    identityState.current = identityState.addAccount(record.email, 'pw');
    bed.api.on('user/add-with-device-id', () => ({
      result: 1,
      user: { id: 7, email: record.email },
    }));
    bed.api.on('user/login', () => ({
      result: { id: 7, email: record.email },
      auth_token: 'tok-7',
    }));
    bed.api.on('notification/set-settings', () => ({ result: 1 }));

    await expect(bed.store.dispatch(register(record))).resolves.toBe(true);
    await jest.runAllTimersAsync();

    const [sent] = bed.api.bodiesOf('user/add-with-device-id');
    expect(sent).toMatchObject({ ...record, fbuid: identityState.current.uid });
    expect(typeof sent?.deviceID).toBe('string');
    expect(await deviceStorage.get('email')).toBe(record.email);
    expect(await deviceStorage.get('password')).toBe(record.password);
    expect(await deviceStorage.get('social_login_token')).toBeNull();
    expect(await deviceStorage.get('auth_token')).toBe('tok-7');
    expect(bed.api.bodiesOf('notification/set-settings')).toEqual([
      { user_id: 7, event: 0, follow: 0, post: 0, game: 1, new_game: 1 },
    ]);
    // The silent login sends no LOGIN: the register-complete screens show.
    expect(bed.store.getState().global).toMatchObject({
      registered: true,
      loggedin: false,
      showLogin: true,
      user: { id: 7 },
    });
  });

  it('keeps the record fbuid when no identity user is signed in', async () => {
    bed.api.on('user/add-with-device-id', () => ({}));
    await bed.store.dispatch(register(record));
    expect(bed.api.bodiesOf('user/add-with-device-id')[0]).toMatchObject({
      fbuid: 'createUserFail',
    });
    expect(bed.alerts.map((a) => a.message)).toEqual(['Register failed!']);
  });

  // Only "ko" gets the Korean text; "cn" and "id" fall to the other one. The server's "duplicated
  // phone" is matched in lower case but shown with a capital, and an unknown msg is shown as it
  // came.
  it.each([
    ['ko', 'Duplicated email', '사용중인 이메일입니다.'],
    ['en', 'Duplicated email', 'Duplicated email'],
    ['ko', 'Duplicated nickname', '사용중인 닉네임입니다.'],
    ['cn', 'Duplicated nickname', 'Duplicated nickname'],
    ['ko', 'duplicated phone', '사용중인 핸드폰입니다.'],
    ['id', 'duplicated phone', 'Duplicated phone'],
    ['ko', 'Something else', 'Something else'],
  ])('a 400 (%s) with msg %s shows %s', async (lang, msg, text) => {
    bed.restart({ lang });
    bed.api.on('user/add-with-device-id', () => bed.api.status(400, { msg }));
    await expect(bed.store.dispatch(register(record))).resolves.toBe(false);
    expect(bed.alerts).toEqual([{ message: text, busy: false }]);
    // A refusal ends the run: neither the sign-in nor the default switches are requested.
    expect(bed.api.paths()).toEqual(['user/add-with-device-id']);
  });

  // The msg of a reply is read for status 400 only, so the 500 and the lost connection both end in
  // the general text, and "boom" is not shown.
  it.each([
    ['a server error', (a: FakeApi) => a.status(500, { message: 'boom' })],
    ['no answer', (a: FakeApi) => a.networkError()],
  ])('%s shows the register-failed text', async (_name, answer) => {
    bed.restart({ lang: 'ko' });
    bed.api.on('user/add-with-device-id', () => answer(bed.api));
    await bed.store.dispatch(register(record));
    expect(bed.alerts.map((a) => a.message)).toEqual(['등록실패']);
  });
});

describe('registerSocial', () => {
  it('stores the social token, forgets the password and lowers the caller busy flag', async () => {
    await deviceStorage.set('password', 'old');
    bed.restart({ apiLoading: true });
    bed.api.on('user/social-register', () => ({
      result: { id: 8, email: 's@x.io', token: 'google:abc' },
    }));
    bed.api.on('user/login', () => ({ result: { id: 8, email: 's@x.io' }, auth_token: 'tok-8' }));
    bed.api.on('notification/set-settings', () => ({}));
    await expect(
      bed.store.dispatch(
        registerSocial({ email: 's@x.io', socialToken: 'google:abc', nickname: 'n' }),
      ),
    ).resolves.toBe(true);
    await jest.runAllTimersAsync();
    expect(await deviceStorage.get('social_login_token')).toBe('google:abc');
    expect(await deviceStorage.get('password')).toBeNull();
    expect(bed.store.getState().global).toMatchObject({
      registered: true,
      loggedin: false,
      apiLoading: false,
    });
    expect(bed.api.bodiesOf('notification/set-settings')[0]).toMatchObject({ user_id: 8, game: 1 });
  });
});

const emailRecord = {
  email: 'new@orvanta.test',
  nickname: 'NewBee',
  phone: '+821055556666',
  isPhone: true,
  password: 'new-pass-123',
  pin_code: '654321',
  lang_code: 'en',
  fbuid: 'uid-1',
};
const socialRecord = {
  email: 's@x.io',
  nickname: 'Kim',
  socialToken: 'google:abc',
  phone: '+821055556666',
  isPhone: true,
  pin_code: '654321',
  lang_code: 'en',
  fbuid: 'uid-2',
};

/**
 * Each row holds a function that builds a new thunk per call. Repeated presses are therefore
 * separate thunks, and only the shared guard in the registration module can hold them back.
 */
const roads = [
  ['e-mail', 'user/add-with-device-id', () => register(emailRecord), emailRecord],
  ['social', 'user/social-register', () => registerSocial(socialRecord), socialRecord],
] as const;

/**
 * The two endpoints answer in different shapes: the e-mail one puts the member under `user`, the
 * social one under `result` together with the token.
 */
const made = (path: string) =>
  path === 'user/add-with-device-id'
    ? { user: { id: 7, email: 'new@orvanta.test' } }
    : { result: { id: 8, email: 's@x.io', token: 'google:abc' } };

describe.each(roads)('the %s registration', (_road, path, start, record) => {
  beforeEach(() => {
    bed.api.on('notification/set-settings', () => ({ result: 1 }));
  });

  it('sends once for five presses during a slow reply, with the busy flag up until it is handled', async () => {
    bed.api.on(path, () => new Promise((r) => setTimeout(() => r(made(path)), 1500)));
    bed.api.on('user/login', () => ({
      result: made(path).user ?? made(path).result,
      auth_token: 't',
    }));
    const runs = Array.from({ length: 5 }, () => bed.store.dispatch(start()));
    expect(bed.store.getState().global.apiLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1500);
    expect(await Promise.all(runs)).toEqual([true, false, false, false, false]);
    expect(bed.api.bodiesOf(path)).toHaveLength(1);
    expect(bed.store.getState().global).toMatchObject({ apiLoading: false, registered: true });
    expect(bed.alerts).toEqual([]);
    // Once handled, a new registration may go.
    bed.api.on(path, () => bed.api.status(400, { msg: 'Duplicated email' }));
    await bed.store.dispatch(start());
    expect(bed.api.bodiesOf(path)).toHaveLength(2);
  });

  it('signs in with what sign-in needs only: no PIN, phone or uid', async () => {
    bed.api.on(path, () => made(path));
    bed.api.on('user/login', () => ({
      result: made(path).user ?? made(path).result,
      auth_token: 't',
    }));
    await bed.store.dispatch(start());
    const [body] = bed.api.bodiesOf('user/login');
    expect(Object.keys(body ?? {}).sort()).toEqual(
      'socialToken' in record
        ? ['deviceID', 'email', 'nickname', 'socialToken']
        : ['deviceID', 'email', 'password'],
    );
  });

  it("saves the default switches once signed in, with the new member's token", async () => {
    bed.api.on(path, () => made(path));
    bed.api.on('user/login', () => ({
      result: made(path).user ?? made(path).result,
      auth_token: 'tok-new',
    }));
    // What the header hook reads for the bearer token when the request goes out.
    const tokens: (string | null)[] = [];
    bed.api.on('notification/set-settings', async () => {
      tokens.push(await deviceStorage.get('auth_token'));
      return { result: 1 };
    });
    await bed.store.dispatch(start());
    await jest.runAllTimersAsync();
    expect(bed.api.paths()).toEqual([path, 'user/login', 'notification/set-settings']);
    expect(tokens).toEqual(['tok-new']);
  });

  it('logs a refusal of the default switches and shows nothing', async () => {
    const lines = jest.spyOn(logger, 'log');
    bed.api.on(path, () => made(path));
    bed.api.on('user/login', () => ({
      result: made(path).user ?? made(path).result,
      auth_token: 't',
    }));
    bed.api.on('notification/set-settings', () => bed.api.status(401, { message: 'Unauthorized' }));
    await bed.store.dispatch(start());
    await jest.runAllTimersAsync();
    expect(lines.mock.calls.map((c) => c[0])).toContain(
      'registerSocial : notification/set-settings error : ',
    );
    expect(bed.alerts).toEqual([]);
    lines.mockRestore();
  });

  it('sends no switches when the sign-in after the registration fails', async () => {
    bed.api.on(path, () => made(path));
    bed.api.on('user/login', () => bed.api.networkError());
    await bed.store.dispatch(start());
    await jest.runAllTimersAsync();
    expect(bed.api.bodiesOf('notification/set-settings')).toEqual([]);
  });

  // The last column is the middle line of the alert. A message in the member's language is used
  // when the reply has one; "boom" sits in a plain `message` field, so the generic text replaces
  // it.
  it.each([
    [
      'refused with a message',
      () => ({ result: '', message_ko: '거절', message_en: 'Refused' }),
      'Refused',
    ],
    ['refused without one', () => ({ result: '0' }), 'API 오류!!!'],
    ['a record of no member', () => ({ result: {} }), 'API 오류!!!'],
    ['a server error', () => bed.api.status(500, { message: 'boom' }), 'API 오류!!!'],
    ['no answer', () => bed.api.networkError(), 'API 오류!!!'],
  ])(
    'a sign-in %s after it says the account was made and asks to sign in',
    async (_name, answer, why) => {
      bed.api.on(path, () => made(path));
      bed.api.on('user/login', answer);
      // Still true: the result tells whether the account was made, not whether the sign-in
      // followed.
      await expect(bed.store.dispatch(start())).resolves.toBe(true);
      // Three parts joined by line breaks: the nickname with the "registered" text, the reason,
      // and the request to sign in again.
      expect(bed.alerts).toEqual([
        {
          message: `${record.nickname} is successfully registered.\n${why}\nLogin failed, Please try again.`,
          busy: false,
        },
      ]);
      // REGISTER was dispatched before the sign-in, but the failed sign-in leaves `registered`
      // false, so the sign-in screens can show.
      expect(bed.store.getState().global).toMatchObject({ registered: false, loggedin: false });
    },
  );
});

// The order of choice is the server's text by language, then the msg of a 400, then the general
// failure text. The rows cover each step, with a known and an unknown msg for the second.
describe('a refused social registration', () => {
  it.each([
    [
      'its message by language',
      () => ({ message_ko: '가입 불가', message_en: 'Not allowed' }),
      'ko',
      '가입 불가',
    ],
    [
      'a 400 with a known msg',
      () => bed.api.status(400, { msg: 'Duplicated nickname' }),
      'en',
      'Duplicated nickname',
    ],
    [
      'a 400 with another msg',
      () => bed.api.status(400, { msg: 'Banned device' }),
      'en',
      'Banned device',
    ],
    ['no message', () => ({}), 'en', 'Register failed!'],
    ['no answer', () => bed.api.networkError(), 'ko', '등록실패'],
  ])('shows %s', async (_name, answer, lang, text) => {
    bed.restart({ lang });
    bed.api.on('user/social-register', answer);
    await expect(bed.store.dispatch(registerSocial(socialRecord))).resolves.toBe(false);
    expect(bed.alerts).toEqual([{ message: text, busy: false }]);
  });
});
