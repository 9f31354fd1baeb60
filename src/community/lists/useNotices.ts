import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../core/store';
import { postNotice } from '../api';
import type { PostRecord } from '../records';
import { useFetchedRows } from './useFetchedRows';

type Options = { busy?: boolean };

/**
 * The notice rows shown above a list, loaded once on mount without the busy overlay and again on
 * `reloadNotices` (with the overlay when the member pressed for it).
 */
export function useNotices() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  const fetchNotices = useCallback(
    (options?: Options) =>
      dispatch(postNotice({ lang: store.getState().global.lang }, { busy: options?.busy })),
    [dispatch, store],
  );
  const {
    rows: notices,
    lastLoad,
    reload: reloadNotices,
  } = useFetchedRows<PostRecord, Options>(fetchNotices);

  return { notices, noticesFailed: lastLoad === 'failed', reloadNotices };
}
