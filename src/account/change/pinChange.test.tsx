import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import ChangePincodeConfirmEmailScreen from './ChangePincodeConfirmEmailScreen';
import ChangePincodeVerifyEmailScreen from './ChangePincodeVerifyEmailScreen';
import SettingChangePincodeScreen from './SettingChangePincodeScreen';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

/**
 * The old PIN differs from the PINs typed below, so an untouched store can be told from an updated
 * one.
 */
const user = { id: 5, email: 'm@x.test', pincode: '111111' };
const state = { global: { lang: 'en', user, loggedin: true } };

const countdown = () => screen.getByTestId('pin_code.countdown');
/**
 * Each second gets its own act, so React applies the state of one tick before the next one starts.
 */
function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
}

describe('ChangePincodeVerifyEmailScreen', () => {
  it('mails the code to the account address, then the confirm opens the code screen', async () => {
    api.on('user/verify-email-pincode', () => ({ result: 1 }));
    renderRoute('ChangePincodeVerifyEmailScreen', ChangePincodeVerifyEmailScreen, { state });
    expect(screen.getByTestId('pin_mail.email')).toHaveTextContent('m@x.test');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin_mail.send'));
    });
    // Address and language both come from the store; the member types nothing on this screen.
    expect(api.bodiesOf('user/verify-email-pincode')).toEqual([{ email: 'm@x.test', lang: 'en' }]);
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      'A verification email has been sent.',
    );
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(probedRoute()?.name).toBe('ChangePincodeConfirmEmailScreen');
  });

  // userVerifyEmailPincode turns the alerts of request off, so sendPincodeMail words the refusal:
  // it takes the reply's message when that is a non-empty string and its fixed text otherwise.
  it.each([
    ['the server message', { result: 0, message: 'Try later.' }, 'Try later.'],
    ['"전송실패!!!" without one', { result: 0 }, '전송실패!!!'],
  ])('a refusal shows %s and opens nothing', async (_name, reply, text) => {
    api.on('user/verify-email-pincode', () => reply);
    renderRoute('ChangePincodeVerifyEmailScreen', ChangePincodeVerifyEmailScreen, { state });
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin_mail.send'));
    });
    expect(screen.getByTestId('alert.message')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('alert.confirm'));
    // No route was opened: after a refusal the confirmation only closes the alert, whereas after a
    // sent mail it leads to the code screen.
    expect(probedRoute()).toBeNull();
  });

  it.each([
    ['a lost connection', () => api.networkError(), 'API 오류!!!'],
    ['a time-out', () => api.timeout(), 'API 오류!!!'],
    ['an error status', () => api.status(500, { message_en: 'Mail is down.' }), 'Mail is down.'],
  ])('after %s the mail says it failed and opens nothing', async (_name, answer, text) => {
    api.on('user/verify-email-pincode', answer);
    renderRoute('ChangePincodeVerifyEmailScreen', ChangePincodeVerifyEmailScreen, { state });
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin_mail.send'));
    });
    expect(screen.getByTestId('alert.message')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(probedRoute()).toBeNull();
  });
});

describe('ChangePincodeConfirmEmailScreen', () => {
  // Three hundred one-second steps, each in its own act, take a while on a loaded machine.
  it('at 00 : 00 the code still checks and leads on with it', async () => {
    api.on('user/check-code-password', () => ({ result: 1 }));
    renderRoute('ChangePincodeConfirmEmailScreen', ChangePincodeConfirmEmailScreen, { state });
    expect(countdown()).toHaveTextContent('05 : 00 Remained');
    // Five minutes are 5 x 60 = 300 steps, which brings the display to zero.
    tick(300);
    expect(countdown()).toHaveTextContent('00 : 00 Remained');
    // Five digits are too few and keep the check shut; of the seven typed next, only the first six
    // stay in the field.
    fireEvent.changeText(screen.getByTestId('pin_code.field'), '12345');
    expect(screen.getByTestId('pin_code.check')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('pin_code.field'), '1234567');
    expect(screen.getByTestId('pin_code.field')).toHaveDisplayValue('123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin_code.check'));
    });
    expect(api.bodiesOf('user/check-code-password')).toEqual([
      { email: 'm@x.test', code: '123456' },
    ]);
    // The code travels on after its check because userChangePincode sends it again along with the
    // new PIN.
    expect(probedRoute()).toEqual({
      name: 'SettingChangePincodeScreen',
      params: { code: '123456' },
    });
  }, 30000);

  it.each([
    ['a wrong code', () => ({ result: 0 }), 'Invalid verify code'],
    ['a lost connection', () => api.networkError(), 'API 오류!!!'],
    ['a time-out', () => api.timeout(), 'API 오류!!!'],
    ['an error status', () => api.status(500, { message_en: 'Try later.' }), 'Try later.'],
  ])('after %s the check says so and keeps the code', async (_name, answer, text) => {
    api.on('user/check-code-password', answer);
    const { store } = renderRoute(
      'ChangePincodeConfirmEmailScreen',
      ChangePincodeConfirmEmailScreen,
      { state },
    );
    fireEvent.changeText(screen.getByTestId('pin_code.field'), '000000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin_code.check'));
    });
    expect(screen.getByTestId('alert.message')).toHaveTextContent(text);
    expect(store.getState().global.apiLoading).toBe(false);
    expect(screen.getByTestId('pin_code.field')).toHaveDisplayValue('000000');
    expect(probedRoute()).toBeNull();
  });

  // Both rows resend after 60 seconds, when 04 : 00 is left. That value staying means the
  // countdown ran on untouched; 05 : 00 means it was started again.
  it.each([
    ['a refused resend keeps the countdown', { result: 0 }, '04 : 00 Remained'],
    ['a sent resend starts it again', { result: 1 }, '05 : 00 Remained'],
  ])('%s', async (_name, reply, shown) => {
    api.on('user/verify-email-pincode', () => reply);
    renderRoute('ChangePincodeConfirmEmailScreen', ChangePincodeConfirmEmailScreen, { state });
    tick(60);
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin_code.resend'));
    });
    expect(countdown()).toHaveTextContent(shown);
  });
});

describe('SettingChangePincodeScreen', () => {
  function open() {
    // The routes below run from the bottom up. With two PIN screens between this one and the
    // settings, a single step back would not reach SettingScreen, so the final check proves that
    // both are closed.
    return renderRoute('SettingChangePincodeScreen', SettingChangePincodeScreen, {
      state,
      params: { code: '424242' },
      below: ['SettingScreen', 'ChangePincodeVerifyEmailScreen', 'ChangePincodeConfirmEmailScreen'],
    });
  }

  function typePins(pin: string, again: string) {
    fireEvent.changeText(screen.getByTestId('pin_new.pin'), pin);
    fireEvent.changeText(screen.getByTestId('pin_new.confirm'), again);
  }

  it('sends the new PIN with the mailed code, stores it after the reply and returns to the settings', async () => {
    api.on('user/change-pincode', () => ({ result: 1 }));
    const { store } = open();
    // Both entries have six digits and differ only in the last, so inequality alone keeps the
    // button shut.
    typePins('654321', '654320');
    expect(screen.getByTestId('pin_new.register')).toBeDisabled();
    typePins('654321', '654321');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin_new.register'));
    });
    expect(api.bodiesOf('user/change-pincode')).toEqual([
      { email: 'm@x.test', new_pincode: '654321', code: '424242' },
    ]);
    // setPincode is dispatched after the ok result and moves the store from 111111 to 654321.
    expect(store.getState().global.user?.pincode).toBe('654321');
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(probedRoute()?.name).toBe('SettingScreen');
  });

  it('quick presses while the change is on its way send it once', async () => {
    const release = api.hold('user/change-pincode');
    open();
    typePins('654321', '654321');
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('pin_new.register'));
    await act(async () => release({ result: 1 }));
    expect(api.bodiesOf('user/change-pincode')).toHaveLength(1);
  });

  // A refusal shows the server's text and a network error the general one. userChangePincode asks
  // for an alert in both cases, so the screen adds none.
  it.each([
    [
      'a refusal',
      () => ({ result: 0, message_en: 'The verification code is not correct.' }),
      'The verification code is not correct.',
    ],
    ['a failed request', () => api.networkError(), 'API 오류!!!'],
  ])('after %s the store keeps the old PIN', async (_name, answer, text) => {
    api.on('user/change-pincode', answer);
    const { store } = open();
    typePins('654321', '654321');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin_new.register'));
    });
    expect(screen.getByTestId('alert.message')).toHaveTextContent(text);
    // changePincode returns before setPincode when the result is not ok, so the store still holds
    // the PIN the server knows.
    expect(store.getState().global.user?.pincode).toBe('111111');
    // The busy flag has to fall after a refusal and after a network error, not just after a
    // success.
    expect(store.getState().global.apiLoading).toBe(false);
  });
});
