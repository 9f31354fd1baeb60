/*
 * Runs the history screen on a fake API and checks what the member sees: the order of rows, the
 * filter, paging and alerts. `beforeEach` installs the fake, and each test must register its reply
 * before `open`, because mounting the screen already asks for page 0. The tests then read the rows
 * from the screen and the sent bodies from the fake.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import TransactionHistoryScreen from './TransactionHistoryScreen';

/**
 * A server row with blank titles, so the title shown comes from `description`. The day is padded
 * to two digits because dates are compared as text.
 */
const row = (day: number, description = 'supply', value = 10) => ({
  title: '',
  title_en: '',
  description,
  trans_date: `2026-01-${String(day).padStart(2, '0')} 10:00:00`,
  trans_value: value,
  award_type: 'pelto',
});

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

function open() {
  return renderRoute('TransactionHistoryScreen', TransactionHistoryScreen as never, {
    state: { global: { lang: 'en', user: { id: 1 } } },
    below: ['MyPageScreen', 'PeltoSendScreen'],
  });
}

/**
 * Lists the days in the order they appear on screen: in "2026.01.05 10:00:00" the characters 8 and
 * 9 are "05".
 */
const dates = () =>
  screen.getAllByText(/^2026\.01\./).map((n) => String(n.props.children).slice(8, 10));

it.each([
  [10, false],
  [11, true],
])('list_count %p: more button %p', async (count, more) => {
  // One row arrives in both cases, so the button is seen to depend on `list_count` against the
  // page size of ten and not on the rows received.
  api.on('user/list-token-history', () => ({ list_count: count, results: [row(1)] }));
  open();
  await screen.findByText('2026.01.01 10:00:00');
  expect(screen.queryByTestId('history.more') !== null).toBe(more);
});

it('filters and orders on the device, and more appends the next page', async () => {
  api.on('user/list-token-history', (body) =>
    body?.start_index === 0
      ? { list_count: 12, results: [row(3, 'remit:0xab/11', -100), row(5), row(1)] }
      : { list_count: 12, results: [row(4, 'remittance', -5)] },
  );
  open();
  // The reply came as 03, 05, 01; the screen has put it newest first.
  await waitFor(() => expect(dates()).toEqual(['05', '03', '01']));
  expect(screen.getByText('-100 Pelto')).toBeTruthy();
  expect(screen.getAllByText('+10 Pelto')).toHaveLength(2);
  expect(screen.getByText('Remit :0xab')).toBeTruthy();
  fireEvent.press(screen.getByTestId('history.reward'));
  expect(dates()).toEqual(['05', '01']);
  fireEvent.press(screen.getByTestId('history.oldest'));
  expect(dates()).toEqual(['01', '05']);
  fireEvent.press(screen.getByTestId('history.total'));
  fireEvent.press(screen.getByTestId('history.more'));
  // The order chosen earlier still holds after the filter is lifted, and the row of the 4th lands
  // between those already loaded instead of at the end.
  await waitFor(() => expect(dates()).toEqual(['01', '03', '04', '05']));
  expect(api.bodiesOf('user/list-token-history')).toEqual([
    { user_id: 1, start_index: 0 },
    { user_id: 1, start_index: 1 },
  ]);
  // Two pages of ten cover a count of 12, so the button goes although just four rows were
  // received.
  expect(screen.queryByTestId('history.more')).toBeNull();
});

it.each([
  ['lost', () => api.networkError(), 'API 오류!!!'],
  ['answered with an error', () => api.status(500, { message_en: 'Try later.' }), 'Try later.'],
  ['answered without a list of rows', () => ({ list_count: 20, results: null }), 'API 오류!!!'],
  ['answered with rows that are no list', () => ({ list_count: 20, results: {} }), 'API 오류!!!'],
])(
  'a next page %s says so, keeps the rows and is asked again on the next press',
  async (_n, fail1, message) => {
    // Page 1 fails for as long as this is true, while page 0 answers normally, so the failure
    // meets a list that already has a row.
    let fail = true;
    api.on('user/list-token-history', (body) => {
      if (body?.start_index === 1 && fail) return fail1();
      return { list_count: 20, results: [row(body?.start_index === 0 ? 1 : 2)] };
    });
    open();
    await screen.findByText('2026.01.01 10:00:00');
    fireEvent.press(screen.getByTestId('history.more'));
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(screen.getByText('2026.01.01 10:00:00')).toBeTruthy();
    fail = false;
    fireEvent.press(await screen.findByTestId('history.more'));
    await screen.findByText('2026.01.02 10:00:00');
    // Page 1 is asked for twice: a failed load does not move the page number on.
    expect(api.bodiesOf('user/list-token-history').map((b) => b?.start_index)).toEqual([0, 1, 1]);
  },
);

it('a reply without data says so; back returns to the personal page', async () => {
  api.on('user/list-token-history', () => ({}));
  open();
  expect(await screen.findByText('API 오류!!!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert.confirm'));
  fireEvent.press(screen.getByTestId('history.header.back'));
  expect(probedRoute()?.name).toBe('MyPageScreen');
});

it('a first page that is lost stays quiet: nobody pressed for it', async () => {
  api.on('user/list-token-history', () => api.networkError());
  const { store } = open();
  // The request must be seen before the loading flag is awaited. The flag could also be false
  // before anything was sent, and the alert would then be checked too early.
  await waitFor(() => expect(api.bodiesOf('user/list-token-history')).toHaveLength(1));
  await waitFor(() => expect(store.getState().global.apiLoading).toBe(false));
  expect(store.getState().alert.isOpen).toBe(false);
});
