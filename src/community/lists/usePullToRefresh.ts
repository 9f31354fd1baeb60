import { useCallback, useState } from 'react';

/** The pull-to-refresh flag of a list: up from the pull until what `run` loads has come. */
export function usePullToRefresh(run: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void run().finally(() => setRefreshing(false));
  }, [run]);
  return { refreshing, onRefresh };
}
