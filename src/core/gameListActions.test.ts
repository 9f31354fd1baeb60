/*
 * Runs the game list thunks on a real store with a fake API in place of the server. The cases
 * check the body sent, what lands in the `game` slice, the boolean returned and who may lower the
 * busy flag. Before each case the slice is filled and the busy flag is already up, so both a lost
 * value and a flag lowered by the wrong caller show.
 */
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { coinList, gameList, nextCounter, updateCounter } from './gameListActions';
import { type AppStore, makeStore } from './store';
import { initialGlobalState } from './store/globalReducer';

let api: FakeApi;
let store: AppStore;

const btc = { id: 1, name: 'Bitcoin', symbol: 'BTC', quote: { USD: { price: 43000 } } };
const eth = { id: 1027, name: 'Ethereum', symbol: 'ETH', quote: { USD: { price: 2300 } } };
const oldGame = { id: 1, items: [1] };

beforeEach(() => {
  api = installFakeApi();
  // The raised flag stands for another request in progress. The cases that pass a spinner build a
  // fresh store instead.
  store = makeStore({
    global: { ...initialGlobalState, apiLoading: true },
    game: { counter: 0, games: [oldGame], coins: { '1': btc }, main_coins: { '1': btc } },
  });
});

afterEach(() => api.restore());

describe('gameList', () => {
  // The body depends on the id alone: a user with an e-mail but no id is sent as a guest, with a
  // blank e-mail.
  it.each([
    [
      'a member',
      { id: 1, email: 'member@orvanta.test' },
      { user_id: 1, email: 'member@orvanta.test' },
    ],
    ['a guest', null, { email: '' }],
    ['a user without id', { email: 'x@y' }, { email: '' }],
  ])('sends the body of %s', async (_name, user, body) => {
    api.on('game/list-unfinished-limit', () => ({ results: [], coin_price: {} }));
    await store.dispatch(gameList(user));
    expect(api.bodiesOf('game/list-unfinished-limit')).toEqual([body]);
  });

  // The thunk parses the items only to decide whether the reply is readable and dispatches the
  // games as received. The text '[1027]' therefore becomes [1027] on its way into the slice.
  it('stores games with parsed items, coins and main coins', async () => {
    api.on('game/list-unfinished-limit', () => ({
      results: [{ id: 9, items: '[1027]' }],
      coin_price: { '1027': eth },
      main_coin_price: { '1': btc, '1027': eth },
    }));
    await expect(store.dispatch(gameList(null))).resolves.toBe(true);
    const { game } = store.getState();
    expect(game.games).toEqual([{ id: 9, items: [1027] }]);
    expect(game.coins).toEqual({ '1027': eth });
    expect(Object.keys(game.main_coins)).toEqual(['1', '1027']);
  });

  // The slice starts with one main coin, so the empty map shows that a missing `main_coin_price`
  // replaces the old quotes instead of keeping them.
  it('stores an empty map when the reply has no main coins', async () => {
    api.on('game/list-unfinished-limit', () => ({ results: [], coin_price: { '1027': eth } }));
    await store.dispatch(gameList(null));
    expect(store.getState().game.main_coins).toEqual({});
  });

  // Each of these replies is refused as a whole. In the third, the quotes are fine but '[1,'
  // cannot be parsed, so they are not stored either.
  it.each([
    ['no coin_price', { results: [{ id: 9, items: '[1]' }] }],
    ['no results', { coin_price: { '1027': eth } }],
    [
      'an unreadable coin list',
      { results: [{ id: 9, items: '[1,' }], coin_price: { '1027': eth } },
    ],
    ['no data', ''],
  ])('changes nothing on a reply with %s', async (_name, reply) => {
    api.on('game/list-unfinished-limit', () => reply);
    const before = store.getState().game;
    await expect(store.dispatch(gameList(null))).resolves.toBe(false);
    // Comparing by identity shows that the slice was never rebuilt, not merely that its contents
    // are equal.
    expect(store.getState().game).toBe(before);
  });

  it.each([
    ['a reply', () => ({ results: [], coin_price: {} })],
    ['a failure', () => api.networkError()],
  ])('with its spinner raises and lowers the busy flag on %s', async (_name, route) => {
    // A default store is needed here: in the one from beforeEach the flag is already up, so the
    // first value seen would be true even if the call had raised nothing.
    store = makeStore();
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().global.apiLoading));
    api.on('game/list-unfinished-limit', route);
    await store.dispatch(gameList(null, true));
    expect(seen[0]).toBe(true);
    expect(store.getState().global.apiLoading).toBe(false);
  });

  // Without the spinner the request must not touch the flag, whether it succeeds or fails, since
  // lowering it would end the overlay of whoever raised it.
  it.each([
    ['a reply', () => ({ results: [], coin_price: {} })],
    ['a failure', () => api.networkError()],
  ])('without its spinner leaves a busy flag it did not raise on %s', async (_name, route) => {
    api.on('game/list-unfinished-limit', route);
    await store.dispatch(gameList(null));
    expect(store.getState().global.apiLoading).toBe(true);
  });
});

describe('coinList', () => {
  // An omitted list is sent as an explicit null, which asks for every coin. The stored quotes are
  // replaced, not merged: the initial coin '1' is gone afterwards.
  it.each([
    ['the given coins', [1, 1027], { coins: [1, 1027] }],
    ['null when none are given', undefined, { coins: null }],
  ])('sends %s', async (_name, coins, body) => {
    api.on('game/coin-price', () => ({ result: { '1027': eth } }));
    await store.dispatch(coinList(coins));
    expect(api.bodiesOf('game/coin-price')).toEqual([body]);
    expect(store.getState().game.coins).toEqual({ '1027': eth });
  });

  it.each([
    ['no result', () => ({})],
    ['a failure', () => api.networkError()],
  ])('keeps the coins and a foreign busy flag on %s', async (_name, route) => {
    api.on('game/coin-price', route);
    await expect(store.dispatch(coinList([1]))).resolves.toBe(false);
    expect(store.getState().game.coins).toEqual({ '1': btc });
    expect(store.getState().global.apiLoading).toBe(true);
  });

  // The reply has no `result` and so counts as empty, yet the flag still has to come down.
  it('lowers the flag it raised', async () => {
    store = makeStore();
    api.on('game/coin-price', () => ({}));
    await store.dispatch(coinList(null, true));
    expect(store.getState().global.apiLoading).toBe(false);
  });
});

describe('counter', () => {
  // The limit is 100000, so 99999 + 1 leaves remainder 0, while 99 + 1 stays 100.
  it.each([
    [0, 1],
    [99, 100],
    [99999, 0],
  ])('after %p comes %p', (n, next) => {
    expect(nextCounter(n)).toBe(next);
  });

  it('stores the counter', () => {
    store.dispatch(updateCounter(42));
    expect(store.getState().game.counter).toBe(42);
  });
});
