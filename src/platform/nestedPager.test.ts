/*
 * Drives the browser build's swipe holding without a DOM: `page` plays an inner pager's element,
 * `win` the global window, and a test fires their listeners by hand. Before each test both are
 * made anew and `page` is registered; the presses then go in at `page` and their ends at `win`.
 * The hold, the touch under way and the last touch time live in the module and outlast a test, so
 * removers and end events must reset them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { dropStaleTouchMoves, holdOuterSwipes, useOuterSwipesHeld } from './nestedPager';

type Listener = (event: object) => void;

/** A stand-in for an element or the window: the listeners it holds, by event name. */
function fakeTarget() {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    addEventListener: (name: string, listener: Listener) => listeners.set(name, listener),
    removeEventListener: (name: string, listener: Listener) => {
      // As in the DOM, only the very function that was added comes off, so a remover passing
      // another one would leave an entry behind for the size checks to find.
      if (listeners.get(name) === listener) listeners.delete(name);
    },
    fire: (name: string, event: object = {}) => listeners.get(name)?.(event),
  };
}

const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });

let page: ReturnType<typeof fakeTarget>;
let win: ReturnType<typeof fakeTarget>;
let release: () => void;
const original = Object.getOwnPropertyDescriptor(globalThis, 'window');

beforeEach(() => {
  win = fakeTarget();
  // Configurable, so that the next test can define `window` again.
  Object.defineProperty(globalThis, 'window', { value: win, configurable: true });
  page = fakeTarget();
  release = holdOuterSwipes(page);
});
afterEach(() => {
  // Runs before the real window returns, because the remover looks up the global `window` to take
  // its listeners off.
  release();
  if (original) Object.defineProperty(globalThis, 'window', original);
});

/** Moves a touch that began at (100, 300); returns whether the browser was kept from the move. */
function move(x: number, y: number): boolean {
  let prevented = false;
  page.fire('touchmove', {
    ...at(x, y),
    cancelable: true,
    preventDefault: () => (prevented = true),
  });
  return prevented;
}

it('holds the outer pager from a press over the pages until the last finger or the button is up', () => {
  const { result } = renderHook(() => useOuterSwipesHeld());
  expect(result.current).toBe(false);
  act(() => page.fire('touchstart', at(100, 300)));
  expect(result.current).toBe(true);
  // `touches` lists the fingers still down: one is left here, so the hold stays.
  act(() => win.fire('touchend', at(120, 300)));
  expect(result.current).toBe(true);
  act(() => win.fire('touchend', { touches: [] }));
  expect(result.current).toBe(false);

  act(() => page.fire('mousedown'));
  expect(result.current).toBe(true);
  act(() => win.fire('mouseup'));
  expect(result.current).toBe(false);
});

it.each<[string, [number, number][], boolean[]]>([
  [
    'a sideways touch is kept from the browser to its end',
    [
      [80, 302],
      [300, 340],
      [40, 310],
    ],
    [true, true, true],
  ],
  [
    'an upright touch scrolls the list',
    [
      [102, 260],
      [160, 250],
      [300, 200],
    ],
    [false, false, false],
  ],
  [
    'a move of no distance decides nothing',
    [
      [100, 300],
      [110, 301],
    ],
    [false, true],
  ],
])('%s', (_case, moves, kept) => {
  page.fire('touchstart', at(100, 300));
  // The first uneven move decides for the whole touch. In the upright case (102, 260) is 2 across
  // and 40 down; (160, 250) is then 60 across and 50 down, yet stays with the list.
  expect(moves.map(([x, y]) => move(x, y))).toEqual(kept);
  win.fire('touchend', { touches: [] });
});

it('after the remover, a press holds nothing', () => {
  // `afterEach` calls the remover again, which then does nothing.
  release();
  const { result } = renderHook(() => useOuterSwipesHeld());
  page.fire('touchstart', at(100, 300));
  expect(result.current).toBe(false);
  expect(page.listeners.size).toBe(0);
  expect(win.listeners.size).toBe(0);
});

describe('dropStaleTouchMoves', () => {
  /** Fires a touch event at a time; returns whether it was kept from the app's listeners. */
  function fire(name: 'touchstart' | 'touchmove', timeStamp: number): boolean {
    let dropped = false;
    win.fire(name, { timeStamp, stopImmediatePropagation: () => (dropped = true) });
    return dropped;
  }

  it.each([
    ['a move of the touch under way', [100, 110, 120], [false, false]],
    ['a move held back from the touch before', [100, 60, 110], [true, false]],
    ['a move older than the last move', [100, 130, 120], [false, true]],
  ])('%s', (_name, [start, ...moves], dropped) => {
    const stop = dropStaleTouchMoves();
    fire('touchstart', start);
    // With the start at 100, a move at 60 is dropped and leaves the mark at 100, so 110 passes; a
    // move at 130 raises the mark, so 120 is dropped.
    expect(moves.map((t) => fire('touchmove', t))).toEqual(dropped);
    stop();
  });

  it('lets every move through once removed', () => {
    dropStaleTouchMoves()();
    fire('touchstart', 100);
    expect(fire('touchmove', 50)).toBe(false);
  });
});
