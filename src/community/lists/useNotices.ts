/*
 * Fetches the notices through one shared request function and keeps the rows of the last reply
 * that was applied.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../core/store';
import { postNotice } from '../api';
import type { PostRecord } from '../records';

/** The notice rows shown above a list, loaded once on mount and again on `reloadNotices`. */
export function useNotices(options: { busy?: boolean } = {}) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [notices, setNotices] = useState<PostRecord[]>([]);
  const busy = options.busy ?? false;

  // The language is read when the request goes out, so changing it does not by itself load the
  // notices again.
  const fetchNotices = useCallback(
    () => dispatch(postNotice({ lang: store.getState().global.lang }, { busy })),
    [dispatch, store, busy],
  );

  const reloadNotices = useCallback(async () => {
    const result = await fetchNotices();
    // A refused reload keeps the notices already shown.
    if (result.ok) setNotices(result.data);
  }, [fetchNotices]);

  useEffect(() => {
    // Belongs to one run of the effect, so a mount reply that comes after the cleanup sets
    // nothing.
    let live = true;
    void fetchNotices().then((result) => {
      if (live && result.ok) setNotices(result.data);
    });
    return () => {
      live = false;
    };
  }, [fetchNotices]);

  return { notices, reloadNotices };
}
