/*
 * Counts how often parts of the home screen draw when a reload of the game list lands, so a change
 * that costs extra draws fails a test. The mocks keep the real behaviour and add call counts,
 * while the fake API answers from variables that a test changes between reloads. A typical test
 * opens the screen, notes a count, changes the data, runs ticks until the next request is answered
 * and compares the new count with the noted one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { renderRoute } from '../testing/renderRoute';
import { playButtonFor, sortedCoinKeys } from './gameCardRules';
import HomeScreen from './HomeScreen';
import { gameRow, NOW, QUOTES } from './testing/homeFixtures';
import { cancelTick } from './tickSlot';

// Every drawn game card asks once for its play button, and today's coins once for their order:
// the calls count draws.
jest.mock('./gameCardRules', () => {
  // The mock stands in for this module in the screen's own imports too, so the real functions are
  // fetched here and wrapped: results stay real while the calls are counted.
  const actual = jest.requireActual('./gameCardRules');
  return {
    ...actual,
    playButtonFor: jest.fn(actual.playButtonFor),
    sortedCoinKeys: jest.fn(actual.sortedCoinKeys),
  };
});
const cardDraws = () => jest.mocked(playButtonFor).mock.calls.length;
const todayDraws = () => jest.mocked(sortedCoinKeys).mock.calls.length;

// The events section without its memo: it draws whenever the screen around the cards draws.
const mockScreenDraws = jest.fn();
jest.mock('./EventsSection', () => {
  const actual = jest.requireActual('./EventsSection');
  // The export is a memo object whose type is the plain component. Calling that inside the wrapper
  // leaves out the memo's check, so a draw of the parent reaches mockScreenDraws even when the
  // props are equal.
  const Inner = actual.EventsSection.type;
  return {
    ...actual,
    EventsSection: (props: object) => {
      mockScreenDraws();
      return Inner(props);
    },
  };
});

/**
 * The reply handlers read these when a request comes in, and copy them, so a test that changes
 * them alters the next reload and not the records already stored.
 */
let api: FakeApi;
let games: ReturnType<typeof gameRow>[];
let bitcoin: (typeof QUOTES)['1'];
let mainCoins: Record<string, (typeof QUOTES)['1']>;

beforeEach(() => {
  jest.setSystemTime(NOW);
  api = installFakeApi();
  games = [1, 2, 3].map((id) => gameRow(id));
  bitcoin = QUOTES['1'];
  mainCoins = { '9': QUOTES['9'] };
  // Every reply brings new objects, as a real one does.
  api.on('game/list-unfinished-limit', () => ({
    results: games.map((g) => ({ ...g })),
    coin_price: { '1': { ...bitcoin }, '1027': { ...QUOTES['1027'] } },
    main_coin_price: Object.fromEntries(
      Object.entries(mainCoins).map(([k, coin]) => [k, { ...coin }]),
    ),
  }));
  api.on('event/list-events', () => ({ results: [] }));
});

afterEach(() => {
  cancelTick();
  api.restore();
});

const listCalls = () => api.bodiesOf('game/list-unfinished-limit').length;

/** Runs the ticks up to the next reload of the game list and lets its reply land. */
async function untilReload() {
  // Waits on the request count, as the ticks still to go depend on the counter. It needs a running
  // tick loop: without one no request would come and this wait would not end. The empty act
  // afterwards lets the reply reach the store and the screen.
  const before = listCalls();
  while (listCalls() === before) {
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }
  await act(async () => {});
}

async function openHome() {
  const utils = renderRoute('HomeScreen', HomeScreen, {
    state: { global: { lang: 'en', loggedin: true, user: { id: 1, email: 'a@b.c', peltos: 10 } } },
  });
  await act(async () => {});
  // Cards are drawn once their section is open; left closed, the card counts would not move and
  // the tests would prove nothing.
  fireEvent.press(screen.getByTestId('home.general'));
  // Let the titles settle their size before counting.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  return utils;
}

it('keeps the records and redraws no card when a reload brings the same games', async () => {
  const { store } = await openHome();
  const records = store.getState().game.games;
  const drawn = cardDraws();
  await untilReload();
  // The list must be a new array: that shows the reload reached the store, without which zero
  // draws would say nothing.
  expect(store.getState().game.games).not.toBe(records);
  store.getState().game.games.forEach((g, i) => expect(g).toBe(records[i]));
  expect(cardDraws() - drawn).toBe(0);
  expect(screen.getByTestId('home.game_card.2')).toHaveTextContent(/Game 2.*1,284 Users/);
});

// The last two columns are the cards redrawn and a text of card 2. Reversing [1, 2, 3] gives [3,
// 2, 1]: cards 1 and 3 trade places while card 2 stays at index 1, hence 2 draws.
it.each([
  ['the players of one game', () => (games[1] = { ...games[1], gamers: 1300 }), 1, '1,300 Users'],
  ['the title of one game', () => (games[1] = { ...games[1], title_en: 'Renamed' }), 1, 'Renamed'],
  // The middle game keeps its place: only the two that moved redraw.
  ['the order of the games', () => games.reverse(), 2, 'Game 2'],
])('redraws the changed cards when a reload changes %s', async (_name, change, redrawn, text) => {
  await openHome();
  const drawn = cardDraws();
  change();
  await untilReload();
  expect(cardDraws() - drawn).toBe(redrawn);
  expect(screen.getByTestId('home.game_card.2')).toHaveTextContent(new RegExp(text));
  const order = screen.getAllByTestId(/^home\.game_card\.\d+$/).map((c) => c.props.testID);
  expect(order).toEqual(games.map((g) => `home.game_card.${g.id}`));
});

it('draws only the changed card on a reload, not the screen around the cards', async () => {
  await openHome();
  const drawn = cardDraws();
  // An unchanged count here means HomeScreen itself did not draw, since the mocked events section
  // has no memo to hide it.
  const around = mockScreenDraws.mock.calls.length;
  games[0] = { ...games[0], gamers: 2000 };
  await untilReload();
  expect(cardDraws() - drawn).toBe(1);
  expect(mockScreenDraws.mock.calls.length - around).toBe(0);
  expect(screen.getByTestId('home.game_card.1')).toHaveTextContent(/2,000 Users/);
});

it('brings a pressed play button back with the next reload, though the games are unchanged', async () => {
  const { store } = await openHome();
  const records = store.getState().game.games;
  fireEvent.press(screen.getByTestId('home.game_card.1.play'));
  await screen.findByTestId('probe');
  fireEvent.press(screen.getByTestId('probe.back'));
  expect(screen.queryByTestId('home.game_card.1.play')).toBeNull();
  // No time has to pass: coming back focuses the screen, which asks for the list at once, so
  // letting the reply land is enough.
  await act(async () => {});
  expect(store.getState().game.games[0]).toBe(records[0]);
  expect(screen.getByTestId('home.game_card.1.play')).toHaveTextContent('PLAY');
});

it('shows a moved quote in the slider cells with the reload', async () => {
  await openHome();
  // Looked up anew at each use, taking the first match, because several cards can show a cell for
  // coin 1.
  const cell = () => screen.getAllByTestId('home.coin_cell.1.price')[0];
  expect(cell()).toHaveTextContent('43,013 USD');
  bitcoin = {
    ...bitcoin,
    quote: { ...bitcoin.quote, USD: { price: 41000, percent_change_24h: -2 } },
  };
  await untilReload();
  expect(cell()).toHaveTextContent('41,000 USD');
  expect(screen.getAllByTestId('home.coin_cell.1.change')[0]).toHaveTextContent('-2.00%');
});

it('moves today’s figures with a reload, and draws their rows again only when a coin comes', async () => {
  await openHome();
  const drawn = todayDraws();
  const nine = QUOTES['9'];
  mainCoins = {
    '9': { ...nine, quote: { ...nine.quote, USD: { price: 0.75, percent_change_24h: 1.25 } } },
  };
  await untilReload();
  // Price and change moved, but the keys, ids, names and symbols did not, so the section keeps its
  // draw while the texts below still show the new figures.
  expect(todayDraws() - drawn).toBe(0);
  expect(screen.getByTestId('home.today_coin.9.price')).toHaveTextContent('0.7500 USD');
  expect(screen.getByTestId('home.today_coin.9.change')).toHaveTextContent('+1.25%');
  // A second key changes the number of rows, which costs one draw. As text "10" would sort before
  // "9"; the rows go by number.
  mainCoins = { ...mainCoins, '10': QUOTES['10'] };
  await untilReload();
  expect(todayDraws() - drawn).toBe(1);
  const rows = screen.getAllByTestId(/^home\.today_coin\.\d+$/).map((r) => r.props.testID);
  expect(rows).toEqual(['home.today_coin.9', 'home.today_coin.10']);
  expect(screen.getByTestId('home.today_coin.10.change')).toHaveTextContent('-2.00%');
});
