import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { identityState } from '../../testing/identityDouble';
import { type SeenAlert, watchedStore } from '../../testing/watchedStore';
import { deviceStorage, SESSION_KEYS } from '../deviceStorage';
import type { AppStore, RootState } from '../store';
import { autoLogin, login } from '.';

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

const member = { id: 1, email: 'member@orvanta.test', nickname: '코인러버', peltos: 1200 };

describe('login', () => {
  it('stores the token, merges admin_token and lets the main tabs return when auto', async () => {
    api.on('user/login', () => ({ result: member, auth_token: 'tok-1', admin_token: 'adm' }));
    await expect(
      store.dispatch(login({ email: member.email, password: 'pw' }, true)),
    ).resolves.toBe(true);

    const [body] = api.bodiesOf('user/login');
    expect(body).toMatchObject({ email: member.email, password: 'pw' });
    expect(typeof body?.deviceID).toBe('string');
    expect(await deviceStorage.get('auth_token')).toBe('tok-1');
    expect(store.getState().global).toMatchObject({
      loggedin: true,
      registered: true,
      showLogin: false,
      loading: false,
      apiLoading: false,
      user: { ...member, admin_token: 'adm' },
    });
  });

  it('without auto keeps the sign-in screens after LOGIN', async () => {
    api.on('user/login', () => ({ result: member, auth_token: 'tok-1' }));
    await store.dispatch(login({ email: member.email, socialToken: 'kakao:x' }));
    expect(store.getState().global).toMatchObject({ loggedin: true, showLogin: true });
  });

  it.each([
    ['ko', '비밀번호가 틀립니다.'],
    ['en', 'Wrong password.'],
    ['id', 'Wrong password.'],
  ])(
    'a token with an empty result (%s) stores the token, then shows %s and resets',
    async (lang, text) => {
      store = makeWatchedStore({ lang, registered: true, loggedin: true });
      api.on('user/login', () => ({
        result: '',
        auth_token: 'tok-2',
        message_ko: '비밀번호가 틀립니다.',
        message_en: 'Wrong password.',
      }));
      await expect(store.dispatch(login({ email: 'a@b.c', password: 'x' }, true))).resolves.toBe(
        false,
      );
      expect(await deviceStorage.get('auth_token')).toBe('tok-2');
      expect(alerts).toEqual([{ message: text, busy: false }]);
      expect(store.getState().global).toMatchObject({
        registered: false,
        loggedin: false,
        loading: false,
        user: null,
      });
    },
  );

  it('a refusal without texts shows the generic error text', async () => {
    api.on('user/login', () => ({ result: null }));
    await store.dispatch(login({ email: 'a@b.c', password: 'x' }, true));
    expect(alerts.map((a) => a.message)).toEqual(['API 오류!!!']);
  });

  it.each([
    ['a failed request', (a: FakeApi) => a.networkError()],
    ['a reply without data', () => ''],
    [
      "a 500 with the server's message",
      (a: FakeApi) => a.status(500, { message_en: 'Try again later.' }),
    ],
  ])('%s resets the session and says so once the overlay is down', async (_name, answer) => {
    store = makeWatchedStore({ registered: true, loggedin: true, lang: 'en' });
    api.on('user/login', () => answer(api));
    await store.dispatch(login({ email: 'a@b.c', password: 'x' }, true));
    expect(alerts).toEqual([
      {
        message: _name.startsWith('a 500') ? 'Try again later.' : 'API 오류!!!',
        busy: false,
      },
    ]);
    expect(store.getState().global).toMatchObject({
      registered: false,
      loggedin: false,
      loading: false,
      apiLoading: false,
    });
  });
});

describe('login reads only a member record as success', () => {
  it.each([
    ['1', 1],
    ['"1"', '1'],
    ['0', 0],
    ['"0"', '0'],
    ['"false"', 'false'],
    ['an empty record', {}],
    ['a record of no member', { code: 1 }],
    ['a member without an e-mail', { id: 1 }],
    ['nothing', undefined],
  ])('result %s signs no one in', async (_name, result) => {
    api.on('user/login', () => ({ result }));
    await expect(store.dispatch(login({ email: 'a@b.c', password: 'x' }, true))).resolves.toBe(
      false,
    );
    expect(store.getState().global).toMatchObject({ loggedin: false, user: null });
  });

  it('the member record signs in', async () => {
    api.on('user/login', () => ({ result: member }));
    await expect(store.dispatch(login({ email: 'a@b.c', password: 'x' }, true))).resolves.toBe(
      true,
    );
    expect(store.getState().global.user).toMatchObject(member);
  });
});

describe('autoLogin', () => {
  it('accepted: LOGIN with auto, the stored token serves the next requests', async () => {
    await deviceStorage.set('auth_token', 'stored-tok');
    api.on('user/auto-login', () => ({ result: member, admin_token: null }));
    await store.dispatch(autoLogin({ email: member.email, auth_token: 'stored-tok' }));
    expect(api.bodiesOf('user/auto-login')).toEqual([
      { email: member.email, auth_token: 'stored-tok' },
    ]);
    expect(store.getState().global).toMatchObject({
      loggedin: true,
      showLogin: false,
      loading: false,
      user: member,
    });
  });

  it('refused: the message in the member language, a guest session', async () => {
    store = makeWatchedStore({ lang: 'ko' });
    api.on('user/auto-login', () => ({ result: '', message_ko: '만료', message_en: 'expired' }));
    await store.dispatch(autoLogin({ email: member.email, auth_token: 'old' }));
    expect(alerts).toEqual([{ message: '만료', busy: false }]);
    expect(store.getState().global).toMatchObject({
      loggedin: false,
      registered: false,
      loading: false,
    });
  });

  it('failed: LOGOUT and the resets, nothing shown', async () => {
    store = makeWatchedStore({ user: { id: 9 } });
    api.on('user/auto-login', () => api.networkError());
    await store.dispatch(autoLogin({ email: member.email, auth_token: 'old' }));
    expect(alerts).toEqual([]);
    expect(store.getState().global).toMatchObject({
      user: null,
      loading: false,
      apiLoading: false,
      showLogin: false,
    });
  });
});
