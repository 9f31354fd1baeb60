/*
 * Checks that dispatches made in one group reach a store's listeners as a single notification, and
 * that outside a group they are told on each dispatch. The first suite uses the app's store and
 * reads what was heard from arrays the listeners push to; the second uses a bare counter reducer,
 * so only the enhancer is at work. The group depth and the waiting stores are module state shared
 * by all stores, so a group left open would hold back the listeners of later tests too.
 */
import { legacy_createStore as createStore } from 'redux';

import * as T from './actionTypes';
import { makeStore } from './index';
import { inOneNotification, oneNotification } from './oneNotification';

/**
 * Returns the live array, not a snapshot: its length counts the notifications, and each value is
 * the state at that moment.
 */
const heard = (store: ReturnType<typeof makeStore>) => {
  const counters: number[] = [];
  store.subscribe(() => counters.push(store.getState().game.counter));
  return counters;
};

describe('inOneNotification', () => {
  it('tells each listener once, after the last dispatch, with the state of all of them', () => {
    const store = makeStore();
    const counters = heard(store);
    const busy: boolean[] = [];
    store.subscribe(() => busy.push(store.getState().global.apiLoading));
    inOneNotification(() => {
      store.dispatch({ type: T.START_API });
      store.dispatch({ type: T.COUNTER, payload: 1 });
      store.dispatch({ type: T.COUNTER, payload: 2 });
      // The reducers have already run for both COUNTER actions; only the listeners wait.
      expect(counters).toEqual([]);
      expect(store.getState().game.counter).toBe(2);
    });
    expect(counters).toEqual([2]);
    expect(busy).toEqual([true]);
  });

  it('tells them once at the end of the outermost group', () => {
    const store = makeStore();
    const counters = heard(store);
    inOneNotification(() => {
      store.dispatch({ type: T.COUNTER, payload: 1 });
      // The inner group ends at depth 1, not 0, so it tells nobody and the value 2 is never heard.
      inOneNotification(() => store.dispatch({ type: T.COUNTER, payload: 2 }));
      expect(counters).toEqual([]);
      store.dispatch({ type: T.COUNTER, payload: 3 });
    });
    expect(counters).toEqual([3]);
  });

  it('still tells them when the group throws, and passes the error on', () => {
    const store = makeStore();
    const counters = heard(store);
    expect(() =>
      inOneNotification(() => {
        store.dispatch({ type: T.COUNTER, payload: 5 });
        throw new Error('broken');
      }),
    ).toThrow('broken');
    // The listeners are told in a `finally`, before the error leaves the group; the state it had
    // reached is kept, not rolled back.
    expect(counters).toEqual([5]);
    // Held no longer: the next dispatch is told at once.
    store.dispatch({ type: T.COUNTER, payload: 6 });
    expect(counters).toEqual([5, 6]);
  });

  it('answers what the group answers and tells nothing when nothing was dispatched', () => {
    const store = makeStore();
    const counters = heard(store);
    expect(inOneNotification(() => 42)).toBe(42);
    expect(counters).toEqual([]);
  });

  it('tells every store that changed in the group, and only those', () => {
    const [a, b, c] = [makeStore(), makeStore(), makeStore()];
    const [heardA, heardB, heardC] = [heard(a), heard(b), heard(c)];
    inOneNotification(() => {
      a.dispatch({ type: T.COUNTER, payload: 1 });
      b.dispatch({ type: T.COUNTER, payload: 2 });
      a.dispatch({ type: T.COUNTER, payload: 3 });
    });
    // `a` changed twice, but the waiting set holds its one notify function once, so only 3 is
    // heard.
    expect([heardA, heardB, heardC]).toEqual([[3], [2], []]);
  });

  it('tells a dispatch from a listener after the group at once', () => {
    const store = makeStore();
    const counters = heard(store);
    const off = store.subscribe(() => {
      // Must come before the dispatch, or this listener would call itself without end. The depth
      // is back at 0 by then, so 9 is told at once.
      off();
      store.dispatch({ type: T.COUNTER, payload: 9 });
    });
    inOneNotification(() => store.dispatch({ type: T.COUNTER, payload: 1 }));
    expect(counters).toEqual([1, 9]);
  });
});

describe('the listeners of a store with oneNotification', () => {
  const counter = (state = 0, action: { type: string }) =>
    action.type === 'up' ? state + 1 : state;

  it('are told on each dispatch outside a group, as without it', () => {
    const store = createStore(counter, undefined, oneNotification);
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getState()));
    store.dispatch({ type: 'up' });
    store.dispatch({ type: 'up' });
    expect(seen).toEqual([1, 2]);
  });

  it('keep the pass they started with: one that leaves or joins during it changes the next', () => {
    const store = createStore(counter, undefined, oneNotification);
    const calls: string[] = [];
    let offB = () => {};
    store.subscribe(() => {
      calls.push('a');
      // Replaces the listener array while the running pass still walks the old one: 'b' is called
      // once more, and 'c' waits for the next dispatch.
      offB();
      store.subscribe(() => calls.push('c'));
    });
    offB = store.subscribe(() => calls.push('b'));
    store.dispatch({ type: 'up' });
    expect(calls).toEqual(['a', 'b']);
    calls.length = 0;
    store.dispatch({ type: 'up' });
    expect(calls).toEqual(['a', 'c']);
  });

  it('hear nothing after unsubscribing, and a second unsubscribe removes no other', () => {
    const store = createStore(counter, undefined, oneNotification);
    const calls: string[] = [];
    const listener = () => calls.push('same');
    const first = store.subscribe(listener);
    store.subscribe(listener);
    first();
    // Stopped by the subscription's own flag; otherwise `indexOf` would find the second entry of
    // the same function and remove that too.
    first();
    store.dispatch({ type: 'up' });
    expect(calls).toEqual(['same']);
  });
});
