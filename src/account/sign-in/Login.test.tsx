/*
 * Tests the login rules by table and then the login screen as a whole, rendered with a real store,
 * a fake server and a test double of the identity platform. Before each test the credential keys
 * are filled in storage, because the screen's opening effect removes them or keeps them depending
 * on whether a member is present. The screen tests then follow input to its results: the colour of
 * the field lines, the requests sent, the stored credentials, the language and the route opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage, SESSION_KEYS } from '../../core/deviceStorage';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { identityState } from '../../testing/identityDouble';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import Login from './Login';
import { checkLoginFields } from './loginRules';

let api: FakeApi;
beforeEach(async () => {
  api = installFakeApi();
  identityState.reset();
  // Every key gets the same marker, so a removed key reads as null and a kept one as 'stored'.
  await Promise.all(SESSION_KEYS.map((k) => deviceStorage.set(k, 'stored')));
});
afterEach(() => api.restore());

describe('checkLoginFields', () => {
  // An expected result without `passwordError` means the password was not judged. That differs
  // from false, which tells the screen to clear the red line. The limit lies between the 5 and 6
  // character rows.
  it.each([
    [
      'empty e-mail: red e-mail line, password not looked at',
      '',
      'x',
      { ok: false, emailError: true },
    ],
    [
      'malformed e-mail: alert and red line',
      'a..b@x.com',
      'secret1',
      { ok: false, emailError: true, alert: 'let_input_user_email' },
    ],
    [
      'empty password: nothing shown',
      'a@x.com',
      '',
      { ok: false, emailError: false, passwordError: false },
    ],
    [
      '5 characters: red password line',
      'a@x.com',
      '12345',
      { ok: false, emailError: false, passwordError: true },
    ],
    [
      '6 characters are enough',
      'a@x.com',
      '123456',
      { ok: true, emailError: false, passwordError: false },
    ],
    ['capitals pass', 'A@X.COM', '123456', { ok: true, emailError: false, passwordError: false }],
  ])('%s', (_name, email, password, expected) => {
    expect(checkLoginFields(email, password)).toEqual(expected);
  });
});

/**
 * The line colour is the only sign of a field's state: red for an error, orange for focus and grey
 * otherwise.
 */
const expectLine = (id: string, borderBottomColor: string) =>
  expect(screen.getByTestId(id)).toHaveStyle({ borderBottomColor });

/**
 * Also presses the login button, so each call is a complete sign-in attempt.
 */
const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  fireEvent.press(screen.getByTestId('login.submit'));
};

describe('Login', () => {
  it('removes the six credential keys when it opens without a member', async () => {
    renderRoute('Login', Login);
    // The opening effect does not wait for the removal, so the test has to poll until it has
    // happened.
    await waitFor(async () => expect(await deviceStorage.get('auth_token')).toBeNull());
    const left = await Promise.all(SESSION_KEYS.map((k) => deviceStorage.get(k)));
    expect(left).toEqual(SESSION_KEYS.map(() => null));
  });

  it('keeps the credentials of a member already in the store', async () => {
    renderRoute('Login', Login, {
      state: { global: { user: { id: 1, email: 'member@orvanta.test' } } },
    });
    // Gives the opening effect's promises a turn before storage is read, since a removal would not
    // show at once.
    await Promise.resolve();
    expect(await deviceStorage.get('auth_token')).toBe('stored');
    expect(await deviceStorage.get('email')).toBe('stored');
  });

  it('a malformed address alerts and sends nothing; typing clears the red line', async () => {
    renderRoute('Login', Login, { state: { global: { lang: 'en' } } });
    type('a@x', 'secret1');
    expect(screen.getByText('Please enter your email address.')).toBeTruthy();
    expectLine('login.email.row', '#e53935');
    fireEvent.press(screen.getByTestId('alert.confirm'));
    fireEvent.changeText(screen.getByTestId('login.email'), 'a@x.co');
    expectLine('login.email.row', '#cccccc');
    fireEvent(screen.getByTestId('login.email'), 'focus');
    expectLine('login.email.row', '#ff9b00');
    // `checkLoginFields` failed, so the screen returned before it stored anything or called the
    // login action.
    expect(api.sent).toEqual([]);
  });

  it('a short password turns its line red, sends nothing; focus shows orange over red', () => {
    renderRoute('Login', Login, { state: { global: { lang: 'en' } } });
    type('a@x.com', '12345');
    expectLine('login.password.row', '#e53935');
    fireEvent(screen.getByTestId('login.password'), 'focus');
    // Focus does not clear the error here; the field only shows the focus colour in preference to
    // the error colour.
    expectLine('login.password.row', '#ff9b00');
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(api.sent).toEqual([]);
  });

  it('signs in with the address as typed and stores it', async () => {
    api.on('user/login', () => ({
      result: { id: 1, email: 'Member@Orvanta.test', nickname: '코인러버' },
      auth_token: 'tok',
      admin_token: null,
    }));
    const { store } = renderRoute('Login', Login, {
      state: { global: { lang: 'en', showLogin: true } },
    });
    // The opening effect removes the stored credentials in the background. Signing in before it
    // has finished could let that late removal wipe the address and password this test expects to
    // find.
    await waitFor(async () => expect(await deviceStorage.get('email')).toBeNull());
    type('Member@Orvanta.test', 'member-pass-1');
    await waitFor(() => expect(store.getState().global.loggedin).toBe(true));
    expect(api.bodiesOf('user/login')).toEqual([
      expect.objectContaining({ email: 'Member@Orvanta.test', password: 'member-pass-1' }),
    ]);
    expect(store.getState().global.showLogin).toBe(false);
    // The capitals survive, so the address is stored and sent without being lowered.
    expect(await deviceStorage.get('email')).toBe('Member@Orvanta.test');
    expect(await deviceStorage.get('password')).toBe('member-pass-1');
    // The password road calls `login` with true as its second argument, and such a sign-in must
    // not lead to the PIN step.
    expect(probedRoute()?.name).not.toBe('SocialLoginPincodeScreen');
  });

  it('a refused login shows the server text and keeps the typed fields', async () => {
    api.on('user/login', () => ({
      result: null,
      message_ko: '이메일 또는 비밀번호가 올바르지 않습니다.',
      message_en: 'The e-mail or password is not correct.',
    }));
    renderRoute('Login', Login, { state: { global: { lang: 'ko' } } });
    type('member@orvanta.test', 'wrong-pass');
    expect(await screen.findByText('이메일 또는 비밀번호가 올바르지 않습니다.')).toBeTruthy();
    // A refusal leaves the field state alone, so the member can correct the entry instead of
    // typing it again.
    expect(screen.getByTestId('login.email')).toHaveDisplayValue('member@orvanta.test');
  });

  it('the language sheet switches texts and logo at once and closes', async () => {
    const { store } = renderRoute('Login', Login, { state: { global: { lang: 'ko' } } });
    expect(screen.getByText('로그인')).toBeTruthy();
    expect(screen.getByTestId('login.logo.ko')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.language'));
    fireEvent.press(screen.getByText('English'));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByTestId('login.logo.en')).toBeTruthy();
    // Runs the timers the sheet needs to close before its absence is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('selector_sheet')).toBeNull();
    expect(store.getState().global.lang).toBe('en');
    await waitFor(async () => expect(await deviceStorage.get('lang')).toBe('en'));
  });

  it('hands the language to the identity platform only when the member changes', () => {
    const { store } = renderRoute('Login', Login, { state: { global: { lang: 'ko' } } });
    expect(identityState.languageCode).toBe('ko');
    fireEvent.press(screen.getByTestId('login.language'));
    fireEvent.press(screen.getByText('English'));
    // Still 'ko', because the effect that hands the language over depends on `user` alone; the
    // dispatch below changes the member and so passes on the 'en' chosen meanwhile.
    expect(identityState.languageCode).toBe('ko');
    act(() => {
      store.dispatch({ type: 'UPDATE_USER', payload: { nickname: 'x' } });
    });
    expect(identityState.languageCode).toBe('en');
  });

  it('a sign-in without the automatic flag opens the PIN step once; an automatic one does not', () => {
    const { store } = renderRoute('Login', Login, {
      state: { global: { lang: 'en', showLogin: true } },
    });
    // With `showLogin` raised and `auto` false, the member arrives while the login stack is still
    // showing, which is the case that needs the PIN step.
    act(() => {
      store.dispatch({
        type: 'LOGIN',
        payload: { id: 7, email: 'apple@orvanta.test' },
        auto: false,
      });
    });
    expect(probedRoute()?.name).toBe('SocialLoginPincodeScreen');
    // Changing the member runs the same effect again. The claim taken by the first run has to stop
    // a second PIN screen from being pushed on top of the first.
    act(() => {
      store.dispatch({ type: 'UPDATE_USER', payload: { nickname: 'again' } });
    });
    expect(screen.getAllByTestId('probe')).toHaveLength(1);
  });
});
