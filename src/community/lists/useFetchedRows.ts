import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The rows of a list that loads whole: once on mount and again on `reload`. `fetchRows` resolves
 * with the rows to show, or null to keep the rows shown (a refusal or a reply set aside).
 */
export function useFetchedRows<T>(fetchRows: () => Promise<T[] | null>) {
  const [rows, setRows] = useState<T[]>([]);
  const live = useRef(true);

  const reload = useCallback(
    () =>
      fetchRows().then((next) => {
        if (live.current && next) setRows(next);
      }),
    [fetchRows],
  );

  useEffect(() => {
    live.current = true;
    void reload();
    return () => {
      live.current = false;
    };
  }, [reload]);

  return { rows, reload };
}
