import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  hasMorePages,
  type LoadedPage,
  NO_PAGES,
  type PagesState,
  takePage,
} from './loadMorePages';

export type { LoadedPage } from './loadMorePages';

export interface LoadMoreOptions<T> {
  pageSize: number;
  /** Asks for one page (from 0); resolves undefined when the reply brought no data or failed. */
  load: (page: number) => Promise<LoadedPage<T> | undefined>;
  /** A new key (a post, a member, a keyword) starts again from page 0 with no rows. */
  key?: unknown;
  /** While false nothing is asked for (a member-only list before the member is known). */
  enabled?: boolean;
}

export interface LoadMore<T> {
  rows: readonly T[];
  page: number;
  pageCount: number;
  hasMore: boolean;
  /** Asks for the page after the last one that arrived; nothing while a page is on its way. */
  loadMore: () => void;
  /** Asks for page 0 again; its reply replaces the rows, any reply still on its way is set aside. */
  reload: () => void;
  /** Changes rows in place (an open flag, a like count) without asking the server. */
  updateRows: (change: (rows: readonly T[]) => readonly T[]) => void;
}

interface KeyedPages<T> extends PagesState<T> {
  key: unknown;
}

/**
 * A load-more list: the page moves on only when its reply arrives with data, so a failed page
 * is asked again on the next press; a reply for an earlier key, a superseded reload or an
 * unmounted list is set aside.
 */
export function useLoadMore<T>({
  pageSize,
  load,
  key,
  enabled = true,
}: LoadMoreOptions<T>): LoadMore<T> {
  const [state, setState] = useState<KeyedPages<T>>(() => ({ ...NO_PAGES, key }));
  const loadRef = useRef(load);
  // Only the latest request's reply counts; a new request, a new key or unmounting bumps it.
  const ticket = useRef(0);
  const inFlight = useRef(false);

  useLayoutEffect(() => {
    loadRef.current = load;
  });

  const shown: KeyedPages<T> = state.key === key ? state : { ...NO_PAGES, key };

  const fetchPage = useCallback(
    (page: number, forKey: unknown) => {
      ticket.current += 1;
      const mine = ticket.current;
      inFlight.current = true;
      const settle = (loaded: LoadedPage<T> | undefined) => {
        if (mine !== ticket.current) return;
        inFlight.current = false;
        if (!loaded) return;
        setState((s) => ({
          ...takePage(s.key === forKey ? s : { ...NO_PAGES, key: forKey }, page, loaded, pageSize),
          key: forKey,
        }));
      };
      loadRef.current(page).then(settle, () => settle(undefined));
    },
    [pageSize],
  );

  useEffect(() => {
    if (!enabled) return undefined;
    fetchPage(0, key);
    return () => {
      ticket.current += 1;
      inFlight.current = false;
    };
  }, [enabled, key, fetchPage]);

  const hasMore = hasMorePages(shown.page, shown.pageCount);

  const loadMore = useCallback(() => {
    if (!enabled || inFlight.current || !hasMore) return;
    fetchPage(shown.page + 1, key);
  }, [enabled, hasMore, shown.page, key, fetchPage]);

  const reload = useCallback(() => {
    if (enabled) fetchPage(0, key);
  }, [enabled, key, fetchPage]);

  const updateRows = useCallback(
    (change: (rows: readonly T[]) => readonly T[]) => {
      setState((s) => (s.key === key ? { ...s, rows: change(s.rows) } : s));
    },
    [key],
  );

  return {
    rows: shown.rows,
    page: shown.page,
    pageCount: shown.pageCount,
    hasMore,
    loadMore,
    reload,
    updateRows,
  };
}
