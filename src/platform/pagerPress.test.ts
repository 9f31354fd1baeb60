/*
 * Checks which clicks survive the drag filter, without a browser. A fake element keeps the
 * listeners that the filter registers, and the tests call them directly with made-up pointer and
 * click positions. A click counts as let through when the filter neither stops nor prevents it.
 */
import { dropPressesEndingSideDrags } from './pagerPress';

type Listener = (event: object) => void;

/** A stand-in for the pager's element: the listeners it holds, by event name. */
function fakeElement() {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    // Holds one listener per event name, which is enough because the filter adds one of each. The
    // capture flag is ignored.
    addEventListener: (name: string, listener: Listener) => listeners.set(name, listener),
    removeEventListener: (name: string, listener: Listener) => {
      // As in the DOM, removal works only with the same function that was added.
      if (listeners.get(name) === listener) listeners.delete(name);
    },
  };
}

/** Presses at `down`, clicks at `up`; returns whether the click went on to what was pressed. */
function pressAndClick(
  el: ReturnType<typeof fakeElement>,
  down: [number, number] | null,
  up: [number, number],
  detail = 1,
): boolean {
  // A null press sends no pointerdown, so the filter sees a click with whatever start it still
  // holds, or none.
  if (down) el.listeners.get('pointerdown')?.({ clientX: down[0], clientY: down[1] });
  let stopped = false;
  let prevented = false;
  el.listeners.get('click')?.({
    clientX: up[0],
    clientY: up[1],
    detail,
    stopPropagation: () => (stopped = true),
    preventDefault: () => (prevented = true),
  });
  // The two calls belong together: a click that is stopped but not prevented, or the reverse,
  // fails every test using this helper.
  expect(stopped).toBe(prevented);
  return !stopped;
}

describe('dropPressesEndingSideDrags', () => {
  // The limits are exact: 11 across passes and 12 is dropped when there is no vertical movement.
  // For the diagonal, 40 across is not more than twice 20 down, so it passes.
  it.each<[string, boolean, [number, number], [number, number]]>([
    ['a tap in place', true, [100, 300], [100, 300]],
    ['a small slip of the finger', true, [100, 300], [111, 300]],
    ['a drag to the right', false, [100, 300], [350, 302]],
    ['a drag to the left', false, [350, 300], [100, 302]],
    ['a drag just past the dead zone', false, [100, 300], [112, 300]],
    ['a mostly vertical drag', true, [100, 300], [130, 400]],
    ['a diagonal drag no more sideways than twice its height', true, [100, 300], [140, 320]],
  ])('%s: the press goes through: %s', (_case, goesThrough, down, up) => {
    const el = fakeElement();
    dropPressesEndingSideDrags(el);
    expect(pressAndClick(el, down, up)).toBe(goesThrough);
  });

  it('lets a keyboard click through, also after a drag elsewhere', () => {
    const el = fakeElement();
    dropPressesEndingSideDrags(el);
    el.listeners.get('pointerdown')?.({ clientX: 350, clientY: 300 });
    expect(pressAndClick(el, null, [0, 0], 0)).toBe(true);
  });

  // The first click must clear the stored press. If 350 were kept, the second click at 100 would
  // measure 250 across and be dropped.
  it('judges each click by its own press, not an earlier drag', () => {
    const el = fakeElement();
    dropPressesEndingSideDrags(el);
    expect(pressAndClick(el, [350, 300], [100, 300])).toBe(false);
    // A click with no press of its own (a screen reader's) measures nothing.
    expect(pressAndClick(el, null, [100, 300])).toBe(true);
    expect(pressAndClick(el, [100, 300], [100, 300])).toBe(true);
  });

  it('stops listening once removed, and ignores what is no element', () => {
    const el = fakeElement();
    const remove = dropPressesEndingSideDrags(el);
    expect([...el.listeners.keys()].sort()).toEqual(['click', 'pointerdown']);
    remove();
    expect(el.listeners.size).toBe(0);
    // With null there is nothing to listen on, yet the call must still return a remover that can
    // be run.
    expect(() => dropPressesEndingSideDrags(null)()).not.toThrow();
  });
});
