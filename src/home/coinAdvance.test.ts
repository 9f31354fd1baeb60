/*
 * Runs a real Redux store and a real advance driver through counter sequences, counting how often
 * subscribers are told to move. What counts is the change onto a multiple of five, not the
 * multiple itself.
 */
import { createStore } from 'redux';

import { createAdvanceDriver } from '../widgets/advanceSignal';
import { driveCoinSliders } from './coinAdvance';

type CounterState = { game: { counter: number } };
type SetCounter = { type: string; counter?: number };

/**
 * Actions other than `set` return the state untouched, so Redux's own initial action keeps the
 * starting counter.
 */
const counterStore = (counter: number) =>
  createStore((state: CounterState = { game: { counter } }, action: SetCounter) =>
    action.type === 'set' ? { game: { counter: action.counter ?? 0 } } : state,
  );

describe('the coin sliders’ one driver', () => {
  // Starting at 1, the ticks 2 to 10 fire at 5 and 10. Starting at 5 the test is already true, so
  // only 10 fires.
  it.each([
    ['every fifth tick moves the coins once', 1, [2, 3, 4, 5, 6, 7, 8, 9, 10], 2],
    ['a counter already on a fifth tick moves nothing until the next', 5, [6, 10], 1],
    ['the counter held on a fifth tick moves them once', 4, [5, 5, 5], 1],
    ['focus setting the counter back to 0 is a move', 3, [0, 1], 1],
    ['the wrap from 99999 to 0 is a move', 99998, [99999, 0], 1],
  ])('%s', (_case, start, counters, fired) => {
    const store = counterStore(start);
    const driver = createAdvanceDriver();
    const moves = jest.fn();
    driver.subscribe(moves);
    const stop = driveCoinSliders(store, driver);
    for (const counter of counters) store.dispatch({ type: 'set', counter });
    expect(moves).toHaveBeenCalledTimes(fired);
    stop();
    store.dispatch({ type: 'set', counter: 20 });
    expect(moves).toHaveBeenCalledTimes(fired);
  });
});
