/*
 * Drives the e-mail and code screens against a fake API and checks alerts, request bodies and the
 * route reached. The API is installed before each test and restored after it; replies are
 * registered before the button that needs them is pressed. Alerts are read from the store, and
 * their confirmAction is called by hand, because navigation after mailing hangs on that
 * confirmation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeApi,installFakeApi } from '../../testing/fakeApi';
import { findProbedRoute, probedRoute, renderRoute } from '../../testing/renderRoute';
import ForgotPassword from './ForgotPassword';
import ForgotVerifyEmail from './ForgotVerifyEmail';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

function openForgot() {
  return renderRoute('ForgotPassword', ForgotPassword, {
    state: { global: { lang: 'en' } },
  });
}

describe('ForgotPassword', () => {
  it('refuses a malformed address without sending it', async () => {
    const { store } = openForgot();
    // The domain has no dot, which is enough for the pattern to refuse it.
    fireEvent.changeText(await screen.findByTestId('forgot.email'), 'member@orvanta');
    fireEvent.press(screen.getByText('Send Email'));
    // No waiting is needed: send raises this alert before its first await.
    expect(store.getState().alert.message).toBe('Please use valid email address');
    expect(api.paths()).toEqual([]);
  });

  it('sends an address with capitals as typed and, after the alert, asks for the code', async () => {
    api.on('user/forgot-password', () => ({ result: 1 }));
    const { store } = openForgot();
    fireEvent.changeText(await screen.findByTestId('forgot.email'), 'Member@Orvanta.test');
    fireEvent.press(screen.getByText('Send Email'));
    await waitFor(() =>
      expect(store.getState().alert.message).toBe('A verification email has been sent.'),
    );
    expect(store.getState().alert.title).toBe('Notice');
    expect(api.bodiesOf('user/forgot-password')).toEqual([
      { email: 'Member@Orvanta.test', lang: 'en' },
    ]);
    // Stands in for the user closing the alert. It runs inside act because it pushes a screen.
    act(() => store.getState().alert.confirmAction());
    expect(probedRoute()).toEqual({
      name: 'ForgotVerifyEmail',
      params: { user: { email: 'Member@Orvanta.test' } },
    });
  });
});

function openCode() {
  return renderRoute('ForgotVerifyEmail', ForgotVerifyEmail, {
    params: { user: { email: 'member@orvanta.test' } },
    state: { global: { lang: 'en' } },
  });
}

describe('ForgotVerifyEmail', () => {
  // Expiry on screen must not lock the button: the empty field is posted as an empty string and
  // the server's answer decides.
  it('counts down from 5 : 00 and still sends the code after 0 : 00, even empty', async () => {
    api.on('user/check-code-password', () => ({ result: 0 }));
    const { store } = openCode();
    expect(await screen.findByTestId('forgot.countdown')).toHaveTextContent('5 : 00');
    // Each step is armed after the previous one has been drawn.
    const seconds = (n: number) => {
      for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
    };
    // 300 - 235 leaves 65 seconds, shown as 1 : 05.
    seconds(235);
    expect(screen.getByTestId('forgot.countdown')).toHaveTextContent('1 : 05');
    // Runs 5 seconds past the end, since only 65 were left, to show that the count stops at zero.
    seconds(70);
    expect(screen.getByTestId('forgot.countdown')).toHaveTextContent('0 : 00');
    fireEvent.press(screen.getByText('Complete Verification'));
    await waitFor(() => expect(store.getState().alert.message).toBe('Invalid verify code'));
    expect(api.bodiesOf('user/check-code-password')).toEqual([
      { email: 'member@orvanta.test', code: '' },
    ]);
  });

  it('a wrong code leaves it in the field; an accepted one opens the new-password step with it', async () => {
    // The handler reads this variable at each request, so changing it later turns the same code
    // from refused to accepted.
    let accept = 0;
    api.on('user/check-code-password', () => ({ result: accept }));
    const { store } = openCode();
    fireEvent.changeText(await screen.findByTestId('forgot.code'), '12345');
    fireEvent.press(screen.getByText('Complete Verification'));
    // The open alert proves the first check has finished; changing accept before that could let
    // the first press through.
    await waitFor(() => expect(store.getState().alert.isOpen).toBe(true));
    expect(screen.getByDisplayValue('12345')).toBeTruthy();
    accept = 1;
    fireEvent.press(screen.getByText('Complete Verification'));
    // The push follows an awaited request, so the route has to be waited for.
    expect(await findProbedRoute()).toEqual({
      name: 'ForgotChangePassword',
      params: { user: { email: 'member@orvanta.test', code: '12345' } },
    });
  });
});
