// The paged board lists (free talk, news): the page shown, its rows and the page count. The page
// in force moves only with its rows: a chosen page becomes current when its reply arrives with
// rows, so after a failure or a page without rows the bar, the rows and the positions of the
// opened posts stay those of the page shown, and choosing that page again asks again. Only the
// reply of the latest request is shown; an earlier one is set aside.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { logger } from '../../core/logger';
import type { AppDispatch, RootState } from '../../core/store';
import { type ListPostsBody, postListPosts } from '../api';
import { PAGE_SIZE, pageCount, type PostRecord } from '../records';

/** How the last load of the rows ended: not yet, without an answer to show, or with rows (maybe none). */
export type LastLoad = 'pending' | 'failed' | 'answered';

export type BoardPages = {
  posts: PostRecord[];
  page: number;
  pages: number;
  lastLoad: LastLoad;
  /** Asks for `page`; it becomes current when its rows arrive. */
  choosePage: (page: number) => void;
  /** Shows page 0 afresh with one request. */
  reload: () => void;
  /** Asks for the page shown again (pull to refresh); resolves when its answer came. */
  refresh: () => Promise<void>;
};

type Shown = { page: number; posts: PostRecord[]; pages: number };

/** What a member's list request adds: the member and the administrator token, even when empty. */
export function memberFields(user: RootState['global']['user']): Partial<ListPostsBody> {
  if (!user) return {};
  return { user_id: user.id, admin_token: user.admin_token ?? '' };
}

export function useBoardPages(category: number, tag: string): BoardPages {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [shown, setShown] = useState<Shown>({ page: 0, posts: [], pages: 0 });
  const [lastLoad, setLastLoad] = useState<LastLoad>('pending');
  const shownPage = useRef(0);
  const ticket = useRef(0);
  const live = useRef(true);

  const loadPostPage = useCallback(
    (p: number) => {
      ticket.current += 1;
      const mine = ticket.current;
      logger.log(`${tag} set page : ${p}`);
      const { lang, user } = store.getState().global;
      const body: ListPostsBody = { start_index: p, lang, category, ...memberFields(user) };
      return dispatch(postListPosts(body, { busy: true })).then((result) => {
        if (!live.current || mine !== ticket.current) return;
        if (!result.ok) {
          setLastLoad('failed');
          return;
        }
        setLastLoad('answered');
        const { rows, listCount } = result.data;
        // A later page without rows is no page to move to (page 0 without rows is an empty board).
        if (rows.length === 0 && p > 0) return;
        shownPage.current = p;
        setShown({ page: p, posts: rows, pages: pageCount(listCount, PAGE_SIZE.board) });
      });
    },
    [dispatch, store, category, tag],
  );

  useEffect(() => {
    live.current = true;
    void loadPostPage(0);
    return () => {
      live.current = false;
    };
  }, [loadPostPage]);

  const choosePage = useCallback((p: number) => void loadPostPage(p), [loadPostPage]);
  const reload = useCallback(() => void loadPostPage(0), [loadPostPage]);
  const refresh = useCallback(() => loadPostPage(shownPage.current), [loadPostPage]);

  return {
    posts: shown.posts,
    page: shown.page,
    pages: shown.pages,
    lastLoad,
    choosePage,
    reload,
    refresh,
  };
}
