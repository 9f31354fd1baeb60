/*
 * Checks which area the start gate draws: splash, main tabs, sign-in or register-complete. Two
 * tables test the pure rules, then the gate itself is rendered with a store, a fake API, an
 * identity double and device storage. Storage and replies have to be in place before rendering,
 * because the session restore and the availability check start from the gate's mount effect. After
 * that a test moves the gate on by dispatching actions or by giving a path a new reply.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage, SESSION_KEYS } from '../core/deviceStorage';
import { settings } from '../core/settings';
import * as T from '../core/store/actionTypes';
import { getDeviceLanguages } from '../platform/deviceInfo';
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { identityState } from '../testing/identityDouble';
import { renderWithStore } from '../testing/renderWithStore';
import AppGate, { AVAILABILITY_RETRY_MS } from './AppGate';
import { chooseStartLanguage, gateContent } from './gateRules';

// The gate is under test here, not the screens: every route draws a stand-in naming it.
jest.mock('./screenRegistry', () => ({
  SCREENS: jest.requireActual('../testing/RouteStandIn').standInScreens(),
}));

// The device languages are a mock function so that a test can change the list; the version and the
// device id stay fixed.
jest.mock('../platform/deviceInfo', () => ({
  getVersionName: () => '1.0.0',
  getDeviceId: async () => 'device-1',
  getDeviceLanguages: jest.fn(() => ['en']),
}));

// The real popup needs the home screen's data; a marker shows where the gate draws it.
jest.mock('../home/HomeNoticePopup', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads `View` itself instead of using
  // an imported one.
  const { View } = require('react-native');
  return { HomeNoticePopup: () => <View testID="marker.home_popup" /> };
});

const member = { id: 1, email: 'member@orvanta.test', nickname: '코인러버' };
/**
 * An answer for a closed service: `result` is an object with one message per language, where an
 * open service answers `result: 1`.
 */
const closure = { result: { message_ko: '점검 중입니다.', message_en: 'Closed for maintenance.' } };

describe('gateContent', () => {
  // An open service with a guest. Each row overrides just the flags it names, so the row with `{}`
  // tests this state as it is.
  const base = {
    loading: false,
    available: true,
    showLogin: false,
    registered: false,
    loggedin: false,
  };
  // The rows fix the order of the rules. Loading or a missing answer gives the splash whatever
  // else is set, and a closed service keeps even a logged-in member on `auth`. Registered without
  // being logged in gives `registerComplete`, open with `showLogin` or closed.
  it.each([
    ['loading', { loading: true }, 'splash'],
    ['loading, even when closed', { loading: true, available: false }, 'splash'],
    ['no answer yet', { available: null }, 'splash'],
    ['open, guest', {}, 'main'],
    ['open, member', { registered: true, loggedin: true }, 'main'],
    ['open, asked to log in', { showLogin: true }, 'auth'],
    ['open, registered not logged in', { showLogin: true, registered: true }, 'registerComplete'],
    ['closed', { available: false }, 'auth'],
    [
      'closed, registered not logged in',
      { available: false, registered: true },
      'registerComplete',
    ],
    ['closed, logged in', { available: false, registered: true, loggedin: true }, 'auth'],
  ] as const)('%s: %s', (_name, flags, drawn) => {
    expect(gateContent({ ...base, ...flags })).toBe(drawn);
  });
});

// A stored language wins over the device: `cn` on an `en` device starts in `cn`. With nothing
// stored, `['ko', 'en']` gives `ko` but `['en', 'ko']` gives `en`, so the order of the device list
// counts. A device set to `id` starts in `en`, although a stored `id` is accepted.
describe('chooseStartLanguage', () => {
  it.each([
    ['id', ['ko'], 'id'],
    ['cn', ['en'], 'cn'],
    [null, ['ko', 'en'], 'ko'],
    [null, ['en', 'ko'], 'en'],
    [null, ['zh'], 'en'],
    [null, ['id'], 'en'],
    [null, [], 'en'],
  ])('stored %p on a device with %p starts in %p', (stored, device, lang) => {
    expect(chooseStartLanguage(stored, device)).toBe(lang);
  });
});

describe('AppGate', () => {
  let api: FakeApi;

  // Storage, the identity double and the language mock live outside the single test, so they are
  // put back here. The replies set below are defaults; a test replaces one by calling `api.on`
  // again with the same path.
  beforeEach(async () => {
    identityState.reset();
    await deviceStorage.removeMany([...SESSION_KEYS, 'lang']);
    jest.mocked(getDeviceLanguages).mockReturnValue(['en']);
    api = installFakeApi();
    api.on('user/check-availability', () => ({ result: 1 }));
    api.on('user/need_clean', () => ({}));
  });

  afterEach(() => api.restore());

  const renderGate = () => renderWithStore(<AppGate />);

  it('first start with nothing stored: splash, then the main tabs for a guest', async () => {
    const { store } = renderGate();
    // Read before anything is awaited, so this sees the first draw, when neither the restore nor
    // the availability check has finished.
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByTestId('main_tabs')).toBeTruthy();
    // The home's first game list goes out beside the availability check, once.
    expect(api.paths()).toEqual(['user/check-availability', 'game/list-unfinished-limit']);
    // A guest's request has no `user_id`; the restored member's request further down carries one.
    expect(api.bodiesOf('game/list-unfinished-limit')).toEqual([{ email: '' }]);
    expect(store.getState().global).toMatchObject({ lang: 'en', loggedin: false, user: null });
    // The language chosen on a first start is written back, so the next start finds it stored.
    expect(await deviceStorage.get('lang')).toBe('en');
  });

  // The restore needs both the e-mail and the token; each row leaves it without a usable pair.
  it.each([
    ['an e-mail without a token', { email: 'member@orvanta.test' }],
    ['a token with an empty e-mail', { email: '', auth_token: 'tok' }],
  ])('%s restores nothing and leaves a guest', async (_name, stored) => {
    // The cast only satisfies the key type: the loop writes `auth_token` as well as `email`.
    for (const [key, value] of Object.entries(stored))
      await deviceStorage.set(key as 'email', value);
    renderGate();
    expect(await screen.findByTestId('main_tabs')).toBeTruthy();
    // The full list of paths is compared, so a call to `user/auto-login` would fail the test.
    expect(api.paths()).toEqual(['user/check-availability', 'game/list-unfinished-limit']);
    expect(identityState.accounts.size).toBe(0);
  });

  it('a stored session restores the member after the identity account is made sure of', async () => {
    await deviceStorage.set('email', member.email);
    await deviceStorage.set('auth_token', 'tok-1');
    await deviceStorage.set('lang', 'cn');
    // Another account is signed in beforehand, so the test shows that the restore switches to the
    // member's account instead of keeping the one it finds.
    const left = identityState.addAccount('earlier@x.io', 'pw');
    identityState.current = left;
    api.on('user/auto-login', () => ({ result: member, admin_token: null }));

    const { store } = renderGate();
    expect(await screen.findByTestId('main_tabs')).toBeTruthy();
    expect(api.bodiesOf('user/auto-login')).toEqual([{ email: member.email, auth_token: 'tok-1' }]);
    expect(identityState.current?.email).toBe(member.email);
    // The test added only the earlier account, so an entry under the member's e-mail was created
    // by the restore, with the password from the settings.
    expect(identityState.accounts.get(member.email)?.password).toBe(settings.identityPassword);
    // The app's `cn` reaches the identity service as `zh-CN`.
    expect(identityState.languageCode).toBe('zh-CN');
    expect(store.getState().global).toMatchObject({ lang: 'cn', loggedin: true, user: member });
    // The first game list waits for the member, and names them.
    await waitFor(() =>
      expect(api.bodiesOf('game/list-unfinished-limit')).toEqual([
        { user_id: member.id, email: member.email },
      ]),
    );
  });

  it('an identity user left from an earlier launch is signed out when nothing is stored', async () => {
    identityState.current = identityState.addAccount('earlier@x.io', 'pw');
    renderGate();
    await screen.findByTestId('main_tabs');
    // With no stored session the restore still has to clear the identity side, or the earlier user
    // would stay signed in behind a guest.
    expect(identityState.current).toBeNull();
    expect(identityState.languageCode).toBeNull();
  });

  it('a refused session shows the server message over the main tabs for a guest', async () => {
    // Korean comes first, so the gate starts in `ko` and the dialog has to pick `message_ko` from
    // the refusal.
    jest.mocked(getDeviceLanguages).mockReturnValue(['ko', 'en']);
    await deviceStorage.set('email', member.email);
    await deviceStorage.set('auth_token', 'old');
    api.on('user/auto-login', () => ({
      result: '',
      message_ko: '다시 로그인하세요.',
      message_en: 'Log in again.',
    }));

    const { store } = renderGate();
    expect(await screen.findByTestId('main_tabs')).toBeTruthy();
    // The dialog is not drawn during the splash, so the message raised by the restore must wait in
    // the store until the main tabs are up.
    expect(screen.getByText('다시 로그인하세요.')).toBeTruthy();
    expect(store.getState().global).toMatchObject({
      lang: 'ko',
      loggedin: false,
      registered: false,
    });
  });

  it('a closed service shows its message over the sign-in screens, and never the main tabs', async () => {
    api.on('user/check-availability', () => closure);
    const { store } = renderGate();
    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(screen.getByText('Closed for maintenance.')).toBeTruthy();

    // Logging in sets the member but leaves the service closed, and a closed service outranks the
    // login in `gateContent`.
    act(() => {
      store.dispatch({ type: T.LOGIN, payload: member, auto: true });
    });
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(screen.queryByTestId('main_tabs')).toBeNull();
  });

  it('draws the home popup over the main tabs only, while events are set', async () => {
    const { store } = renderGate();
    await screen.findByTestId('main_tabs');
    expect(screen.queryByTestId('marker.home_popup')).toBeNull();
    // Events are set while the sign-in screens are up, so the missing marker below is due to the
    // area drawn and not to missing events.
    act(() => {
      store.dispatch({ type: T.SHOW_LOGIN, payload: true });
      store.dispatch({
        type: T.SHOW_ADMOB,
        payload: { events: [], popup_position: 0, action: null },
      });
    });
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(screen.queryByTestId('marker.home_popup')).toBeNull();
    // The login takes the gate back to the main tabs. The events are still in the store, so the
    // popup appears without another dispatch.
    act(() => {
      store.dispatch({ type: T.LOGIN, payload: member, auto: true });
    });
    expect(screen.getByTestId('main_tabs')).toBeTruthy();
    expect(screen.getByTestId('marker.home_popup')).toBeTruthy();
  });

  it('a registration shows the register-complete screens', async () => {
    const { store } = renderGate();
    await screen.findByTestId('main_tabs');
    act(() => {
      store.dispatch({ type: T.REGISTER, payload: { id: 7 } });
    });
    // The register-complete screens may have to be loaded first, so the test waits for them.
    expect(await screen.findByTestId('register_complete.start')).toBeTruthy();
  });

  // The rows take the API as an argument because the table is built before `beforeEach` has
  // assigned `api`.
  it.each([
    ['an empty reply', () => ({})],
    ['a failed request', (a: FakeApi) => a.networkError()],
  ])(
    'after %s the splash says so and asks again until it gets an answer',
    async (_name, answer) => {
      api.on('user/check-availability', () => answer(api));
      const { store } = renderGate();
      expect(await screen.findByText('API 오류!!!')).toBeTruthy();
      expect(screen.getByTestId('splash')).toBeTruthy();
      // The check runs with `quiet`, so the failure shows as a notice on the splash and opens no
      // dialog.
      expect(store.getState().alert.isOpen).toBe(false);

      api.on('user/check-availability', () => ({ result: 1 }));
      // The gate sets its retry timer when the bad answer arrives, so moving the clock by one
      // pause of 3000 ms fires it. The async form also lets promises settle, so the second answer
      // can come through.
      await act(() => jest.advanceTimersByTimeAsync(AVAILABILITY_RETRY_MS));
      expect(await screen.findByTestId('main_tabs')).toBeTruthy();
      // Two checks are the failed one and one retry; a usable answer ends the asking.
      expect(api.paths().filter((p) => p === 'user/check-availability')).toHaveLength(2);
      expect(screen.queryByTestId('alert')).toBeNull();
    },
  );

  it('draws neither the dialog nor the busy overlay while the splash shows', async () => {
    // A placeholder until the request goes out; then the handler stores the promise's resolver
    // here, and the test decides when the splash ends.
    let answer: (v: unknown) => void = () => {};
    api.on('user/check-availability', () => new Promise((r) => (answer = r)));
    const { store } = renderGate();
    act(() => {
      store.dispatch({ type: T.SHOW_ALERT, payload: { message: 'hidden for now' } });
    });
    // Waits until the store reports a busy API. The dialog is open in the store too, so both would
    // be drawn if the splash did not hold them back.
    await waitFor(() => expect(store.getState().global.apiLoading).toBe(true));
    expect(screen.queryByTestId('busy_overlay')).toBeNull();
    expect(screen.queryByText('hidden for now')).toBeNull();

    // Answering ends the splash, and the alert kept in the store is now drawn.
    await act(async () => answer({ result: 1 }));
    expect(await screen.findByText('hidden for now')).toBeTruthy();
  });
});
