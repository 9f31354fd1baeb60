/*
 * Follows the PIN step along its two ways out. An e-mail record, or a social one whose nickname is
 * empty or absent, moves on to the nickname step, while a social record that already has a
 * nickname is registered from here. The tests that register install a fake API; the others look at
 * the button, the pushed route, the store or the device storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '../../core/deviceStorage';
import { installFakeApi } from '../../testing/fakeApi';
import { findProbedRoute, renderRoute } from '../../testing/renderRoute';
import RegisterPincode from './RegisterPincode';

/**
 * With no socialToken, this record is passed on to the nickname step and not registered here.
 */
const emailRoad = {
  email: 'new@orvanta.test',
  phone: '+821099998888',
  isPhone: true,
  password: 'secret-pass',
};

function open(user: Record<string, unknown>) {
  return renderRoute('RegisterPincode', RegisterPincode, {
    params: { user },
    state: { global: { lang: 'en' } },
  });
}

function typePins(pin: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('signup.pin.first'), pin);
  fireEvent.changeText(screen.getByTestId('signup.pin.confirm'), confirmation);
}

const submit = () => screen.getByTestId('signup.pin.submit');

describe('RegisterPincode', () => {
  it('enables Register only for a new PIN its confirmation repeats', async () => {
    open(emailRoad);
    await screen.findByText('Create Pin Code');
    // Both are six digits, so the mismatch alone keeps the button disabled.
    typePins('123456', '654321');
    expect(submit()).toBeDisabled();
    typePins('123456', '123456');
    expect(submit()).toBeEnabled();
  });

  it('on the e-mail road keeps the PIN and opens the nickname step with the whole record', async () => {
    const { store } = open(emailRoad);
    await screen.findByText('Create Pin Code');
    typePins('482913', '482913');
    fireEvent.press(screen.getByText('Register Pin Code'));
    const shown = await findProbedRoute();
    expect(shown).toEqual({
      name: 'RegisterNikname',
      params: { user: { ...emailRoad, pin_code: '482913' } },
    });
    // After this step the PIN is in three places: as pin_code in the route's record, as pincode on
    // the store's user, and under the pincode key in device storage. The spelling differs between
    // the record and the other two.
    expect(store.getState().global).toMatchObject({ isPin: true, user: { pincode: '482913' } });
    await expect(deviceStorage.get('pincode')).resolves.toBe('482913');
  });

  // Empty and absent must behave alike; a check for undefined alone would send the empty nickname
  // straight to registration.
  it.each([
    ['an empty nickname', ''],
    ['no nickname', undefined],
  ])('a social record with %s opens the nickname step', async (_name, nickname) => {
    open({
      email: 'apple@orvanta.test',
      socialToken: 'apple:abc',
      nickname,
      phone: '+8210',
      isPhone: true,
    });
    await screen.findByText('Create Pin Code');
    typePins('111111', '111111');
    fireEvent.press(screen.getByText('Register Pin Code'));
    expect((await findProbedRoute()).name).toBe('RegisterNikname');
  });

  it('a social record with the provider’s nickname registers at once, with the PIN and the language', async () => {
    const api = installFakeApi();
    api.on('user/social-register', () => ({
      result: { id: 9, email: 'kakao@orvanta.test', nickname: 'a', token: 't' },
    }));
    api.on('user/login', () => ({
      result: { id: 9, email: 'member9@orvanta.test' },
      auth_token: 'new-token',
    }));
    api.on('notification/set-settings', () => ({ result: 1 }));
    // A nickname of one character is enough to skip the nickname step.
    const record = {
      email: 'kakao@orvanta.test',
      socialToken: 'kakao:tok',
      nickname: 'a',
      phone: '+8210',
      isPhone: true,
    };
    const { store } = open(record);
    await screen.findByText('Create Pin Code');
    typePins('222222', '222222');
    fireEvent.press(screen.getByText('Register Pin Code'));
    await waitFor(() => expect(store.getState().global.registered).toBe(true));
    // toMatchObject leaves room for further keys in the body; what counts is that the record
    // arrives whole, with the PIN and the language added.
    expect(api.bodiesOf('user/social-register')[0]).toMatchObject({
      ...record,
      pin_code: '222222',
      lang_code: 'en',
    });
    // No probe on screen means that no other route was opened: the step registers in place.
    expect(screen.queryByTestId('probe')).toBeNull();
    api.restore();
  });

  it('five presses during a slow social registration send it once; the button waits for the reply', async () => {
    const api = installFakeApi();
    // Holds the reply back for 1500 ms of fake time, which leaves the registration pending while
    // the button is pressed again.
    api.on(
      'user/social-register',
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ result: { id: 9, email: 'kakao@orvanta.test' } }), 1500),
        ),
    );
    api.on('user/login', () => ({ result: { id: 9, email: 'kakao@orvanta.test' } }));
    api.on('notification/set-settings', () => ({ result: 1 }));
    const { store } = open({
      email: 'kakao@orvanta.test',
      socialToken: 'kakao:tok',
      nickname: 'a',
    });
    await screen.findByText('Create Pin Code');
    typePins('222222', '222222');
    // The presses follow each other before any reply can arrive, so the guard has to close on the
    // first press and not on the answer.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('signup.pin.submit'));
    await act(async () => {});
    expect(screen.getByTestId('signup.pin.submit')).toBeDisabled();
    expect(store.getState().global.apiLoading).toBe(true);
    // Only now does the reply arrive. The single body counted next shows that the four extra
    // presses were dropped, not queued until the first registration ended.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(api.bodiesOf('user/social-register')).toHaveLength(1);
    expect(store.getState().global).toMatchObject({ registered: true, apiLoading: false });
    api.restore();
  });
});
