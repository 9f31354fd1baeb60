/*
 * Drives the guard through a rendered hook with promises settled by hand, so a press can land
 * while an earlier task is still open. The cases end a task by resolving, rejecting or throwing
 * before it returns a promise, and check what the waiting listener hears.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePressGuard } from './usePressGuard';

function pending() {
  let settle: { resolve: () => void; reject: (e: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // The executor runs synchronously, so `settle` holds this promise's own functions before the
  // spread copies them.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('usePressGuard', () => {
  it.each([
    ['answered', (p: ReturnType<typeof pending>) => p.resolve()],
    ['failed', (p: ReturnType<typeof pending>) => p.reject(new Error('lost'))],
  ])('runs one task until it has %s, then takes the next press', async (_name, end) => {
    const { result } = renderHook(() => usePressGuard());
    const first = pending();
    const task = jest.fn(() => first.promise);
    // The guard takes its flag before calling the task, so presses two to five return without
    // running it.
    for (let i = 0; i < 5; i += 1) void result.current(task);
    expect(task).toHaveBeenCalledTimes(1);
    // The async act lets the guard's `finally` clear the flag before the next press.
    await act(async () => end(first));
    const next = jest.fn(async () => undefined);
    void result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('lets the next press through after a task that throws before it returns a promise', async () => {
    const { result } = renderHook(() => usePressGuard());
    const throwing = jest.fn((): Promise<void> => {
      throw new Error('no member');
    });
    await act(() => result.current(throwing));
    const next = jest.fn(async () => undefined);
    await act(() => result.current(next));
    expect(throwing).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers', (p: ReturnType<typeof pending>) => p.resolve()],
    ['fails', (p: ReturnType<typeof pending>) => p.reject(new Error('offline'))],
  ])('says it waits from the press until the task %s', async (_name, end) => {
    const seen: boolean[] = [];
    const { result } = renderHook(() => usePressGuard((waiting) => seen.push(waiting)));
    const first = pending();
    let pressed!: Promise<void>;
    act(() => {
      pressed = result.current(() => first.promise);
    });
    // A refused press returns before the listener is told, so `seen` gains no second true.
    void result.current(() => first.promise);
    expect(seen).toEqual([true]);
    await act(async () => {
      end(first);
      // `pressed` resolves only after the guard's `finally`, so false is recorded by then.
      await pressed;
    });
    expect(seen).toEqual([true, false]);
  });
});
