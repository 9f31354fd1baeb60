// The web form of the slider, driven as a member and an owner would: swipes, the owner's
// rising scrollNext, the shared advance signal and the timer.
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createAdvanceDriver } from './advanceSignal';
import { AppText } from './AppText';
import { ItemSlider, type ItemSliderProps } from './ItemSlider.web';

const Item = ({ item }: { item: string }) => <AppText>{item}</AppText>;
/**
 * Timer and animation are off, so only what a test does moves the slider. Overrides are spread
 * last and win.
 */
const props = (over: Partial<ItemSliderProps<string>> = {}): ItemSliderProps<string> => ({
  data: ['A', 'B', 'C'],
  component: Item,
  width: 300,
  parentWidth: 300,
  autoscroll: false,
  animation: false,
  ...over,
});
/**
 * Looks at up to four dots, skips those not drawn, and gives -1 when none is selected.
 */
const shownDot = () =>
  [0, 1, 2, 3].findIndex(
    (i) => screen.queryByTestId(`item_slider.dot.${i}`)?.props.accessibilityState?.selected,
  );

/** The pan's file loads after the first paint: a frame, a timer, then the import. */
const panArrives = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Tests that swipe start here, since no pan can be found until its file has loaded.
 */
async function renderPanned(element: ReactElement) {
  const rendered = render(element);
  await panArrives();
  return rendered;
}

/**
 * A negative distance drags left, towards the next item. The third event has no state of its own
 * and carries the full distance; the last one ends the drag with the given velocity.
 */
function swipe(translationX: number, velocityX = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId('item_slider.pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]),
  );
}

describe('ItemSlider on the web', () => {
  // First in the file: the pan's file is not loaded yet.
  it('takes its pan once the file arrives after the first paint, without drawing the pages again', async () => {
    // Called from an effect keyed on the item, so it counts mounts. Three calls before and after
    // the pan arrives mean that no page was mounted again.
    const mounted = jest.fn();
    const Page = ({ item }: { item: string }) => {
      useEffect(() => mounted(item), [item]);
      return <AppText>{item}</AppText>;
    };
    render(<ItemSlider {...props({ component: Page })} />);
    // The lookup throws while no pan is registered, which proves that the pages were on screen
    // before it.
    expect(() => getByGestureTestId('item_slider.pan')).toThrow();
    expect(mounted.mock.calls).toEqual([['A'], ['B'], ['C']]);
    await panArrives();
    swipe(-200);
    expect(shownDot()).toBe(1);
    expect(mounted).toHaveBeenCalledTimes(3);
  });

  it('pans at once when drawn after the file is here, and lets the pan go when removed', async () => {
    // This slider only brings the file in. Its own test id keeps its dots and pan apart from those
    // of the slider under test, which the lookup after unmount depends on.
    await renderPanned(<ItemSlider {...props()} testID="first" />);
    const { unmount } = render(<ItemSlider {...props()} />);
    // No wait comes before this swipe: with the file loaded, the pan has to be there from the
    // first render.
    swipe(-200);
    expect(shownDot()).toBe(1);
    unmount();
    expect(() => getByGestureTestId('item_slider.pan')).toThrow();
  });

  it('reports its first item at creation and each item a swipe brings to rest', async () => {
    const shown = jest.fn();
    await renderPanned(<ItemSlider {...props({ currentIndexCallback: shown })} />);
    expect(shown).toHaveBeenLastCalledWith(0);
    swipe(-200);
    expect(shown).toHaveBeenLastCalledWith(1);
    expect(shownDot()).toBe(1);
    swipe(-200);
    expect(shown).toHaveBeenLastCalledWith(2);
    swipe(200);
    expect(shown).toHaveBeenLastCalledWith(1);
    // The whole list is compared, so a repeated report or one for an item merely passed would fail
    // here.
    expect(shown.mock.calls.map(([i]) => i)).toEqual([0, 1, 2, 1]);
  });

  // Columns are the drag, its velocity and the dot expected from item 0, on pages 300 wide. A drag
  // of -100 is a third of a page and returns, while -60 thrown at -2000 turns it. A drag of -900
  // spans three pages yet moves one.
  it.each([
    ['a short drag snaps back', -100, 0, 0],
    ['a short quick throw turns the page', -60, -2000, 1],
    ['a drag before the first item stays on it', 250, 0, 0],
    ['a long drag turns one page only', -900, 0, 1],
  ])('%s', async (_case, dx, velocity, dot) => {
    await renderPanned(<ItemSlider {...props()} />);
    swipe(dx, velocity);
    expect(shownDot()).toBe(dot);
  });

  it('advances once per rising scrollNext, wrapping after the last item', () => {
    const { rerender } = render(<ItemSlider {...props()} />);
    // Two rises, so the index goes 0, 1, 2.
    for (const next of [true, false, true])
      rerender(<ItemSlider {...props({ scrollNext: next })} />);
    expect(shownDot()).toBe(2);
    // The value stays true through five redraws, so there is no new rise and the dot must stay at
    // 2.
    for (let i = 0; i < 5; i += 1) rerender(<ItemSlider {...props({ scrollNext: true })} />);
    expect(shownDot()).toBe(2);
    rerender(<ItemSlider {...props({ scrollNext: false })} />);
    // One more rise from the last of three items wraps to 0.
    rerender(<ItemSlider {...props({ scrollNext: true })} />);
    expect(shownDot()).toBe(0);
  });

  it('moves every slider on one advance signal without drawing their pages again', () => {
    const driver = createAdvanceDriver();
    const drawn = jest.fn();
    const Page = ({ item }: { item: string }) => {
      drawn(item);
      return <AppText>{item}</AppText>;
    };
    const firsts = jest.fn();
    const seconds = jest.fn();
    // Without dots, the callbacks are the only way to see where each slider stands.
    render(
      <>
        <ItemSlider
          {...props({ component: Page, indicator: false, advanceSignal: driver })}
          currentIndexCallback={firsts}
        />
        <ItemSlider
          {...props({ data: ['X', 'Y'], indicator: false, advanceSignal: driver })}
          testID="other"
          currentIndexCallback={seconds}
        />
      </>,
    );
    // Drops the draws of the first render, so the last check counts only those caused by the
    // signal.
    drawn.mockClear();
    act(() => driver.fire());
    act(() => driver.fire());
    expect(firsts.mock.calls.map(([i]) => i)).toEqual([0, 1, 2]);
    // Two items wrap on the second signal, while the slider with three has just reached its last.
    expect(seconds.mock.calls.map(([i]) => i)).toEqual([0, 1, 0]);
    expect(drawn).not.toHaveBeenCalled();
  });

  it('advances on its timer, and stops with it when removed', () => {
    const shown = jest.fn();
    const { unmount } = render(
      <ItemSlider {...props({ autoscroll: true, timer: 1000, currentIndexCallback: shown })} />,
    );
    act(() => jest.advanceTimersByTime(3000));
    // One report at creation, then one for each of three ticks, the third wrapping to 0.
    expect(shown.mock.calls.map(([i]) => i)).toEqual([0, 1, 2, 0]);
    unmount();
    // Three more ticks would fit in this time, so a timer left running would raise the count above
    // 4.
    act(() => jest.advanceTimersByTime(3000));
    expect(shown).toHaveBeenCalledTimes(4);
  });

  it('keeps showing the items it was created with while the dots follow the owner list', () => {
    const { rerender } = render(<ItemSlider {...props()} />);
    rerender(<ItemSlider {...props({ data: ['X', 'Y', 'Z', 'W'] })} />);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('C')).toBeOnTheScreen();
    expect(screen.queryByText('X')).toBeNull();
    // A fourth dot exists only if the dots count the new list, since just three items were there
    // at creation.
    expect(screen.getByTestId('item_slider.dot.3')).toBeOnTheScreen();
  });

  it('with one item, neither an advance nor a swipe moves it', async () => {
    const shown = jest.fn();
    const { rerender } = await renderPanned(
      <ItemSlider {...props({ data: ['A'], currentIndexCallback: shown })} />,
    );
    // Raises scrollNext, which would advance a longer list.
    rerender(
      <ItemSlider {...props({ data: ['A'], scrollNext: true, currentIndexCallback: shown })} />,
    );
    swipe(-250);
    // The single report is the one from creation; staying on item 0 must not report it again.
    expect(shown.mock.calls).toEqual([[0]]);
  });
});
