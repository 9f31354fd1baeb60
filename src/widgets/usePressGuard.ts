import { useCallback, useRef } from 'react';

import { errorMessage, logger } from '../core/logger';

/**
 * One write at a time: a press while the last task's outcome is still on its way does nothing.
 * The flag is taken at the press itself, since the busy overlay shows a frame later and a key
 * held on a focused button presses again before it. Resolves when the task has settled.
 */
export function usePressGuard(): (task: () => Promise<unknown>) => Promise<void> {
  const running = useRef(false);
  return useCallback((task: () => Promise<unknown>) => {
    if (running.current) return Promise.resolve();
    running.current = true;
    return task()
      .then(
        () => undefined,
        (e: unknown) => logger.log('press:', errorMessage(e)),
      )
      .finally(() => {
        running.current = false;
      });
  }, []);
}
