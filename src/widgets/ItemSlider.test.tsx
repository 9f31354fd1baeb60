/*
 * Checks the slider's index helpers alone, then the native carousel through its dots, its scroll
 * calls and its layout animation. Rerenders stand for an owner toggling scrollNext, while the
 * timer, the advance signal and hand-made scroll events drive the other ways to move. Cases
 * without dots watch scrollToOffset instead, because the index is then kept in a ref and nothing
 * on screen shows it. The timer cases need Jest's fake timers to be active.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, LayoutAnimation, View } from 'react-native';

import { createAdvanceDriver } from './advanceSignal';
import { AppText } from './AppText';
import { ItemSlider, type ItemSliderProps } from './ItemSlider';
import { activeDot, isRisingEdge, nextIndex } from './sliderIndex';

describe('slider index arithmetic', () => {
  it.each([
    ['moves to the next item', 0, 3, 1],
    ['wraps from the last item to the first', 2, 3, 0],
    ['stays with one item', 0, 1, 0],
    ['stays at 0 without items', 0, 0, 0],
  ])('%s', (_case, index, count, next) => {
    expect(nextIndex(index, count)).toBe(next);
  });

  it.each([
    [false, true, true],
    [true, true, false],
    [true, false, false],
    [false, false, false],
  ])('scrollNext %s -> %s is a rising edge: %s', (before, now, rising) => {
    expect(isRisingEdge(before, now)).toBe(rising);
  });

  it('lights the dot of the shown item among the current items', () => {
    // The index can pass the dot count, since it follows the items copied at creation while the
    // dots count the owner's current list. Index 4 among 3 dots lights dot 1, and with no dots -1
    // lights none.
    expect(activeDot(4, 3)).toBe(1);
    expect(activeDot(0, 0)).toBe(-1);
  });
});

const Item = ({ item }: { item: string }) => <AppText>{item}</AppText>;
/**
 * Page and parent are both 300 wide, so the side margin is 0 and one step is 300. The timer and
 * animation are off unless a test asks for them, which leaves the tested trigger as the cause of a
 * move.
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
 * Gives -1 when no dot is selected. Four ids are enough for the longest list used here.
 */
const shownDot = () =>
  [0, 1, 2, 3].findIndex(
    (i) => screen.queryByTestId(`item_slider.dot.${i}`)?.props.accessibilityState?.selected,
  );

describe('ItemSlider', () => {
  it('advances once per rising scrollNext: true, false, true advances twice; held true once', () => {
    const { rerender } = render(<ItemSlider {...props()} />);
    expect(shownDot()).toBe(0);
    for (const next of [true, false, true])
      rerender(<ItemSlider {...props({ scrollNext: next })} />);
    expect(shownDot()).toBe(2);
    // scrollNext is already true from the loop above, so these rerenders bring no new edge.
    for (let i = 0; i < 5; i += 1) rerender(<ItemSlider {...props({ scrollNext: true })} />);
    expect(shownDot()).toBe(2);
    rerender(<ItemSlider {...props({ scrollNext: false })} />);
    rerender(<ItemSlider {...props({ scrollNext: true })} />);
    expect(shownDot()).toBe(0);
  });

  it('advances on its timer and wraps to the first item', () => {
    render(<ItemSlider {...props({ autoscroll: true, timer: 1000 })} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(shownDot()).toBe(1);
    // Two more ticks go from item 1 to 2 and then back to 0.
    act(() => jest.advanceTimersByTime(2000));
    expect(shownDot()).toBe(0);
  });

  it('keeps showing the items it was created with while the dots follow the owner list', () => {
    const { rerender } = render(<ItemSlider {...props()} />);
    rerender(<ItemSlider {...props({ data: ['X', 'Y', 'Z', 'W'] })} />);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.queryByText('X')).toBeNull();
    // The slider still holds three items, but the dots use the new list's length of 4, so a dot
    // with index 3 exists.
    expect(screen.getByTestId('item_slider.dot.3')).toBeOnTheScreen();
  });

  it('reports the item a swipe brings into view', () => {
    const shown = jest.fn();
    render(<ItemSlider {...props({ currentIndexCallback: shown })} />);
    const list = screen.getByTestId('item_slider');
    // Tests have no real layout, so the list is told its viewport and content size before it can
    // work out which items are visible.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
    fireEvent(list, 'contentSizeChange', 1200, 100);
    // An offset of 300 with pages 300 wide puts item 1 fully in view, past the 50 percent
    // threshold.
    const swipe = {
      nativeEvent: {
        contentOffset: { x: 300, y: 0 },
        contentSize: { width: 1200, height: 100 },
        layoutMeasurement: { width: 300, height: 100 },
      },
    };
    // The list renders the next item in a later batch, then sees it in view.
    fireEvent.scroll(list, swipe);
    act(() => jest.runOnlyPendingTimers());
    fireEvent.scroll(list, swipe);
    act(() => jest.runOnlyPendingTimers());
    expect(shown).toHaveBeenLastCalledWith(1);
    expect(shownDot()).toBe(1);
  });

  it('without dots, scrolls one item per rising scrollNext and leaves its pages alone otherwise', () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const drawn = jest.fn();
    const Page = ({ item }: { item: string }) => {
      drawn(item);
      return <AppText>{item}</AppText>;
    };
    const quiet = (scrollNext: boolean) => props({ component: Page, indicator: false, scrollNext });
    const { rerender } = render(<ItemSlider {...quiet(false)} />);
    drawn.mockClear();
    // Starting from false, the edges are the first, fifth and last values, so eight rerenders give
    // three scrolls.
    for (const next of [true, true, false, false, true, true, false, true])
      rerender(<ItemSlider {...quiet(next)} />);
    expect(scrolls.mock.calls.map(([arg]) => arg?.offset)).toEqual([300, 600, 0]);
    // Redraws by the owner with the same page component draw no page again.
    expect(drawn).not.toHaveBeenCalled();
    // The spy is on the prototype that every FlatList shares, so it must be removed for later
    // tests.
    scrolls.mockRestore();
  });

  it('scrolls one item each time its advance signal fires', () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const driver = createAdvanceDriver();
    render(<ItemSlider {...props({ indicator: false, advanceSignal: driver })} />);
    // No rerender happens between the fires; the position advances through the slider's ref, from
    // 0 to 1, 2 and back to 0.
    for (let i = 0; i < 3; i += 1) act(() => driver.fire());
    expect(scrolls.mock.calls.map(([arg]) => arg?.offset)).toEqual([300, 600, 0]);
    scrolls.mockRestore();
  });

  it('configures one layout animation for all sliders that advance together', async () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    const pair = (scrollNext: boolean) => (
      <View>
        <ItemSlider {...props({ animation: true, scrollNext })} />
        <ItemSlider {...props({ animation: true, scrollNext })} />
      </View>
    );
    const { rerender } = render(pair(false));
    rerender(pair(true));
    // Both edges run in the same commit: the first slider sets the module's queued flag and the
    // second finds it set.
    expect(configure).toHaveBeenCalledTimes(1);
    // The flag is cleared in a promise callback. Without this wait the next edge would find it
    // still set and the count would stay at 1.
    await act(async () => {
      await Promise.resolve();
    });
    rerender(pair(false));
    rerender(pair(true));
    expect(configure).toHaveBeenCalledTimes(2);
    // Both still moved on each rising edge.
    const dots = screen.getAllByTestId('item_slider.dot.2');
    // Both sliders use the default testID, so one query finds a dot from each.
    expect(dots).toHaveLength(2);
    for (const dot of dots) expect(dot).toBeSelected();
    configure.mockRestore();
  });
});
