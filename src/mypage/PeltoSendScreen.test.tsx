/*
 * Drives PeltoSendScreen through a fake API and checks its figures, when Next is enabled and where
 * it leads. Each test starts with a minimum of 100 and a fee of 1.1 percent. The screen sends its
 * requests on mount, so a test that needs other answers registers them before calling open().
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectDisabled } from '../testing/expectDisabled';
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { probedRoute, renderRoute } from '../testing/renderRoute';
import PeltoSendScreen from './PeltoSendScreen';

/**
 * The setting arrives as JSON text inside the reply, hence the inner stringify. It drops keys
 * whose value is undefined, which is how the "missing" case below gets a record without a minimum.
 */
const tokenSettings = (min: unknown) => ({
  results: { setting_value: JSON.stringify({ register_bonus: 10, min_remit_amount: min }) },
});

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  api.on('settings/get', () => tokenSettings(100));
  api.on('user/get-fee', () => ({ result: { fee_type: 'percent', fee_value: 1.1 } }));
});
afterEach(() => api.restore());

/**
 * The peltos given here become the balance the screen holds for its whole life.
 */
function open(peltos: number | string = 1200) {
  return renderRoute('PeltoSendScreen', PeltoSendScreen as never, {
    state: { global: { lang: 'en', user: { id: 1, peltos } } },
  });
}

const field = () => screen.getByTestId('send.amount');
const next = () => screen.getByTestId('send.next');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Waits for the minimum to reach the card. It looks for 100, so it suits only tests that keep that
 * minimum.
 */
const loaded = () =>
  waitFor(() => expect(screen.getByTestId('send.minimum')).toHaveTextContent('100 Pelto'));

it('shows the card, works the fee out exactly and leads on after the notice', async () => {
  open();
  await loaded();
  expect(screen.getByTestId('send.available')).toHaveTextContent('1,200 Pelto');
  // The grouped text is read as 1000 and grouped again for display; 1.1 percent of 1000 is 11.
  type('1,000');
  expect(field()).toHaveDisplayValue('1,000');
  expect(screen.getByTestId('send.fee')).toHaveTextContent('11 Pelto');
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  expect(screen.getByText('❗<Notice>❗')).toBeTruthy();
  // Cancelling the notice must neither clear the amount nor leave the screen: no route has been
  // reached yet.
  fireEvent.press(screen.getByTestId('alert.cancel'));
  expect(field()).toHaveDisplayValue('1,000');
  expect(probedRoute()).toBeNull();
  fireEvent.press(next());
  fireEvent.press(screen.getByTestId('alert.confirm'));
  // The amount travels as the number 1000, not as the text in the field.
  expect(probedRoute()).toEqual({
    name: 'WithdrawAddressScreen',
    params: { withdraw: { amount: 1000 } },
  });
});

it('a percent fee is worked out as soon as its record arrives', async () => {
  // Keeps the promise's resolve function, so the test decides when the fee record arrives.
  let answer: (v: unknown) => void = () => {};
  api.on('user/get-fee', () => new Promise((r) => (answer = r)));
  open();
  await loaded();
  type('3000');
  expect(screen.getByTestId('send.fee')).toHaveTextContent('0 Pelto');
  expect(next()).toBeDisabled();
  // The amount was typed before the record came, so the fee has to be worked out without another
  // keystroke: 3000 × 1.1 / 100 = 33.
  answer({ result: { fee_type: 'percent', fee_value: 1.1 } });
  await waitFor(() => expect(screen.getByTestId('send.fee')).toHaveTextContent('33 Pelto'));
});

it('a fixed fee stays whatever the amount', async () => {
  api.on('user/get-fee', () => ({ result: { fee_type: 'amount', fee_value: 5 } }));
  open();
  await waitFor(() => expect(screen.getByTestId('send.fee')).toHaveTextContent('5 Pelto'));
  type('777');
  expect(screen.getByTestId('send.fee')).toHaveTextContent('5 Pelto');
});

// The first two rows sit on either side of a balance of 150.6: 151 is more than is held, 150 fits.
// 99 is one below the minimum, and 150.9 counts as 150.
it.each([
  ['above a fractional balance', 150.6, '151', false],
  ['the whole part of it', 150.6, '150', true],
  ['below the minimum', 1200, '99', false],
  ['decimals are cut', 1200, '150.9', true],
  ['not a number', 1200, 'abc', false],
  ['a negative amount', 1200, '-500', false],
])('%s: Next enabled is %p', async (_name, peltos, text, enabled) => {
  open(peltos);
  await loaded();
  type(text);
  expectDisabled(next(), !enabled);
});

it('Max takes the balance with its decimals and reset empties the field', async () => {
  open(1234.56);
  await loaded();
  // The card cuts the decimals to 1,234, while Max puts the full 1234.56 into the field.
  expect(screen.getByTestId('send.available')).toHaveTextContent('1,234 Pelto');
  fireEvent.press(screen.getByTestId('send.max'));
  expect(field()).toHaveDisplayValue('1,234.56');
  expect(next()).toBeEnabled();
  fireEvent.press(screen.getByTestId('send.reset'));
  expect(field()).toHaveDisplayValue('');
  expect(next()).toBeDisabled();
});

it.each([
  ['the minimum fails', 'settings/get'],
  ['the fee fails', 'user/get-fee'],
])('%s: an alert, and Next stays disabled', async (_name, path) => {
  // The override applies to one path at a time; the other request still gets its normal answer.
  api.on(path, () => api.networkError());
  const { store } = open();
  expect(await screen.findByText('API 오류!!!')).toBeTruthy();
  type('500');
  expect(next()).toBeDisabled();
  expect(store.getState().global.apiLoading).toBe(false);
});

it.each([
  ['not a number', 'lots'],
  ['not whole', '100.5'],
  ['missing', undefined],
])('a minimum that is %s is unknown on the whole screen', async (_name, min) => {
  api.on('settings/get', () => tokenSettings(min));
  open();
  expect(await screen.findByText('API 오류!!!')).toBeTruthy();
  expect(screen.getByTestId('send.minimum')).toHaveTextContent('- Pelto');
  // These amounts lie at and above the usual minimum and within the balance of 1200, so the
  // unknown minimum alone keeps Next disabled.
  for (const text of ['100', '101', '500', '1200']) {
    type(text);
    expect(next()).toBeDisabled();
  }
});

it('a minimum written as decimal text ("100.0") is 100', async () => {
  api.on('settings/get', () => tokenSettings('100.0'));
  open();
  await loaded();
  // 99 and 100 pin the edge: the minimum itself may be sent.
  type('99');
  expect(next()).toBeDisabled();
  type('100');
  expect(next()).toBeEnabled();
});
