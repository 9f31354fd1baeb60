/*
 * Runs the early game list on a store with a fake server and checks the requests that reach the
 * list path. The tests start the subscriber, bring the session to a given state, then dispatch
 * home ticks to see whether a tick takes the early reply or sends its own request. The early list
 * sits in a module variable that outlasts a test, so a test that sends one must also have it taken
 * by a tick or dropped on failure.
 */
import { makeStore } from '../core/store';
import * as T from '../core/store/actionTypes';
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { startFirstGameList } from './firstGameList';
import { homeTick } from './homeActions';
import { gameRow, QUOTES } from './testing/homeFixtures';

const member = { id: 7, email: 'member@orvanta.test' };
const LIST = 'game/list-unfinished-limit';

let api: FakeApi;

beforeEach(() => {
  api = installFakeApi();
  api.on(LIST, () => ({ results: [gameRow(1)], coin_price: { '1': QUOTES['1'] } }));
});

afterEach(() => api.restore());

/**
 * The callback runs after the pending promise callbacks, so chained replies have landed by then.
 * The real timers module keeps this working even where Jest's timers are faked.
 */
const settle = () => new Promise((r) => jest.requireActual('timers').setImmediate(r));

/** The first tick as the home screen runs it on its first focus, and the reload after it. */
async function firstAndReloadTicks(store: ReturnType<typeof makeStore>) {
  store.dispatch(homeTick());
  await settle();
  const afterFirst = api.bodiesOf(LIST).length;
  // Sets the count by hand to reach a tick that reloads; the early list is used up by then, so
  // that tick has to send a request.
  store.dispatch({ type: T.COUNTER, payload: 100 });
  store.dispatch(homeTick());
  await settle();
  return { afterFirst, afterReload: api.bodiesOf(LIST).length };
}

describe('the first game list', () => {
  it('a guest: asked for once the session is settled, its reply stored, taken by the first tick only', async () => {
    const store = makeStore();
    const stop = startFirstGameList(store);
    store.dispatch({ type: T.SET_LANGUAGE, payload: 'en' });
    await settle();
    // The language change wakes the subscriber, but the session is still loading, so nothing may
    // be sent yet.
    expect(api.bodiesOf(LIST)).toEqual([]);
    // Before the availability check answers: the guest's restore is done.
    store.dispatch({ type: T.LOADING, payload: false });
    await settle();
    expect(api.bodiesOf(LIST)).toEqual([{ email: '' }]);
    expect(store.getState().game.games.map((g) => g.id)).toEqual([1]);

    // One request after the first tick means it took the early list; the second comes from the
    // reload.
    expect(await firstAndReloadTicks(store)).toEqual({ afterFirst: 1, afterReload: 2 });
    expect(api.bodiesOf(LIST)[1]).toEqual({ email: '' });
    stop();
  });

  it('a member: waits for the restored session and names the member', async () => {
    const store = makeStore();
    startFirstGameList(store);
    // No LOADING action follows, so this login alone has to settle the session and supply the
    // user.
    store.dispatch({ type: T.LOGIN, payload: member, auto: true });
    await settle();
    expect(api.bodiesOf(LIST)).toEqual([{ user_id: 7, email: member.email }]);
    expect(await firstAndReloadTicks(store)).toEqual({ afterFirst: 1, afterReload: 2 });
  });

  it.each([
    ['asked to log in', { loading: false, showLogin: true }],
    ['the service closed', { loading: false, available: false }],
    ['still restoring', { loading: true, available: true }],
  ])('not asked for with %s; the first tick asks', async (_name, flags) => {
    // Copies the global state of a fresh store, so that only the flags under test differ.
    const store = makeStore({ global: { ...makeStore().getState().global, ...flags } });
    startFirstGameList(store);
    await settle();
    expect(api.bodiesOf(LIST)).toEqual([]);
    store.dispatch(homeTick());
    await settle();
    expect(api.bodiesOf(LIST)).toHaveLength(1);
  });

  it('leaves the busy flag alone until the first tick; then it is up while the list is on its way', async () => {
    let answer: (reply: unknown) => void = () => {};
    // Keeps the resolver, so the reply stays on its way until the test calls answer.
    api.on(LIST, () => new Promise((r) => (answer = r)));
    const store = makeStore();
    startFirstGameList(store);
    store.dispatch({ type: T.LOADING, payload: false });
    await settle();
    // The request is already out here, but only the tick that takes it may raise the flag.
    expect(store.getState().global.apiLoading).toBe(false);
    store.dispatch(homeTick());
    // Checked without settling first: the flag must go up within the dispatch itself.
    expect(store.getState().global.apiLoading).toBe(true);
    answer({ results: [gameRow(1)], coin_price: { '1': QUOTES['1'] } });
    await settle();
    expect(store.getState().global.apiLoading).toBe(false);
    expect(store.getState().game.games.map((g) => g.id)).toEqual([1]);
    expect(api.bodiesOf(LIST)).toHaveLength(1);
  });

  it('a list that failed is asked for again by the first tick', async () => {
    // The failed request makes the early list resolve to false, which clears it before the tick
    // looks for it.
    api.on(LIST, () => api.networkError());
    const store = makeStore();
    startFirstGameList(store);
    store.dispatch({ type: T.LOADING, payload: false });
    await settle();
    expect(api.bodiesOf(LIST)).toHaveLength(1);
    store.dispatch(homeTick());
    await settle();
    expect(api.bodiesOf(LIST)).toHaveLength(2);
  });

  it('a tick for another member than the one it was sent for asks for its own', async () => {
    const store = makeStore();
    startFirstGameList(store);
    store.dispatch({ type: T.LOADING, payload: false });
    await settle();
    // The early list was stored under the guest key, so it does not match member 7 and is thrown
    // away rather than shown to them.
    store.dispatch({ type: T.LOGIN, payload: member, auto: true });
    store.dispatch(homeTick());
    await settle();
    expect(api.bodiesOf(LIST)).toEqual([{ email: '' }, { user_id: 7, email: member.email }]);
  });
});
