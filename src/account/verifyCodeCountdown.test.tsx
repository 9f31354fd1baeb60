/*
 * Checks the text of the code countdown and its one-second steps, moving the clock by hand. Each
 * step is a timeout armed by an effect after a render, so how the time is split over `act` calls
 * decides how many steps run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatVerifyCountdown, useVerifyCodeCountdown } from './verifyCodeCountdown';

describe('formatVerifyCountdown', () => {
  it.each([
    [300, '남음', '05 : 00 남음'],
    [300, 'Remained', '05 : 00 Remained'],
    [130, 'Remained', '02 : 10 Remained'],
    [9, 'Remained', '00 : 09 Remained'],
    [0, 'Remained', '00 : 00 Remained'],
  ])('%i seconds -> %s', (seconds, remain, shown) => {
    expect(formatVerifyCountdown(seconds, remain)).toBe(shown);
  });
});

// Each second in its own act, as the screen sees it: the next step is armed after the render.
function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
}

describe('useVerifyCodeCountdown', () => {
  it('counts down one step per second and stays at 0', () => {
    const { result } = renderHook(() => useVerifyCodeCountdown(3));
    expect(result.current.seconds).toBe(3);
    tick(1);
    expect(result.current.seconds).toBe(2);
    tick(10);
    expect(result.current.seconds).toBe(0);
  });

  it('a long wait takes only one second off: never more than one step pending', () => {
    const { result } = renderHook(() => useVerifyCodeCountdown(300));
    // Inside a single `act` only the timeout due at 1000 ms exists; the next one is armed when
    // `act` ends, after the 5000 ms have passed, hence 300 - 1 = 299.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.seconds).toBe(299);
  });

  it('restart sets the count back to the start', () => {
    const { result } = renderHook(() => useVerifyCodeCountdown(300));
    tick(170);
    expect(result.current.seconds).toBe(130);
    act(() => result.current.restart());
    expect(result.current.seconds).toBe(300);
    // Restarting changes the count, so the old step is cleared and a full second runs again.
    tick(1);
    expect(result.current.seconds).toBe(299);
  });
});
