/*
 * Drives the SMS-code step of registration against the identity double. Each test begins with the
 * account signed in, without a number, and with a verification id made from the phone. A test then
 * changes one of these to reach another path, and reads the result from the double's accounts, the
 * alert and the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { expectDisabled } from '../../testing/expectDisabled';
import { identityState } from '../../testing/identityDouble';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import RegisterInputPhoneCode from './RegisterInputPhoneCode';

const email = 'new@orvanta.test';
const phone = '+8201012345678';
beforeEach(() => {
  identityState.reset();
  identityState.current = identityState.addAccount(email, settings.identityPassword);
});

const open = (extra: { isSocial?: boolean; verificationId?: string; email?: string } = {}) =>
  renderRoute('RegisterInputPhoneCode', RegisterInputPhoneCode, {
    params: {
      user: { email: extra.email ?? email },
      phone,
      isSocial: extra.isSocial,
      verificationId: extra.verificationId ?? `verification:${phone}`,
    },
    state: { global: { lang: 'en' } },
    below: ['Login'],
  });
const settle = () => act(async () => {});
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('register_sms.code'), code);
/**
 * Waits after the press because sign-in and the code check are asynchronous.
 */
const completeWith = async (code: string) => {
  typeCode(code);
  fireEvent.press(screen.getByTestId('register_sms.complete'));
  await settle();
};
const shownParams = () => JSON.stringify(probedRoute()?.params, null, 1);

describe('RegisterInputPhoneCode', () => {
  // The seven-character row shows that a code that is too long is refused and not cut to six.
  it.each([
    ['12345', true],
    ['123456', false],
    ['1234567', true],
  ])('Complete with %s disabled: %s', (code, disabled) => {
    open();
    typeCode(code);
    expectDisabled(screen.getByTestId('register_sms.complete'), disabled);
  });

  it('a wrong code shows the platform message; the right one links the number and goes on', async () => {
    const { store } = open();
    await completeWith('000000');
    expect(screen.getByText('invalid code')).toBeTruthy();
    expect(store.getState().global.apiLoading).toBe(false);
    fireEvent.press(screen.getByTestId('alert.confirm'));
    // The second try uses the same verification id, so a wrong code must not force a resend.
    await completeWith('123456');
    expect(identityState.current?.phoneNumber).toBe(phone);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Verification Complete');
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(probedRoute()?.name).toBe('RegisterPassword');
    expect(shownParams()).toContain(`"phone": "${phone}"`);
    expect(shownParams()).toContain('"isPhone": true');
    expect(shownParams()).toContain(`"email": "${email}"`);
  });

  it('the social road goes on to the PIN', async () => {
    open({ isSocial: true });
    await completeWith('123456');
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(probedRoute()?.name).toBe('RegisterPincode');
  });

  it('an identity account that already carries this number goes on at once, without an alert', async () => {
    // Set before the screen opens, because the comparison with the route's phone is made on mount.
    identityState.current!.phoneNumber = phone;
    open({ isSocial: true });
    await settle();
    expect(probedRoute()?.name).toBe('RegisterPincode');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('a different number already on the account still needs the code', async () => {
    // Having some number is not enough to skip the step; it must equal the one in the params. The
    // code then replaces the old number.
    identityState.current!.phoneNumber = '+821011112222';
    open();
    await settle();
    expect(screen.getByTestId('register_sms')).toBeTruthy();
    await completeWith('123456');
    expect(identityState.current?.phoneNumber).toBe(phone);
  });

  it('signs in with the record when no identity user is signed in', async () => {
    // Only the sign-in is removed. The account stays in the double with the password from
    // settings, so the screen can sign in by itself.
    identityState.current = null;
    open();
    await completeWith('123456');
    expect(identityState.accounts.get(email)?.phoneNumber).toBe(phone);
  });

  it('without an identity user and an address it returns to the sign-in screen', async () => {
    identityState.current = null;
    open({ email: '' });
    await completeWith('123456');
    expect(screen.getByText('email address not allow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    // Login is the route beneath, so popToTop ends there.
    expect(probedRoute()?.name).toBe('Login');
  });

  it('resend swaps in the new verification id', async () => {
    // The press on Complete must use the id that resend brought and not the one from the params.
    open({ verificationId: 'stale-id' });
    fireEvent.press(screen.getByTestId('register_sms.resend'));
    await completeWith('123456');
    expect(identityState.current?.phoneNumber).toBe(phone);
  });
});
