import { deviceStorage, SESSION_KEYS } from '../deviceStorage';
import { register, registerSocial } from '.';
import type { AppStore, RootState } from '../store';
import { installFakeApi, type FakeApi } from '../../testing/fakeApi';
import { identityState } from '../../testing/identityDouble';
import { watchedStore, type SeenAlert } from '../../testing/watchedStore';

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
    api.on('user/login', () => ({ result: { id: 7 }, auth_token: 'tok-7' }));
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
    api.on('user/login', () => ({ result: { id: 8 }, auth_token: 'tok-8' }));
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
