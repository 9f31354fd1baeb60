import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage, SESSION_KEYS } from '../../core/deviceStorage';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import { appleEmailInput } from './appleEmail';
import AppleEmailScreen from './AppleEmailScreen';

const TOKEN = 'apple:h.p.s';
let api: FakeApi;

beforeEach(async () => {
  await deviceStorage.removeMany(SESSION_KEYS);
  api = installFakeApi();
  api.on('user/email-exist', (body) => ({ result: body?.email === 'Member@orvanta.test' ? 1 : 0 }));
  api.on('user/login', () => ({
    result: { id: 1, email: 'member@orvanta.test', pincode: '123456' },
    auth_token: 'tok-1',
  }));
});
afterEach(() => api.restore());

/**
 * Login lies below the screen, so the back arrow's popToTop has a screen to land on.
 */
function open() {
  return renderRoute('AppleEmailScreen', AppleEmailScreen, {
    params: { socialToken: TOKEN },
    below: ['Login'],
    state: { global: { lang: 'en', showLogin: true } },
  });
}

const field = () => screen.getByTestId('apple_email.email');
const confirm = () => screen.getByTestId('apple_email.confirm');
/**
 * The throw makes waitFor try again until a route has opened or the wait runs out.
 */
const params = async () =>
  waitFor(() => {
    const shown = probedRoute();
    if (!shown) throw new Error('no route opened');
    return shown.params;
  });

describe('appleEmailInput', () => {
  it.each([
    ['a b@x.com', 'ab@x.com'],
    ['a b c@x.com', 'ab c@x.com'],
    ['ab @x.com', 'ab@x.com'],
    [' ab@x.com', 'ab@x.com'],
    ['ab@x.com', 'ab@x.com'],
  ])('%j -> %j', (typed, kept) => {
    expect(appleEmailInput(typed)).toBe(kept);
  });
});

describe('AppleEmailScreen', () => {
  it('keeps the address without its first blank and confirms only a valid one', async () => {
    open();
    await screen.findByText('Please enter your email address.');
    fireEvent.changeText(field(), 'a b c@x.com');
    expect(field()).toHaveDisplayValue('ab c@x.com');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(field(), 'Member@Orvanta.test');
    expect(field()).toHaveDisplayValue('Member@Orvanta.test');
    expect(confirm()).toBeEnabled();
  });

  it('opens the social sign-up for an e-mail without an account', async () => {
    open();
    await screen.findByTestId('apple_email');
    fireEvent.changeText(field(), 'fresh@orvanta.test');
    fireEvent.press(screen.getByTestId('apple_email.confirm'));
    await waitFor(() => expect(probedRoute()?.name).toBe('RegisterInputPhone'));
    expect(await params()).toEqual({
      user: { email: 'fresh@orvanta.test', socialToken: TOKEN },
      isSocial: true,
    });
    // A result of 0 sends no login; the address and the token travel on as route parameters
    // instead.
    expect(api.paths()).toEqual(['user/email-exist']);
    expect(await deviceStorage.get('social_login_token')).toBe(TOKEN);
  });

  it('signs a known e-mail in as typed, without the automatic flag, and opens the PIN step once', async () => {
    const { store } = open();
    await screen.findByTestId('apple_email');
    fireEvent.changeText(field(), 'Member@orvanta.test');
    fireEvent.press(screen.getByTestId('apple_email.confirm'));
    await waitFor(() => expect(probedRoute()?.name).toBe('SocialLoginPincodeScreen'));
    // The address goes out with its capital M, and toEqual would fail on a further field such as
    // an automatic flag.
    expect(api.bodiesOf('user/login')).toEqual([
      { email: 'Member@orvanta.test', socialToken: TOKEN, deviceID: expect.any(String) },
    ]);
    // showLogin stays true although the member is signed in; that keeps the sign-in stack up for
    // the PIN step.
    expect(store.getState().global).toMatchObject({
      loggedin: true,
      showLogin: true,
      apiLoading: false,
    });
    // A second push would leave a second probe; claimPinStep refuses it until the next release.
    expect(screen.getAllByTestId('probe')).toHaveLength(1);
    expect(probedRoute()?.name).toBe('SocialLoginPincodeScreen');
  });

  it('stays with the typed text when the e-mail check fails', async () => {
    api.on('user/email-exist', () => api.networkError());
    const { store } = open();
    await screen.findByTestId('apple_email');
    fireEvent.changeText(field(), 'fresh@orvanta.test');
    fireEvent.press(screen.getByTestId('apple_email.confirm'));
    await waitFor(() => expect(api.paths()).toEqual(['user/email-exist']));
    // A missing reply makes the thunk return early, so that branch has to lower the busy flag
    // itself.
    await waitFor(() => expect(store.getState().global.apiLoading).toBe(false));
    expect(field()).toHaveDisplayValue('fresh@orvanta.test');
  });

  it('the back arrow returns to the sign-in screen without storing anything', async () => {
    open();
    await screen.findByTestId('apple_email');
    fireEvent.changeText(field(), 'fresh@orvanta.test');
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(probedRoute()?.name).toBe('Login'));
    expect(await deviceStorage.get('email')).toBeNull();
    expect(api.sent).toEqual([]);
  });
});
