// The paged message lists: newest first, older pages added as the reader scrolls back.
// Pages may overlap when new messages arrive between two requests; each id is kept once.
// There is no end: a short or empty page still moves the position on.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logger } from '../core/logger';
import type { RequestResult } from '../core/request';
import type { AppDispatch, AppThunk } from '../core/store/types';
import { PAGE_SIZE } from './api';
import type { ChannelMessageRecord } from './records';

type PageThunk = (from: number) => AppThunk<Promise<RequestResult<ChannelMessageRecord[]>>>;

/** The records of a page not seen yet, in order; they are added to `seen`. */
export function takeUnseen(
  page: readonly ChannelMessageRecord[],
  seen: Set<string>,
): ChannelMessageRecord[] {
  const fresh: ChannelMessageRecord[] = [];
  for (const record of page) {
    const key = String(record.id);
    if (seen.has(key)) continue;
    seen.add(key);
    fresh.push(record);
  }
  return fresh;
}

export type MessagePages = {
  rows: readonly ChannelMessageRecord[];
  /** Whether the first page has been applied (end reports before it are ignored). */
  started: boolean;
  /** The list's far end is near: asks the next page unless one is on its way. */
  onEndReached: () => void;
};

export function useMessagePages(loadPage: PageThunk, logName: string): MessagePages {
  const dispatch = useDispatch<AppDispatch>();
  const [rows, setRows] = useState<readonly ChannelMessageRecord[]>([]);
  const [started, setStarted] = useState(false);
  const seen = useRef(new Set<string>());
  const next = useRef(PAGE_SIZE);
  const loading = useRef(false);
  const live = useRef(true);
  const load = useRef(loadPage);
  useLayoutEffect(() => {
    load.current = loadPage;
  });

  // The seen set is updated here, once per reply, so that the state update itself stays pure.
  const append = useCallback((page: readonly ChannelMessageRecord[]) => {
    const fresh = takeUnseen(page, seen.current);
    if (fresh.length) setRows((shown) => shown.concat(fresh));
  }, []);

  useEffect(() => {
    live.current = true;
    seen.current = new Set();
    void dispatch(load.current(0)).then((result) => {
      if (!live.current) return;
      if (!result.ok) {
        logger.log(`${logName}: first page failed`, result.reason, result.status ?? '');
        return;
      }
      logger.log(`${logName}: first page`, result.data.length);
      append(result.data);
      setStarted(true);
    });
    return () => {
      live.current = false;
    };
  }, [dispatch, append, logName]);

  const onEndReached = useCallback(() => {
    logger.log('end reached');
    if (!started || loading.current) return;
    loading.current = true;
    const from = next.current;
    logger.log('get more msgs', from);
    void dispatch(load.current(from)).then((result) => {
      if (!live.current) return;
      loading.current = false;
      if (!result.ok) {
        logger.log(`${logName}: page failed`, from, result.reason, result.status ?? '');
        return;
      }
      next.current = from + PAGE_SIZE;
      append(result.data);
    });
  }, [dispatch, append, started, logName]);

  return { rows, started, onEndReached };
}
