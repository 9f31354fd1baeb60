/*
 * Drives lazyComponent and lazyArea through loads that settle only when a test says so, so the
 * busy, failed and loaded pictures can each be checked in turn. A test renders the lazy component,
 * settles an entry of `calls` inside an awaited `act`, then reads the screen. The count of `load`
 * calls shows whether a load was shared or started anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { lazyArea, lazyComponent } from './lazyScreens';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A load that waits until the test settles it. */
function heldLoad<T>() {
  // One entry per call of `load`, in order: `calls[0]` is the first try and `calls[1]` the retry.
  const calls: { resolve: (value: T) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

describe('a component loaded on first use', () => {
  it('shows the busy picture while it loads, then itself', async () => {
    const { load, calls } = heldLoad<typeof Shown>();
    const Lazy = lazyComponent(load, 'Shown');
    renderWithStore(<Lazy label="loaded" />);
    expect(screen.getByTestId('busy_overlay')).toBeOnTheScreen();
    // The awaited async `act` lets the promise handlers and the state update they make finish
    // before the screen is read.
    await act(async () => calls[0].resolve(Shown));
    expect(screen.getByText('loaded')).toBeOnTheScreen();
    expect(screen.queryByTestId('busy_overlay')).toBeNull();
  });

  it.each([
    ['ko', '화면을 불러오지 못했습니다. 눌러서 다시 시도해 주세요.'],
    ['en', 'Could not load this screen. Tap to try again.'],
  ])('says in %s that it failed, and loads on the press that tries again', async (lang, line) => {
    const { load, calls } = heldLoad<typeof Shown>();
    const Lazy = lazyComponent(load, 'Shown');
    renderWithStore(<Lazy label="loaded" />, { global: { lang } });
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText(line)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('lazy_screen.load_failed'));
    expect(screen.getByTestId('busy_overlay')).toBeOnTheScreen();
    // `calls[1]` exists only because the rejection cleared the pending promise; had it been kept,
    // the press would have got the same failure back.
    await act(async () => calls[1].resolve(Shown));
    expect(screen.getByText('loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads an area once for all its screens, and draws a second one at once', async () => {
    const { load, calls } = heldLoad<{
      MarketScreen: typeof Shown;
      StatisticScreen: typeof Shown;
    }>();
    const area = lazyArea({ MarketScreen: true, StatisticScreen: true }, load as never);
    const Market = area.MarketScreen as unknown as typeof Shown;
    const Statistic = area.StatisticScreen as unknown as typeof Shown;
    const first = renderWithStore(<Market label="market" />);
    await act(async () => calls[0].resolve({ MarketScreen: Shown, StatisticScreen: Shown }));
    expect(screen.getByText('market')).toBeOnTheScreen();
    first.unmount();
    renderWithStore(<Statistic label="statistic" />);
    // Read without waiting: the second screen finds its component in the area's loaded table
    // during its first render.
    expect(screen.getByText('statistic')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
