/*
 * Drives the e-mail verification step against an identity double, on a rendered route with Login
 * below it. The tests set the double's current user, its emailVerified flag or its reachability,
 * let pending promises settle, and then read the alert, the countdown or the route the probe
 * reports. The double's state is shared, so it is reset and given one signed-in account before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { identityState } from '../../testing/identityDouble';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import RegisterInputVeriCode from './RegisterInputVeriCode';

/**
 * The capitals matter: the first test expects the address in the phone step's params exactly as
 * written here.
 */
const email = 'New@Orvanta.test';
beforeEach(() => {
  identityState.reset();
  identityState.current = identityState.addAccount(email, settings.identityPassword);
});

const open = (user = { email }) =>
  renderRoute('RegisterInputVeriCode', RegisterInputVeriCode, {
    params: { user },
    state: { global: { lang: 'en' } },
    below: ['Login'],
  });
/**
 * An empty async act lets resolved promises run and React commit their updates, without moving the
 * fake clock.
 */
const settle = () => act(async () => {});
const complete = async () => {
  fireEvent.press(screen.getByTestId('register_link.complete'));
  await settle();
};
/**
 * Advances one second per act, so React re-renders between seconds and a timer set again by an
 * effect is caught by the next step; one big jump inside a single act could miss it.
 */
const tick = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('RegisterInputVeriCode', () => {
  it('before the link: Complete says not yet; after it: the phone step opens with the record', async () => {
    open();
    await settle();
    expect(screen.getByTestId('register_link')).toBeTruthy();
    await complete();
    expect(screen.getByTestId('alert.message')).toHaveTextContent(/^Email is not verified yet/);
    fireEvent.press(screen.getByTestId('alert.confirm'));
    identityState.current!.emailVerified = true;
    await complete();
    expect(probedRoute()?.name).toBe('RegisterInputPhone');
    // The indent of 1 makes JSON.stringify put a blank after each colon, which the pattern relies
    // on.
    expect(JSON.stringify(probedRoute()?.params, null, 1)).toMatch(/"email": "New@Orvanta.test"/);
  });

  it('an address verified before opens the phone step on opening', async () => {
    identityState.current!.emailVerified = true;
    open();
    await settle();
    expect(probedRoute()?.name).toBe('RegisterInputPhone');
  });

  it('signs in with the record when no identity user is signed in', async () => {
    // Only the signed-in user is cleared; the account stays in the double, so signing in with the
    // route's address can still succeed.
    identityState.current = null;
    identityState.accounts.get(email)!.emailVerified = true;
    open();
    await settle();
    expect(probedRoute()?.name).toBe('RegisterInputPhone');
  });

  it('without an identity user and an address it goes back to the sign-in screen', async () => {
    identityState.current = null;
    open({ email: '' });
    await settle();
    expect(screen.getByText('email address not allow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(probedRoute()?.name).toBe('Login');
  });

  it('an unreachable identity platform answers nothing: no alert, no navigation', async () => {
    const { store } = open();
    await settle();
    // Set after the opening check has settled, so only the press on Complete meets the failure.
    // The outcome must differ from a plain "not verified", which would raise the alert.
    identityState.unreachable = { code: 'auth/network-request-failed', message: 'offline' };
    await complete();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.getByTestId('register_link')).toBeTruthy();
    expect(store.getState().global.apiLoading).toBe(false);
  });

  it('counts down; resend leaves the count alone; at 0 Complete and resend still work', async () => {
    open();
    await settle();
    expect(screen.getByTestId('register_link.countdown')).toHaveTextContent('05 : 00 Remained');
    tick(170);
    // 300 seconds less 170 leave 130, shown as 02 : 10.
    expect(screen.getByTestId('register_link.countdown')).toHaveTextContent('02 : 10 Remained');
    fireEvent.press(screen.getByTestId('register_link.resend'));
    await settle();
    expect(screen.getByText('A verification email has been sent.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(screen.getByTestId('register_link.countdown')).toHaveTextContent('02 : 10 Remained');
    // 200 seconds are more than the 130 left, so this also checks that the count stops at zero.
    tick(200);
    expect(screen.getByTestId('register_link.countdown')).toHaveTextContent('00 : 00 Remained');
    fireEvent.press(screen.getByTestId('register_link.resend'));
    await settle();
    // Two presses on resend, two mails: opening the screen sends none itself.
    expect(identityState.sentMails).toEqual([email, email]);
    fireEvent.press(screen.getByTestId('alert.confirm'));
    identityState.current!.emailVerified = true;
    await complete();
    expect(probedRoute()?.name).toBe('RegisterInputPhone');
  });
});
