/*
 * Checks that the submit hook runs one send at a time and can be used again after either outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce } from './useSubmitOnce';

/**
 * The Promise constructor runs its callback at once, so `settle` is filled before the return line
 * spreads it; the `!` relies on that.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('useSubmitOnce', () => {
  it('ignores presses while a send is open and takes the next one once it has settled', async () => {
    let open = deferred();
    const send = jest.fn(() => open.promise);
    const { result } = renderHook(() => useSubmitOnce(send));

    let first!: Promise<void>;
    act(() => {
      first = result.current.submit();
    });
    expect(result.current.waiting).toBe(true);
    // This press comes back without calling `send`, though the first promise is still open.
    await act(() => result.current.submit());
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => {
      open.resolve();
      await first;
    });
    expect(result.current.waiting).toBe(false);

    // `send` reads `open` when it is called, so a new promise keeps the second send pending
    // instead of reusing the resolved one.
    open = deferred();
    act(() => {
      void result.current.submit();
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a failed send lets the button work again', async () => {
    const send = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useSubmitOnce(send));

    await act(() => result.current.submit());
    expect(result.current.waiting).toBe(false);
    await act(() => result.current.submit());
    expect(send).toHaveBeenCalledTimes(2);
  });
});
