/*
 * Checks the last step of a send through a fake API: the request body, the one-request rule, and
 * what the member sees after a success, a refusal, an error status or a lost answer. The store
 * starts with 1200 peltos and the send takes 1000, while the fake balance request answers 200, the
 * amount left if the send went through. A store value of 1200 or 200 therefore tells whether the
 * balance was read again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { probedRoute, renderRoute } from '../testing/renderRoute';
import PincodeInputScreen from './PincodeInputScreen';

/**
 * "0x" and 40 hex digits, the written form of a 20-byte address.
 */
const ADDRESS = `0x${'ab'.repeat(20)}`;

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  // Here result is the balance itself, not a status: the tests below expect it as "200 Pelto".
  api.on('user/my-pelto-value', () => ({ result: 200, pelto_price: { USD: { price: 0.025 } } }));
});
afterEach(() => api.restore());

/**
 * The params have the shape the earlier screens hand on. The routes listed in below lie under this
 * screen, so that a return to the top has somewhere to land.
 */
function open(amount: number | string = 1000, peltos: number | string = 1200) {
  return renderRoute('PincodeInputScreen', PincodeInputScreen as never, {
    params: { withdraw: { amount, receiver_address: ADDRESS } },
    state: { global: { lang: 'en', user: { id: 1, peltos } } },
    below: ['MyPageScreen', 'PeltoSendScreen', 'WithdrawAddressScreen'],
  });
}

const button = () => screen.getByTestId('pincode_send.withdraw');
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pincode_send.pin'), pin);

it('sends the four fields once, and the confirm takes the amount exactly and returns to the top', async () => {
  api.on('user/remit-token', () => ({ result: 1 }));
  // Amount and balance are the same fractional figure, as after Max, so the subtraction has to end
  // at exactly 0.
  const { store } = open(1234.56, 1234.56);
  // Five digits are one short, so the button must still be disabled.
  typePin('12345');
  expect(button()).toBeDisabled();
  typePin('123456');
  expect(button()).toBeEnabled();
  fireEvent.press(button());
  expect(await screen.findByText('Your withdrawal request is complete.')).toBeTruthy();
  // Comparing the whole list checks the number of requests along with the fields.
  expect(api.bodiesOf('user/remit-token')).toEqual([
    { user_id: 1, receiver_address: ADDRESS, amount: 1234.56, pin_code: '123456' },
  ]);
  // The balance is untouched while the success alert is open; it drops to 0 only with the confirm.
  expect(store.getState().global.user?.peltos).toBe(1234.56);
  fireEvent.press(screen.getByTestId('alert.confirm'));
  expect(store.getState().global.user?.peltos).toBe(0);
  expect(probedRoute()?.name).toBe('MyPageScreen');
});

it('quick presses while the reply is on its way send one request', async () => {
  // The reply is held back, so the second and third press fall while the first request is still
  // open.
  let answer: (v: unknown) => void = () => {};
  api.on('user/remit-token', () => new Promise((r) => (answer = r)));
  open();
  typePin('123456');
  fireEvent.press(button());
  fireEvent.press(button());
  fireEvent.press(button());
  // act lets the updates that follow the reply finish before the checks.
  await act(async () => answer({ result: 1 }));
  expect(await screen.findByText('Your withdrawal request is complete.')).toBeTruthy();
  expect(api.bodiesOf('user/remit-token')).toHaveLength(1);
});

it.each([
  [
    'the server’s message',
    { result: 0, msg: 'The PIN code is not correct.' },
    'The PIN code is not correct.',
  ],
  ['an empty message without msg', { result: 0 }, ''],
])('a refusal shows %s and keeps the PIN for another try', async (_name, reply, text) => {
  api.on('user/remit-token', () => reply);
  const { store } = open();
  typePin('000000');
  fireEvent.press(button());
  // Waits on the store, not on the screen, because the empty message of the second row could not
  // be found as text.
  await waitFor(() => expect(store.getState().alert.isOpen).toBe(true));
  expect(store.getState().alert.message).toBe(text);
  expect(store.getState().global.apiLoading).toBe(false);
  fireEvent.press(screen.getByTestId('alert.confirm'));
  expect(screen.getByTestId('pincode_send.pin')).toHaveDisplayValue('000000');
  fireEvent.press(button());
  // A second request goes out, which shows that the press guard lets go after a refusal and that
  // no question is asked first.
  await waitFor(() => expect(api.bodiesOf('user/remit-token')).toHaveLength(2));
  // A refused send changes nothing: neither a deduction nor a fresh balance reaches the store.
  expect(store.getState().global.user?.peltos).toBe(1200);
});

it('an error status says so, keeps the PIN and shows the balance read again', async () => {
  // A 500 gets the plain error text and no offer to send again, unlike the gateway statuses
  // further down, yet the balance is still read afresh.
  api.on('user/remit-token', () => api.status(500, { message: 'server error' }));
  const { store } = open();
  typePin('123456');
  fireEvent.press(button());
  expect(await screen.findByText('API 오류!!!')).toBeTruthy();
  expect(store.getState().global.user?.peltos).toBe(200);
  expect(screen.getByTestId('pincode_send.balance')).toHaveTextContent('Balance now: 200 Pelto');
  expect(screen.getByTestId('pincode_send.pin')).toHaveDisplayValue('123456');
  // No other screen was reached, so the member can try again from here.
  expect(screen.queryByTestId('probe')).toBeNull();
});

describe('a send whose answer was lost', () => {
  const MAYBE = 'It may have gone through';

  // Brings the screen to the open question after one lost send. The caller chooses the kind of
  // loss, and the fake API is passed in so that it can build the failure.
  async function loseTheAnswer(lose: (a: FakeApi) => unknown) {
    api.on('user/remit-token', () => lose(api));
    // The lost send went through on the server: 1,000 of 1,200 are gone.
    const utils = open();
    typePin('123456');
    fireEvent.press(button());
    await screen.findByText(new RegExp(MAYBE));
    return utils;
  }

  // In each row the server may have done the work without the app learning of it. The last one is
  // a success reply cut off in the middle, so its JSON does not parse.
  it.each([
    ['a time-out', (a: FakeApi) => a.timeout()],
    ['a lost connection', (a: FakeApi) => a.networkError()],
    ['a 502 from the gateway', (a: FakeApi) => a.status(502, '<html>Bad Gateway</html>')],
    ['a 503 from the gateway', (a: FakeApi) => a.status(503, { message: 'unavailable' })],
    ['a 504 from the gateway', (a: FakeApi) => a.status(504, '')],
    ['a 200 whose body cannot be read', () => '{"result": 1,'],
  ])(
    'after %s says it may have gone through and shows the balance read again',
    async (_n, lose) => {
      const { store } = await loseTheAnswer(lose);
      expect(screen.getByTestId('alert.message')).toHaveTextContent(/Balance now: 200 Pelto/);
      // The general error text would suggest that nothing was sent, so it must not appear here.
      expect(screen.queryByText('API 오류!!!')).toBeNull();
      expect(store.getState().global.user?.peltos).toBe(200);
      fireEvent.press(screen.getByTestId('alert.cancel'));
      expect(screen.getByTestId('pincode_send.balance')).toHaveTextContent(
        'Balance now: 200 Pelto',
      );
      expect(screen.getByTestId('pincode_send.pin')).toHaveDisplayValue('123456');
      // Reading the balance and cancelling the question must not cause another send.
      expect(api.bodiesOf('user/remit-token')).toHaveLength(1);
    },
  );

  it('sends again only when the member chooses to, also from the Withdraw button', async () => {
    await loseTheAnswer((a) => a.timeout());
    fireEvent.press(screen.getByTestId('alert.cancel'));
    // Withdraw asks again instead of sending.
    fireEvent.press(button());
    // The question is back and the count is still 1: after a lost answer the button itself no
    // longer sends.
    expect(await screen.findByText(new RegExp(MAYBE))).toBeTruthy();
    expect(api.bodiesOf('user/remit-token')).toHaveLength(1);
    // The reply is changed only now, so the success can come from nothing but the confirmed second
    // send.
    api.on('user/remit-token', () => ({ result: 1 }));
    fireEvent.press(screen.getByText('Send again'));
    expect(await screen.findByText('Your withdrawal request is complete.')).toBeTruthy();
    expect(api.bodiesOf('user/remit-token')).toHaveLength(2);
  });

  it('says so without a balance line when the balance cannot be read either', async () => {
    // With the balance request failing too, the alert leaves out its balance line and the store
    // keeps the old 1200.
    api.on('user/my-pelto-value', () => api.networkError());
    const { store } = await loseTheAnswer((a) => a.timeout());
    expect(screen.getByTestId('alert.message')).not.toHaveTextContent(/Balance now/);
    expect(screen.queryByTestId('pincode_send.balance')).toBeNull();
    expect(store.getState().global.user?.peltos).toBe(1200);
  });
});
