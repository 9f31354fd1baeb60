import { useCallback, useEffect, useRef, useState } from 'react';

import type { LastLoad } from './useBoardPages';

/** A request's outcome as far as a whole list cares: its rows, or none to show. */
export type FetchedRows<T> = { ok: true; data: T[] } | { ok: false };

/**
 * The rows of a list that loads whole: once on mount and again on `reload`. A failed load keeps
 * the rows shown; only the answer of the latest load is shown.
 */
export function useFetchedRows<T, O = undefined>(
  fetchRows: (options?: O) => Promise<FetchedRows<T>>,
) {
  const [rows, setRows] = useState<T[]>([]);
  const [lastLoad, setLastLoad] = useState<LastLoad>('pending');
  const live = useRef(true);
  const ticket = useRef(0);

  const reload = useCallback(
    (options?: O) => {
      ticket.current += 1;
      const mine = ticket.current;
      return fetchRows(options).then((result) => {
        if (!live.current || mine !== ticket.current) return;
        setLastLoad(result.ok ? 'answered' : 'failed');
        if (result.ok) setRows(result.data);
      });
    },
    [fetchRows],
  );

  useEffect(() => {
    live.current = true;
    void reload();
    return () => {
      live.current = false;
    };
  }, [reload]);

  return { rows, lastLoad, reload };
}
