/*
 * Checks the PIN step of a sign-in by rendering its route over a prepared store. Each case opens
 * the screen with or without a PIN on the member's record, waits until it is drawn, then types and
 * presses through the two small helpers. Outcomes are read from the store's `showLogin` and
 * `loggedin`, from the stored `pincode`, and from the route reached by going back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '../../core/deviceStorage';
import { expectDisabled } from '../../testing/expectDisabled';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import SocialLoginPincodeScreen from './SocialLoginPincodeScreen';

/**
 * Without a PIN the `pincode` key is left off the user, which makes the screen skip its
 * comparison. `Login` lies below so that going back has a route to land on.
 */
function open(pincode?: string) {
  return renderRoute('SocialLoginPincodeScreen', SocialLoginPincodeScreen, {
    below: ['Login'],
    state: {
      global: {
        lang: 'en',
        showLogin: true,
        loggedin: true,
        user: { id: 1, email: 'member@orvanta.test', ...(pincode ? { pincode } : {}) },
      },
    },
  });
}

const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('social_pin.pin'), pin);
const confirm = () => screen.getByTestId('social_pin.confirm');

describe('SocialLoginPincodeScreen', () => {
  it.each([
    ['5 digits', '12345', true],
    ['6 digits', '123456', false],
  ])('with %s the button disabled is %s', async (_name, pin, isDisabled) => {
    open('123456');
    await screen.findByText('Insert 6 digits of pin code.');
    typePin(pin);
    expectDisabled(confirm(), isDisabled);
  });

  it("refuses a PIN other than the member's and keeps the sign-in stack", async () => {
    const { store } = open('123456');
    await screen.findByTestId('social_pin');
    typePin('654321');
    fireEvent.press(screen.getByTestId('social_pin.confirm'));
    expect(await screen.findByText('Incorrect pin code.')).toBeTruthy();
    expect(store.getState().global.showLogin).toBe(true);
    // A refusal returns before the write, so storage still holds no PIN.
    expect(await deviceStorage.get('pincode')).toBeNull();
  });

  it.each([
    ["the member's PIN", '123456', '123456'],
    ['any six digits when the record has none', undefined, '482913'],
  ])('takes %s: stores it and lets the main tabs show', async (_name, known, typed) => {
    // An older value is stored first, so the later check shows that the typed PIN replaces it.
    await deviceStorage.set('pincode', '000000');
    const { store } = open(known);
    await screen.findByTestId('social_pin');
    typePin(typed);
    fireEvent.press(screen.getByTestId('social_pin.confirm'));
    // The flag falls only after the storage write has settled, so the stored PIN can be read right
    // after this wait.
    await waitFor(() => expect(store.getState().global.showLogin).toBe(false));
    expect(await deviceStorage.get('pincode')).toBe(typed);
    expect(store.getState().global.loggedin).toBe(true);
  });

  it('goes back without ending the sign-in', async () => {
    const { store } = open('123456');
    await screen.findByTestId('social_pin');
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(probedRoute()?.name).toBe('Login'));
    expect(store.getState().global).toMatchObject({ showLogin: true, loggedin: true });
  });
});
