/*
 * Walks the Apple relay road through the whole AuthStack, from the Apple button over the e-mail
 * screen and the PIN step to the end of showLogin. The full stack is needed because the sign-in
 * screen and the e-mail screen both watch the member, and only together could they open the PIN
 * step twice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as apple from '../../platform/appleSignIn';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { identityState } from '../../testing/identityDouble';
import { renderRoute } from '../../testing/renderRoute';
import AuthStack from '../AuthStack';

/**
 * The relay address sits in the token's claims, and that is what sends the road to the e-mail
 * screen.
 */
const RELAY_TOKEN = `e30.${Buffer.from(JSON.stringify({ email: 'x7k2@privaterelay.appleid.com' })).toString('base64url')}.sig`;
let api: FakeApi;

beforeEach(() => {
  identityState.reset();
  api = installFakeApi();
  jest.spyOn(apple, 'appleSignInOffered').mockReturnValue(true);
  api.on('__test/social-identity', () => ({
    outcome: 'ok',
    identity: { accessToken: '', email: null, name: '', identityToken: RELAY_TOKEN, user: 'a-1' },
  }));
  // Each address counts as known here, so the confirm leads to the login and not to the sign-up.
  api.on('user/email-exist', () => ({ result: 1 }));
  api.on('user/login', () => ({
    result: { id: 1, email: 'member@orvanta.test', pincode: '123456' },
    auth_token: 'tok-1',
  }));
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

it('the Apple relay road: real e-mail, one PIN step for both member watches, then the main tabs', async () => {
  const { store } = renderRoute('AuthStack', AuthStack, {
    root: true,
    state: { global: { lang: 'en', showLogin: true } },
  });
  fireEvent.press(await screen.findByTestId('login.apple'));
  fireEvent.changeText(await screen.findByTestId('apple_email.email'), 'member@orvanta.test');
  fireEvent.press(screen.getByTestId('apple_email.confirm'));

  expect(await screen.findByTestId('social_pin')).toBeTruthy();
  await waitFor(() => expect(store.getState().global.apiLoading).toBe(false));
  // Hidden elements are counted too, since a second PIN step could lie covered below the top one.
  expect(screen.getAllByTestId('social_pin', { includeHiddenElements: true })).toHaveLength(1);
  expect(api.bodiesOf('user/login')[0]).toMatchObject({ socialToken: `apple:${RELAY_TOKEN}` });

  fireEvent.changeText(screen.getByTestId('social_pin.pin'), '123456');
  fireEvent.press(screen.getByTestId('social_pin.confirm'));
  await waitFor(() => expect(store.getState().global.showLogin).toBe(false));
});
