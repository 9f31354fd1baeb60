import { useCallback, useEffect, useRef } from 'react';

import { errorMessage, logger } from '../core/logger';

export type PressGuard = (task: () => Promise<unknown>) => Promise<void>;

/**
 * One write at a time: a press while the last task's outcome is still on its way does nothing.
 * The flag is taken at the press itself, since the busy overlay shows a frame later and a key
 * held on a focused button presses again before it. Resolves when the task has settled; a task
 * that fails, also one that throws before it returns its promise, lets the next press through.
 * `onWaiting` hears when a task starts and ends (a foot button greys out meanwhile).
 */
export function usePressGuard(onWaiting?: (waiting: boolean) => void): PressGuard {
  const running = useRef(false);
  const tell = useRef(onWaiting);
  useEffect(() => {
    tell.current = onWaiting;
  });
  return useCallback((task: () => Promise<unknown>) => {
    if (running.current) return Promise.resolve();
    running.current = true;
    tell.current?.(true);
    const failed = (e: unknown) => logger.log('press:', errorMessage(e));
    const settle = () => {
      running.current = false;
      tell.current?.(false);
    };
    try {
      return task()
        .then(() => undefined, failed)
        .finally(settle);
    } catch (e) {
      failed(e);
      settle();
      return Promise.resolve();
    }
  }, []);
}
