/*
 * Runs the session actions against a fake API and a real store, then checks what each one leaves
 * behind: the requests sent, the stored keys, the dialogs shown and the global state. Every test
 * starts from a new `api`, `alerts` and `store`; one that needs another starting state assigns a
 * new watched store before it dispatches. Answers have to be registered with `api.on` before the
 * action that asks for them. The last tests use the app-wide store instead, because
 * `openCoinMarketCap` and `getFileUri` are called directly and take no store.
 */
import { Linking } from 'react-native';

import { deviceStorage, SESSION_KEYS } from './deviceStorage';
import { registerProviderSignOut } from './providerSignOut';
import {
  autoLogin,
  checkAvailability,
  coinSlug,
  delete_user,
  getFileUri,
  login,
  logout,
  openCoinMarketCap,
  register,
  registerSocial,
  setLanguage,
  updateUserMulti,
} from './sessionActions';
import { makeStore, store as appStore, type AppStore, type RootState } from './store';
import { initialGlobalState } from './store/globalReducer';
import { getRequireUri } from '../texts';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';
import { identityState } from '../testing/identityDouble';

let api: FakeApi;
let store: AppStore;
/** Each dialog as it opened, with the busy flag at that moment. */
let alerts: { message: string; busy: boolean }[];

/**
 * Builds a store over the initial global state plus the given fields and records its dialogs
 * through a subscription. It leaves `alerts` as it is, so a test that swaps its store goes on
 * filling the array emptied in `beforeEach`.
 */
function makeWatchedStore(global: Partial<RootState['global']> = {}) {
  const s = makeStore({ global: { ...initialGlobalState, loading: true, ...global } });
  let wasOpen = false;
  s.subscribe(() => {
    const { alert, global: g } = s.getState();
    // The subscriber runs on all state changes, so an open dialog is recorded just when it opens
    // or its message changes. Without this test, lowering a flag while a dialog is open would
    // record it twice.
    if (alert.isOpen && (!wasOpen || alert.message !== alerts.at(-1)?.message)) {
      alerts.push({ message: alert.message, busy: g.apiLoading });
    }
    // Remembered on closing too, so the same message counts again when the dialog reopens.
    wasOpen = alert.isOpen;
  });
  return s;
}

// The language is set to English because the initial state is Korean; tests that expect Korean
// texts ask for `ko` themselves.
beforeEach(async () => {
  api = installFakeApi();
  alerts = [];
  identityState.reset();
  // Stored values could outlast a test, and `autoLogin` for one reads `auth_token` back from
  // storage, so the keys are removed before each start.
  await deviceStorage.removeMany([...SESSION_KEYS, 'lang']);
  store = makeWatchedStore({ lang: 'en' });
});

afterEach(() => api.restore());

const member = { id: 1, email: 'member@orvanta.test', nickname: '코인러버', peltos: 1200 };

describe('login', () => {
  // `admin_token` arrives beside `result`, not inside it, and the login copies it into the user
  // record. With `auto` true the reducer sets `showLogin` to false.
  it('stores the token, merges admin_token and lets the main tabs return when auto', async () => {
    api.on('user/login', () => ({ result: member, auth_token: 'tok-1', admin_token: 'adm' }));
    await expect(
      store.dispatch(login({ email: member.email, password: 'pw' }, true)),
    ).resolves.toBe(true);

    const [body] = api.bodiesOf('user/login');
    expect(body).toMatchObject({ email: member.email, password: 'pw' });
    // Just the type is checked, since the value comes from `getDeviceId` and not from the test.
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

  // `auto` defaults to false, so LOGIN sets `showLogin` to true although the member is already
  // logged in.
  it('without auto keeps the sign-in screens after LOGIN', async () => {
    api.on('user/login', () => ({ result: member, auth_token: 'tok-1' }));
    await store.dispatch(login({ email: member.email, socialToken: 'kakao:x' }));
    expect(store.getState().global).toMatchObject({ loggedin: true, showLogin: true });
  });

  // The Indonesian row expects the English text: the Korean one is for `ko` alone. The token is
  // saved before the outcome is examined, so `tok-2` is stored even though the login resolves
  // false.
  it.each([
    ['ko', '비밀번호가 틀립니다.'],
    ['en', 'Wrong password.'],
    ['id', 'Wrong password.'],
  ])(
    'a token with an empty result (%s) stores the token, then shows %s and resets',
    async (lang, text) => {
      // Both flags start raised, otherwise the reset to false could not be told from the initial
      // state.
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
      // `busy: false` fixes the order: the busy flag is already down when the dialog opens.
      expect(alerts).toEqual([{ message: text, busy: false }]);
      expect(store.getState().global).toMatchObject({
        registered: false,
        loggedin: false,
        loading: false,
        user: null,
      });
    },
  );

  // This text is Korean even though the store is in English.
  it('a refusal without texts shows the generic error text', async () => {
    api.on('user/login', () => ({ result: null }));
    await store.dispatch(login({ email: 'a@b.c', password: 'x' }, true));
    expect(alerts.map((a) => a.message)).toEqual(['API 오류!!!']);
  });

  // Neither case counts as a refusal, so the reason is logged and no dialog opens. The rows hold
  // functions that take the API because the table is built before `beforeEach` has assigned `api`.
  it.each([
    ['a failed request', (a: FakeApi) => a.networkError()],
    ['a reply without data', () => ''],
  ])('%s resets the session without an alert', async (_name, answer) => {
    store = makeWatchedStore({ registered: true, loggedin: true });
    api.on('user/login', () => answer(api));
    await store.dispatch(login({ email: 'a@b.c', password: 'x' }, true));
    expect(alerts).toEqual([]);
    expect(store.getState().global).toMatchObject({
      registered: false,
      loggedin: false,
      loading: false,
      apiLoading: false,
    });
  });
});

describe('autoLogin', () => {
  // The request carries the token passed by the caller, while the one handed to the client
  // afterwards is read from storage; here both are `stored-tok`.
  it('accepted: LOGIN with auto, the stored token serves the next requests', async () => {
    await deviceStorage.set('auth_token', 'stored-tok');
    api.on('user/auto-login', () => ({ result: member, admin_token: null }));
    await store.dispatch(autoLogin({ email: member.email, auth_token: 'stored-tok' }));
    expect(api.bodiesOf('user/auto-login')).toEqual([
      { email: member.email, auth_token: 'stored-tok' },
    ]);
    // `toMatchObject` lets the user hold more than `member`, here the `admin_token: null` merged
    // from the reply.
    expect(store.getState().global).toMatchObject({
      loggedin: true,
      showLogin: false,
      loading: false,
      user: member,
    });
  });

  // A refusal goes straight to the three resets without a LOGOUT, so it is the flags that make
  // this a guest session.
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

  // LOGOUT clears the user but does not touch `loading`; the resets that follow lower it. Starting
  // with user 9 makes the clearing visible.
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

// `fbuid` holds a placeholder that gives way to the uid of the signed-in identity user, if there
// is one.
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

  // One call sends three requests in turn: the account, the login and the notification settings.
  // An old social token is stored first to show that registering with a password removes it.
  it('makes the account, stores e-mail and password, logs in silently and sets the default switches', async () => {
    await deviceStorage.set('social_login_token', 'kakao:old');
    identityState.current = identityState.addAccount(record.email, 'pw');
    api.on('user/add-with-device-id', () => ({ result: 1, user: { id: 7, email: record.email } }));
    api.on('user/login', () => ({ result: { id: 7 }, auth_token: 'tok-7' }));
    api.on('notification/set-settings', () => ({ result: 1 }));

    await expect(store.dispatch(register(record))).resolves.toBe(true);
    // Lets work that still waits on timers finish before the requests and storage are read; this
    // call needs Jest's fake timers.
    await jest.runAllTimersAsync();

    const [sent] = api.bodiesOf('user/add-with-device-id');
    // The later `fbuid` overrides the one spread from `record`, so this expects the identity uid
    // and not `createUserFail`.
    expect(sent).toMatchObject({ ...record, fbuid: identityState.current.uid });
    expect(typeof sent?.deviceID).toBe('string');
    expect(await deviceStorage.get('email')).toBe(record.email);
    expect(await deviceStorage.get('password')).toBe(record.password);
    expect(await deviceStorage.get('social_login_token')).toBeNull();
    expect(await deviceStorage.get('auth_token')).toBe('tok-7');
    // Exact equality also proves that the settings are sent once, with just the two game switches
    // on.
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

  // `beforeEach` reset the identity user, so the placeholder is sent unchanged. The empty reply
  // confirms no account and ends in the failure text.
  it('keeps the record fbuid when no identity user is signed in', async () => {
    api.on('user/add-with-device-id', () => ({}));
    await store.dispatch(register(record));
    expect(api.bodiesOf('user/add-with-device-id')[0]).toMatchObject({ fbuid: 'createUserFail' });
    expect(alerts.map((a) => a.message)).toEqual(['Register failed!']);
  });

  // Three known messages have Korean texts. Other languages get the server's wording, except that
  // `duplicated phone` gains a capital, and an unknown message is shown as it came, even in
  // Korean.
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
    // The account request stands alone: after a rejection no login and no settings request may
    // follow.
    expect(api.paths()).toEqual(['user/add-with-device-id']);
  });

  // The server's own `boom` must not reach the member; only a 400 passes its `msg` on.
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
  // The busy flag starts raised, as if the caller had set it, and must be down at the end. The old
  // password has to go, so that the social token is what remains stored.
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

describe('ending a session', () => {
  // Gives each key a recognisable value, `email` becoming `email-value`, which the `delete_user`
  // tests look for when nothing may be removed.
  async function storeSession() {
    for (const key of SESSION_KEYS) await deviceStorage.set(key, `${key}-value`);
  }

  // Logging out is local: storage, providers and store change, but the API hears nothing.
  it('logout removes the six keys, signs out of the providers and sends nothing', async () => {
    const providerSignOut = jest.fn(async () => undefined);
    registerProviderSignOut('test-provider', providerSignOut);
    await storeSession();
    store = makeWatchedStore({ user: member, loggedin: true, registered: true });
    await store.dispatch(logout());
    for (const key of SESSION_KEYS) expect(await deviceStorage.get(key)).toBeNull();
    expect(providerSignOut).toHaveBeenCalledTimes(1);
    expect(api.sent).toEqual([]);
    expect(store.getState().global).toMatchObject({
      user: null,
      loggedin: false,
      showLogin: false,
    });
  });

  // Local data goes only after the server has confirmed with `result: 1`; the next test covers the
  // other answers.
  it('delete_user confirmed: identity user deleted, six keys removed, signed out', async () => {
    await storeSession();
    identityState.current = identityState.addAccount(member.email, 'pw');
    store = makeWatchedStore({ user: member, loggedin: true });
    api.on('user/delete', () => ({ result: 1 }));
    await expect(store.dispatch(delete_user(1))).resolves.toBe(true);
    expect(api.bodiesOf('user/delete')).toEqual([{ id: 1 }]);
    expect(identityState.accounts.has(member.email)).toBe(false);
    for (const key of SESSION_KEYS) expect(await deviceStorage.get(key)).toBeNull();
    expect(store.getState().global).toMatchObject({
      user: null,
      loggedin: false,
      apiLoading: false,
    });
  });

  // Without a confirmation the identity account, the stored keys and the user must all survive. A
  // refusal shows the server's text, a failed request shows nothing.
  it.each([
    [
      'refused',
      (_a: FakeApi) => ({ result: 0, message_ko: '삭제불가', message_en: 'Cannot delete.' }),
      ['Cannot delete.'],
    ],
    ['failed', (a: FakeApi) => a.networkError(), []],
  ])('delete_user %s: the member stays signed in', async (_name, answer, shown) => {
    await storeSession();
    identityState.current = identityState.addAccount(member.email, 'pw');
    store = makeWatchedStore({ lang: 'en', user: member, loggedin: true });
    api.on('user/delete', () => answer(api));
    await expect(store.dispatch(delete_user(1))).resolves.toBe(false);
    expect(alerts.map((a) => a.message)).toEqual(shown);
    expect(identityState.accounts.has(member.email)).toBe(true);
    expect(await deviceStorage.get('email')).toBe('email-value');
    expect(store.getState().global).toMatchObject({
      user: member,
      loggedin: true,
      apiLoading: false,
    });
  });
});

describe('checkAvailability', () => {
  // An object in `result` means closed and brings the texts to show, whereas the number 1 means
  // open.
  const closure = { result: { message_ko: '점검 중', message_en: 'Closed for maintenance' } };

  // `available` has three values: true for open, false for closed and null for unknown. A `result`
  // of 0 counts as empty, not as closed.
  it.each([
    ['open', 'en', { result: 1 }, true, []],
    ['closed', 'ko', closure, false, ['점검 중']],
    ['closed', 'en', closure, false, ['Closed for maintenance']],
    ['empty', 'en', {}, null, ['API 오류!!!']],
    ['empty', 'en', { result: 0 }, null, ['API 오류!!!']],
    ['empty', 'en', '', null, ['API 오류!!!']],
  ])('%s (%s) for %j', async (outcome, lang, reply, available, shown) => {
    store = makeWatchedStore({ lang });
    api.on('user/check-availability', () => reply);
    await expect(store.dispatch(checkAvailability())).resolves.toBe(outcome);
    expect(store.getState().global.available).toBe(available);
    expect(store.getState().global.apiLoading).toBe(false);
    expect(alerts).toEqual(shown.map((message) => ({ message, busy: false })));
  });

  // The second `api.on` replaces the first answer for the same path. The failed call is made
  // without `quiet`, so the missing alert is due to the failure itself.
  it('quiet leaves out the alert of an empty reply; a failure changes nothing', async () => {
    api.on('user/check-availability', () => ({}));
    await expect(store.dispatch(checkAvailability({ quiet: true }))).resolves.toBe('empty');
    api.on('user/check-availability', () => api.networkError());
    await expect(store.dispatch(checkAvailability())).resolves.toBe('failed');
    expect(alerts).toEqual([]);
    expect(store.getState().global).toMatchObject({ available: null, apiLoading: false });
  });
});

describe('updateUserMulti', () => {
  const fields = { id: 1, picture: '', nickname: '새이름', bio: 'hi' };

  // This reply confirms with `results`, not `result`. The merge keeps fields that were not sent,
  // such as `peltos` 1200, and takes the empty `picture` as it is.
  it('merges the fields when the reply confirms them', async () => {
    store = makeWatchedStore({ user: member });
    api.on('user/update', () => ({ results: 1 }));
    await store.dispatch(updateUserMulti(fields));
    expect(store.getState().global.user).toEqual({ ...member, ...fields });
  });

  // The nickname text differs from the one `register` shows for the same message. After any of
  // these answers the user must equal `member` exactly, with no field merged early.
  it.each([
    [
      'ko',
      (a: FakeApi) => a.status(400, { msg: 'Duplicated nickname' }),
      '닉네임이 이미 등록되어 있습니다.',
    ],
    ['en', (a: FakeApi) => a.status(400, { msg: 'Duplicated nickname' }), 'Duplicated nickname!'],
    ['en', (a: FakeApi) => a.status(400, { msg: 'Bio too long' }), 'Bio too long'],
    ['ko', () => ({ results: 0 }), '업데이트실패'],
    ['en', () => ({ results: 0 }), 'Updating register is failed!'],
  ])('%s: shows %#', async (lang, answer, text) => {
    store = makeWatchedStore({ lang, user: member });
    api.on('user/update', () => answer(api));
    await store.dispatch(updateUserMulti(fields));
    expect(alerts).toEqual([{ message: text, busy: false }]);
    expect(store.getState().global.user).toEqual(member);
  });
});

describe('openCoinMarketCap', () => {
  // Spaces and dots each become a hyphen, letters are lowered before encoding (`Ü` gives `%C3%BC`,
  // the code of `ü`), and slashes are escaped, so a name stays within one path segment: `x/../y?`
  // gives `x%2F--%2Fy%3F`.
  it.each([
    ['Bitcoin Cash', 'bitcoin-cash'],
    ['Bitcoin SV Cash', 'bitcoin-sv-cash'],
    ['Crypto.com Coin', 'crypto-com-coin'],
    ['A.B.C', 'a-b-c'],
    ['Ünus Sed Leo', '%C3%BCnus-sed-leo'],
    ['x/../y?', 'x%2F--%2Fy%3F'],
  ])('%s becomes %s', (name, slug) => {
    expect(coinSlug(name)).toBe(slug);
  });

  it('opens the page in the current language', async () => {
    // The mock keeps the test from opening a real page and supplies the `true` that the call
    // resolves with.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await appStore.dispatch(setLanguage('en'));
    await expect(openCoinMarketCap('Bitcoin Cash')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://coinmarketcap.com/en/currencies/bitcoin-cash/');
  });
});

// `beforeEach` does not reset the app-wide store, so the language is set here first. An unknown
// name gives undefined instead of throwing.
it('getFileUri gives the picture of the current language', async () => {
  await appStore.dispatch(setLanguage('id'));
  expect(getFileUri('silver_cup')).toBe(getRequireUri('silver_cup', 'id'));
  expect(getFileUri('silver_cup')).not.toBe(getRequireUri('silver_cup', 'ko'));
  expect(getFileUri('no_such_picture')).toBeUndefined();
});
