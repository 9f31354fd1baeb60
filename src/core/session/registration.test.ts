import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { identityState } from '../../testing/identityDouble';
import { type SeenAlert, watchedStore } from '../../testing/watchedStore';
import { deviceStorage, SESSION_KEYS } from '../deviceStorage';
import type { AppStore, RootState } from '../store';
import { register, registerSocial } from '.';

let api: FakeApi;
let store: AppStore;
/** Each dialog as it opened, with the busy flag at that moment. */
let alerts: SeenAlert[];

function makeWatchedStore(global: Partial<RootState['global']> = {}) {
  const watched = watchedStore({ loading: true, ...global });
  alerts = watched.alerts;
  return watched.store;
}

beforeEach(async () => {
  api = installFakeApi();
  identityState.reset();
  await deviceStorage.removeMany([...SESSION_KEYS, 'lang']);
  store = makeWatchedStore({ lang: 'en' });
});

afterEach(() => api.restore());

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
    api.on('user/add-with-device-id', () => ({ result: 1, user: { id: 7, email: record.email } }));
    api.on('user/login', () => ({ result: { id: 7, email: record.email }, auth_token: 'tok-7' }));
    api.on('notification/set-settings', () => ({ result: 1 }));

    await expect(store.dispatch(register(record))).resolves.toBe(true);
    await jest.runAllTimersAsync();

    const [sent] = api.bodiesOf('user/add-with-device-id');
    expect(sent).toMatchObject({ ...record, fbuid: identityState.current.uid });
    expect(typeof sent?.deviceID).toBe('string');
    expect(await deviceStorage.get('email')).toBe(record.email);
    expect(await deviceStorage.get('password')).toBe(record.password);
    expect(await deviceStorage.get('social_login_token')).toBeNull();
    expect(await deviceStorage.get('auth_token')).toBe('tok-7');
    expect(api.bodiesOf('notification/set-settings')).toEqual([
      { user_id: 7, event: 0, follow: 0, post: 0, game: 1, new_game: 1 },
    ]);
    // The silent login sends no LOGIN: the register-complete screens show.
    expect(store.getState().global).toMatchObject({
      registered: true,
      loggedin: false,
      showLogin: true,
      user: { id: 7 },
    });
  });

  it('keeps the record fbuid when no identity user is signed in', async () => {
    api.on('user/add-with-device-id', () => ({}));
    await store.dispatch(register(record));
    expect(api.bodiesOf('user/add-with-device-id')[0]).toMatchObject({ fbuid: 'createUserFail' });
    expect(alerts.map((a) => a.message)).toEqual(['Register failed!']);
  });

  it.each([
    ['ko', 'Duplicated email', '사용중인 이메일입니다.'],
    ['en', 'Duplicated email', 'Duplicated email'],
    ['ko', 'Duplicated nickname', '사용중인 닉네임입니다.'],
    ['cn', 'Duplicated nickname', 'Duplicated nickname'],
    ['ko', 'duplicated phone', '사용중인 핸드폰입니다.'],
    ['id', 'duplicated phone', 'Duplicated phone'],
    ['ko', 'Something else', 'Something else'],
  ])('a 400 (%s) with msg %s shows %s', async (lang, msg, text) => {
    store = makeWatchedStore({ lang });
    api.on('user/add-with-device-id', () => api.status(400, { msg }));
    await expect(store.dispatch(register(record))).resolves.toBe(false);
    expect(alerts).toEqual([{ message: text, busy: false }]);
    expect(api.paths()).toEqual(['user/add-with-device-id']);
  });

  it.each([
    ['a server error', (a: FakeApi) => a.status(500, { message: 'boom' })],
    ['no answer', (a: FakeApi) => a.networkError()],
  ])('%s shows the register-failed text', async (_name, answer) => {
    store = makeWatchedStore({ lang: 'ko' });
    api.on('user/add-with-device-id', () => answer(api));
    await store.dispatch(register(record));
    expect(alerts.map((a) => a.message)).toEqual(['등록실패']);
  });
});

describe('registerSocial', () => {
  it('stores the social token, forgets the password and lowers the caller busy flag', async () => {
    await deviceStorage.set('password', 'old');
    store = makeWatchedStore({ apiLoading: true });
    api.on('user/social-register', () => ({
      result: { id: 8, email: 's@x.io', token: 'google:abc' },
    }));
    api.on('user/login', () => ({ result: { id: 8, email: 's@x.io' }, auth_token: 'tok-8' }));
    api.on('notification/set-settings', () => ({}));
    await expect(
      store.dispatch(registerSocial({ email: 's@x.io', socialToken: 'google:abc', nickname: 'n' })),
    ).resolves.toBe(true);
    await jest.runAllTimersAsync();
    expect(await deviceStorage.get('social_login_token')).toBe('google:abc');
    expect(await deviceStorage.get('password')).toBeNull();
    expect(store.getState().global).toMatchObject({
      registered: true,
      loggedin: false,
      apiLoading: false,
    });
    expect(api.bodiesOf('notification/set-settings')[0]).toMatchObject({ user_id: 8, game: 1 });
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

const roads = [
  ['e-mail', 'user/add-with-device-id', () => register(emailRecord), emailRecord],
  ['social', 'user/social-register', () => registerSocial(socialRecord), socialRecord],
] as const;

const made = (path: string) =>
  path === 'user/add-with-device-id'
    ? { user: { id: 7, email: 'new@orvanta.test' } }
    : { result: { id: 8, email: 's@x.io', token: 'google:abc' } };

describe.each(roads)('the %s registration', (_road, path, start, record) => {
  beforeEach(() => {
    api.on('notification/set-settings', () => ({ result: 1 }));
  });

  it('sends once for five presses during a slow reply, with the busy flag up until it is handled', async () => {
    api.on(path, () => new Promise((r) => setTimeout(() => r(made(path)), 1500)));
    api.on('user/login', () => ({ result: made(path).user ?? made(path).result, auth_token: 't' }));
    const runs = Array.from({ length: 5 }, () => store.dispatch(start()));
    expect(store.getState().global.apiLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1500);
    expect(await Promise.all(runs)).toEqual([true, false, false, false, false]);
    expect(api.bodiesOf(path)).toHaveLength(1);
    expect(store.getState().global).toMatchObject({ apiLoading: false, registered: true });
    expect(alerts).toEqual([]);
    // Once handled, a new registration may go.
    api.on(path, () => api.status(400, { msg: 'Duplicated email' }));
    await store.dispatch(start());
    expect(api.bodiesOf(path)).toHaveLength(2);
  });

  it('signs in with what sign-in needs only: no PIN, phone or uid', async () => {
    api.on(path, () => made(path));
    api.on('user/login', () => ({ result: made(path).user ?? made(path).result, auth_token: 't' }));
    await store.dispatch(start());
    const [body] = api.bodiesOf('user/login');
    expect(Object.keys(body ?? {}).sort()).toEqual(
      'socialToken' in record
        ? ['deviceID', 'email', 'nickname', 'socialToken']
        : ['deviceID', 'email', 'password'],
    );
  });

  it.each([
    [
      'refused with a message',
      () => ({ result: '', message_ko: '거절', message_en: 'Refused' }),
      'Refused',
    ],
    ['refused without one', () => ({ result: '0' }), 'API 오류!!!'],
    ['a record of no member', () => ({ result: {} }), 'API 오류!!!'],
    ['a server error', () => api.status(500, { message: 'boom' }), 'API 오류!!!'],
    ['no answer', () => api.networkError(), 'API 오류!!!'],
  ])(
    'a sign-in %s after it says the account was made and asks to sign in',
    async (_name, answer, why) => {
      api.on(path, () => made(path));
      api.on('user/login', answer);
      await expect(store.dispatch(start())).resolves.toBe(true);
      expect(alerts).toEqual([
        {
          message: `${record.nickname} is successfully registered.\n${why}\nLogin failed, Please try again.`,
          busy: false,
        },
      ]);
      expect(store.getState().global).toMatchObject({ registered: false, loggedin: false });
    },
  );
});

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
      () => api.status(400, { msg: 'Duplicated nickname' }),
      'en',
      'Duplicated nickname',
    ],
    [
      'a 400 with another msg',
      () => api.status(400, { msg: 'Banned device' }),
      'en',
      'Banned device',
    ],
    ['no message', () => ({}), 'en', 'Register failed!'],
    ['no answer', () => api.networkError(), 'ko', '등록실패'],
  ])('shows %s', async (_name, answer, lang, text) => {
    store = makeWatchedStore({ lang });
    api.on('user/social-register', answer);
    await expect(store.dispatch(registerSocial(socialRecord))).resolves.toBe(false);
    expect(alerts).toEqual([{ message: text, busy: false }]);
  });
});
