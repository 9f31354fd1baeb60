/*
 * Drives the phone screens from the typed number through the SMS code to the done page, with a
 * fake server and a test double of the identity platform. First the two pure functions that choose
 * the next step are checked by table, then whole roads are walked with the helpers `openRoad`,
 * `sendCode` and `complete`, in that order. The tests look at what was sent to the server, what
 * the store holds and which route is showing at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '../../core/deviceStorage';
import { settings } from '../../core/settings';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { identityState } from '../../testing/identityDouble';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import InputPhoneScreen from './InputPhoneScreen';
import InputPhoneVerifyCodeScreen from './InputPhoneVerifyCodeScreen';
import { afterComplete, afterSave } from './phoneRoad';
import PhoneVerifyCompleteScreen from './PhoneVerifyCompleteScreen';

describe('phone-action', () => {
  it.each([
    ['edit', 'back', 'back'],
    ['new', 'done_page', 'back'],
    ['send', 'done_page', 'send'],
    ['something else', 'done_page', 'send'],
    [null, 'done_page', 'send'],
  ])('%p: after the save %s, after complete %s', (action, saved, completed) => {
    expect(afterSave(action)).toBe(saved);
    expect(afterComplete(action)).toBe(completed);
  });
});

const email = 'poor@orvanta.test';
const member = { id: 2, email, nickname: ' 가난한개미', phone: null, phone_verified: null };
/**
 * The digits typed in `sendCode` with +82 in front, which is the form the save has to send.
 */
const number = '+821098765432';

let api: FakeApi;
beforeEach(() => {
  identityState.reset();
  api = installFakeApi();
  // By default the number is free and the save succeeds; a result of 1 here would stop
  // `sendPhoneCode` with the duplicate alert.
  api.on('user/check-phone-duplicated', () => ({ results: 0 }));
  api.on('user/update-part', () => ({ results: 1 }));
});
afterEach(() => api.restore());

const road = {
  InputPhoneScreen: InputPhoneScreen as never,
  InputPhoneVerifyCodeScreen: InputPhoneVerifyCodeScreen as never,
  PhoneVerifyCompleteScreen: PhoneVerifyCompleteScreen as never,
};

/**
 * Two routes are put below the phone screen so that a return to the opener, ProfileScreen, can be
 * told from a return to MyPageScreen.
 */
function openRoad(action: string, user: object = member) {
  void deviceStorage.set('phone-action', action);
  return renderRoute('InputPhoneScreen', InputPhoneScreen as never, {
    state: { global: { lang: 'en', user: user as never, loggedin: true } },
    below: ['MyPageScreen', 'ProfileScreen'],
    screens: road,
  });
}

/**
 * Confirm starts the duplicate check and the SMS. The alert reporting the sent code must be
 * confirmed too, because only its confirm action hands the verification to the code screen.
 */
async function sendCode() {
  fireEvent.changeText(screen.getByTestId('input_phone.number'), '1098765432');
  fireEvent.press(screen.getByTestId('input_phone.confirm'));
  fireEvent.press(await screen.findByTestId('alert.confirm'));
  await screen.findByTestId('phone_code');
}

async function complete(code = '123456') {
  fireEvent.changeText(screen.getByTestId('phone_code.code'), code);
  fireEvent.press(screen.getByTestId('phone_code.complete'));
  // Lets pending promise callbacks run, so that callers can check the sent bodies and the store
  // directly afterwards.
  await act(async () => {});
}

it('"send": makes the identity account, saves the number as verified and ends on the send screen', async () => {
  const { store } = openRoad('send');
  await sendCode();
  expect(identityState.current?.email).toBe(email);
  await complete();
  expect(api.bodiesOf('user/update-part')).toEqual([{ id: 2, phone: number }]);
  // The verified mark is not part of the request; `savePhoneNumber` sets it in the store after the
  // server has confirmed the save.
  expect(store.getState().global.user).toMatchObject({ phone: number, phone_verified: 1 });
  expect(await screen.findByTestId('phone_done.text')).toHaveTextContent(
    "가난한개미's phone number is successfully verified.",
  );
  fireEvent.press(screen.getByTestId('phone_done.complete'));
  await waitFor(() => expect(probedRoute()?.name).toBe('PeltoSendScreen'));
  // One step back from the send screen reaches the profile, which shows that the phone screens
  // have left the stack.
  fireEvent.press(screen.getByTestId('probe.back'));
  expect(probedRoute()?.name).toBe('ProfileScreen');
});

// "edit" goes back straight after the save, while "new" stops at the done page and goes back when
// its button is pressed.
it.each([
  ['edit', false],
  ['new', true],
])('"%s" returns to the screen that opened the road (done page: %p)', async (action, donePage) => {
  openRoad(action);
  await sendCode();
  await complete();
  if (donePage) {
    fireEvent.press(await screen.findByTestId('phone_done.complete'));
  }
  await waitFor(() => expect(probedRoute()?.name).toBe('ProfileScreen'));
});

it('an identity user of another e-mail is signed out first', async () => {
  // `confirmPhoneCode` puts the number on whichever identity user is signed in, so a leftover user
  // of another address would receive it.
  identityState.current = identityState.addAccount('other@orvanta.test', settings.identityPassword);
  openRoad('send');
  await sendCode();
  expect(identityState.current?.email).toBe(email);
});

it('no identity user and no e-mail: the alert leads back to my page and no SMS starts', async () => {
  openRoad('send', { ...member, email: '' });
  fireEvent.changeText(screen.getByTestId('input_phone.number'), '1098765432');
  fireEvent.press(screen.getByTestId('input_phone.confirm'));
  expect(await screen.findByText('email address not allow')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert.confirm'));
  // The alert leads to MyPageScreen and not to ProfileScreen, where the other returns end.
  expect(probedRoute()?.name).toBe('MyPageScreen');
});

it('a refused save shows the server’s message, stays, and saves again without the spent code', async () => {
  api.on('user/update-part', () => ({ results: 0, message_en: 'Try again later.' }));
  const { store } = openRoad('send');
  await sendCode();
  await complete();
  expect(await screen.findByText('Try again later.')).toBeTruthy();
  expect(store.getState().global.user?.phone).toBeNull();
  // A refusal has to lower the busy flag as well, or the member could not go on to try again.
  expect(store.getState().global.apiLoading).toBe(false);
  fireEvent.press(screen.getByTestId('alert.confirm'));
  expect(screen.getByTestId('phone_code')).toBeTruthy();

  api.on('user/update-part', () => ({ results: 1 }));
  // The double now expects another code, so checking 123456 again would fail; the done page can
  // only appear if the second attempt goes straight to the save.
  identityState.smsCode = 'spent!';
  await complete();
  expect(await screen.findByTestId('phone_done')).toBeTruthy();
  expect(api.bodiesOf('user/update-part')).toHaveLength(2);
});

it('a wrong code shows the platform’s message and saves nothing', async () => {
  openRoad('send');
  await sendCode();
  await complete('000000');
  expect(await screen.findByText('invalid code')).toBeTruthy();
  // The save depends on an accepted code, so a refused one must not reach the server.
  expect(api.paths()).not.toContain('user/update-part');
});
