/*
 * Runs the home tick against a real store and a fake API, and compares the full list of states
 * that the store's subscribers were shown. The listener is attached after the store is built and
 * before the dispatch, so the list holds only what the tick caused. An exact list also catches an
 * extra notification, which would mean one more redraw. Covered are a reload that succeeds, one
 * that fails and a tick that asks for nothing.
 */
import { makeStore, type RootState } from '../core/store';
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { homeTick } from './homeActions';

let api: FakeApi;

const quote = (price: number) => ({
  id: 1,
  name: 'Bitcoin',
  symbol: 'BTC',
  quote: { USD: { price } },
});

beforeEach(() => {
  api = installFakeApi();
});

afterEach(() => api.restore());

/** What each notification of the store's listeners showed. */
function heard(store: ReturnType<typeof makeStore>) {
  // The same array is returned and keeps growing, so a test can compare it again after the reply.
  const seen: object[] = [];
  const look = ({ global, game }: RootState) => ({
    busy: global.apiLoading,
    counter: game.counter,
    games: game.games.map((g) => g.id),
    coin: (game.coins['1'] as ReturnType<typeof quote> | undefined)?.quote.USD.price,
    main: Object.keys(game.main_coins),
  });
  store.subscribe(() => seen.push(look(store.getState())));
  return seen;
}

describe('the reload tick', () => {
  it('tells the screens twice: the busy flag with the counter, then the whole reply with the flag down', async () => {
    api.on('game/list-unfinished-limit', () => ({
      results: [{ id: 7, items: '[1]' }],
      coin_price: { '1': quote(2) },
      main_coin_price: { '1': quote(2) },
    }));
    // 100 % 100 is 0, so this tick reloads; the old price 1 lets the reply's price 2 show.
    const store = makeStore({
      game: { counter: 100, games: [], coins: { '1': quote(1) }, main_coins: {} },
    });
    const seen = heard(store);
    store.dispatch(homeTick());
    // Still synchronous: the reply has not been handled yet, so games and price are the old ones.
    expect(seen).toEqual([{ busy: true, counter: 101, games: [], coin: 1, main: [] }]);
    // The real setImmediate fires even under fake timers, and only after pending promise callbacks
    // have run.
    await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    expect(seen).toEqual([
      { busy: true, counter: 101, games: [], coin: 1, main: [] },
      { busy: false, counter: 101, games: [7], coin: 2, main: ['1'] },
    ]);
  });

  it('tells a failed reload once more, with the flag down and the store as it was', async () => {
    api.on('game/list-unfinished-limit', () => api.networkError());
    // Counter 0 counts as a hundredth value too. The game and price set here must outlive the
    // failure.
    const store = makeStore({
      game: { counter: 0, games: [{ id: 3 }], coins: { '1': quote(1) }, main_coins: {} },
    });
    const seen = heard(store);
    store.dispatch(homeTick());
    await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    expect(seen).toEqual([
      { busy: true, counter: 1, games: [3], coin: 1, main: [] },
      { busy: false, counter: 1, games: [3], coin: 1, main: [] },
    ]);
  });

  it('tells a tick without a reload once, with the counter moved', () => {
    // 5 % 100 is not 0, so the counter moves to 6 without a request.
    const store = makeStore({ game: { counter: 5, games: [], coins: {}, main_coins: {} } });
    const seen = heard(store);
    store.dispatch(homeTick());
    expect(seen).toEqual([{ busy: false, counter: 6, games: [], coin: undefined, main: [] }]);
    expect(api.sent).toEqual([]);
  });
});
