/*
 * Runs the nickname screen with a fake API and an identity double, from typing to the stored
 * outcome of the registration. A record without a socialToken goes to user/add-with-device-id, one
 * with it to user/social-register, and the tests compare the bodies sent there with the route's
 * record. Both doubles are renewed before each test. The standing replies cover the other
 * requests, while registration replies are set by a test or its describe block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { identityState } from '../../testing/identityDouble';
import { renderRoute } from '../../testing/renderRoute';
import RegisterNikname from './RegisterNikname';

/**
 * No socialToken, so this record takes the e-mail road; the password is part of what gets
 * registered.
 */
const emailRoad = {
  email: 'new@orvanta.test',
  phone: '+821099998888',
  isPhone: true,
  password: 'secret-pass',
  pin_code: '482913',
};
/**
 * The socialToken selects the social road. There is no password here, and the comparison below
 * expects none in the request.
 */
const socialRoad = {
  email: 'kakao@orvanta.test',
  socialToken: 'kakao:tok',
  phone: '+8210',
  isPhone: true,
  pin_code: '111111',
};

let api: FakeApi;

beforeEach(() => {
  identityState.reset();
  api = installFakeApi();
  api.on('user/login', () => ({
    result: { id: 9, email: 'member9@orvanta.test' },
    auth_token: 'new-token',
  }));
  api.on('notification/set-settings', () => ({ result: 1 }));
});
afterEach(() => api.restore());

/**
 * Login is the bottom of the stack and RegisterPincode lies between, so a return to Login shows
 * that the whole road was popped and not just one step.
 */
function open(user: Record<string, unknown>, lang = 'en') {
  return renderRoute('RegisterNikname', RegisterNikname, {
    params: { user },
    below: ['Login', 'RegisterPincode'],
    state: { global: { lang } },
  });
}

const field = () => screen.getByTestId('signup.nickname.field');
const submit = () => screen.getByTestId('signup.nickname.submit');

describe('RegisterNikname', () => {
  it('keeps the typed name without its first blank', async () => {
    open(emailRoad);
    await screen.findByText('Please enter your username.');
    // Only the first blank goes: 'a b c' becomes 'ab c', and the second blank stays.
    fireEvent.changeText(field(), 'a b c');
    expect(field()).toHaveDisplayValue('ab c');
  });

  it('enables Register only for a valid nickname', async () => {
    open(emailRoad);
    await screen.findByText('Please enter your username.');
    // Both names are two characters long, so length can't explain the difference: bare consonants
    // are refused, whole Hangul syllables accepted.
    fireEvent.changeText(field(), 'ㅋㅋ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field(), '가나');
    expect(submit()).toBeEnabled();
  });

  it('the e-mail road registers the whole record with the identity uid and the language', async () => {
    // The uid of this signed-in identity user is expected as fbuid in the request.
    identityState.current = identityState.addAccount('new@orvanta.test', settings.identityPassword);
    api.on('user/add-with-device-id', () => ({
      user: { id: 9, email: 'new@orvanta.test', nickname: '새회원', peltos: 10 },
    }));
    const { store } = open(emailRoad, 'ko');
    fireEvent.changeText(await screen.findByTestId('signup.nickname.field'), '새회원');
    fireEvent.press(screen.getByTestId('signup.nickname.submit'));
    await waitFor(() => expect(store.getState().global.registered).toBe(true));
    // toEqual compares the whole body, so an extra key would fail as well as a missing one. Only
    // the device id is left open, to any string.
    expect(api.bodiesOf('user/add-with-device-id')[0]).toEqual({
      ...emailRoad,
      nickname: '새회원',
      lang_code: 'ko',
      fbuid: identityState.current.uid,
      deviceID: expect.any(String),
    });
    // Registering does not yet log the member in: registered is true while loggedin is false and
    // showLogin true. The peltos value comes from the faked reply.
    expect(store.getState().global).toMatchObject({
      loggedin: false,
      showLogin: true,
      user: { peltos: 10 },
    });
  });

  it('a refused nickname shows the server’s reason and keeps the member here to change it', async () => {
    api.on('user/add-with-device-id', () => api.status(400, { msg: 'Duplicated nickname' }));
    const { store } = open(emailRoad);
    fireEvent.changeText(await screen.findByTestId('signup.nickname.field'), 'taken');
    fireEvent.press(screen.getByTestId('signup.nickname.submit'));
    await waitFor(() => expect(store.getState().alert.message).toBe('Duplicated nickname'));
    expect(store.getState().global.registered).toBe(false);
    expect(field()).toHaveDisplayValue('taken');
  });
});

describe('the social road', () => {
  beforeEach(() => {
    api.on('user/social-register', () => ({
      result: { id: 10, email: 'kakao@orvanta.test', token: 'social-token' },
    }));
  });

  it('signs in to the existing identity account, then registers', async () => {
    // The account exists but is not assigned to `current`, so the uid expected in the request has
    // to come from signing in to it.
    const account = identityState.addAccount('kakao@orvanta.test', settings.identityPassword);
    const { store } = open(socialRoad);
    fireEvent.changeText(await screen.findByTestId('signup.nickname.field'), 'kakao');
    fireEvent.press(screen.getByTestId('signup.nickname.submit'));
    await waitFor(() => expect(store.getState().global.registered).toBe(true));
    // Unlike the e-mail road's body, this one carries no deviceID, and toEqual would report one.
    expect(api.bodiesOf('user/social-register')[0]).toEqual({
      ...socialRoad,
      nickname: 'kakao',
      lang_code: 'en',
      fbuid: account.uid,
    });
    expect(store.getState().global.apiLoading).toBe(false);
  });

  it('marks the record when the identity account can be neither used nor made', async () => {
    // The identity account can be neither used nor made now, yet the registration still goes out,
    // with the text createUserFail in place of a uid.
    identityState.unreachable = { code: 'auth/network-request-failed', message: 'offline' };
    const { store } = open(socialRoad);
    fireEvent.changeText(await screen.findByTestId('signup.nickname.field'), 'kakao');
    fireEvent.press(screen.getByTestId('signup.nickname.submit'));
    await waitFor(() => expect(store.getState().global.registered).toBe(true));
    expect(api.bodiesOf('user/social-register')[0]).toMatchObject({ fbuid: 'createUserFail' });
  });

  it('without an address shows "email address not allow" and returns to the sign-in screen', async () => {
    const { store } = open({ ...socialRoad, email: '' });
    // The name is valid, so the button works and the missing address is noticed only on submit,
    // before any request to user/social-register.
    fireEvent.changeText(await screen.findByTestId('signup.nickname.field'), 'kakao');
    fireEvent.press(screen.getByTestId('signup.nickname.submit'));
    await waitFor(() => expect(store.getState().alert.message).toBe('email address not allow'));
    expect(store.getState().global.apiLoading).toBe(false);
    expect(api.paths()).not.toContain('user/social-register');
    // Calling the stored action stands in for pressing the alert's button; act is needed because
    // it changes navigation state.
    act(() => store.getState().alert.confirmAction());
    expect(screen.getByTestId('probe')).toHaveTextContent('Login null');
  });

  it('five presses during a slow registration send it once; the button waits for the reply', async () => {
    // The reply hangs on a 1500 ms timer, so the request stays open until the fake clock is moved.
    api.on(
      'user/add-with-device-id',
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ user: { id: 9, email: 'new@orvanta.test' } }), 1500),
        ),
    );
    const { store } = open(emailRoad);
    fireEvent.changeText(await screen.findByTestId('signup.nickname.field'), 'NewBee');
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('signup.nickname.submit'));
    // Flushes promises without advancing time: the request is under way but unanswered, which is
    // when the button must be disabled and apiLoading true.
    await act(async () => {});
    expect(screen.getByTestId('signup.nickname.submit')).toBeDisabled();
    expect(store.getState().global.apiLoading).toBe(true);
    // The async variant also runs the promise callbacks that the timer releases, so the outcome is
    // in the store afterwards.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(api.bodiesOf('user/add-with-device-id')).toHaveLength(1);
    expect(store.getState().global).toMatchObject({ registered: true, apiLoading: false });
    expect(screen.queryByText('Duplicated email')).toBeNull();
  });
});
