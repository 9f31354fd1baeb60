// The paged board lists (free talk, news): a current page, its rows and the page count.
// A page is loaded whenever the current page changes; only the reply of the latest request
// for the page in force is shown, so a late reply of another page is set aside.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { logger } from '../../core/logger';
import type { AppDispatch, RootState } from '../../core/store';
import { type ListPage, type ListPostsBody, postListPosts } from '../api';
import { PAGE_SIZE, pageCount, type PostRecord } from '../records';

export type BoardPages = {
  posts: PostRecord[];
  page: number;
  pages: number;
  /** The last answer for the page in force was a failure or carried no data. */
  failed: boolean;
  /** Makes `page` current; choosing the current page loads nothing. */
  choosePage: (page: number) => void;
  /** Shows page 0 afresh with one request. */
  reload: () => void;
  /** Asks for the current page again (pull to refresh); resolves when its answer came. */
  refresh: () => Promise<void>;
};

/** What a member's list request adds: the member and the administrator token, even when empty. */
export function memberFields(user: RootState['global']['user']): Partial<ListPostsBody> {
  if (!user) return {};
  return { user_id: user.id, admin_token: user.admin_token ?? '' };
}

export function useBoardPages(category: number, tag: string): BoardPages {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [posts, setPosts] = useState<PostRecord[]>([]);
  const [page, setPage] = useState(0);
  const [pages, setPages] = useState(0);
  const [failed, setFailed] = useState(false);
  const shownPage = useRef(0);
  const ticket = useRef(0);
  const live = useRef(true);

  /** Sends the page request; resolves with the rows to show, or null when they are not to be shown. */
  const fetchPage = useCallback(
    async (p: number) => {
      ticket.current += 1;
      const mine = ticket.current;
      const { lang, user } = store.getState().global;
      const body: ListPostsBody = { start_index: p, lang, category, ...memberFields(user) };
      const result = await dispatch(postListPosts(body, { busy: true }));
      if (!live.current || mine !== ticket.current || p !== shownPage.current) return null;
      setFailed(!result.ok);
      return result.ok ? result.data : null;
    },
    [dispatch, store, category],
  );

  const show = useCallback((page: ListPage<PostRecord> | null) => {
    if (!page) return;
    setPages(pageCount(page.listCount, PAGE_SIZE.board));
    setPosts(page.rows);
  }, []);

  const loadPostPage = useCallback((p: number) => fetchPage(p).then(show), [fetchPage, show]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The page rule: every change of the current page (and the first draw) loads it.
  useEffect(() => {
    shownPage.current = page;
    logger.log(`${tag} set page : ${page}`);
    void fetchPage(page).then(show);
  }, [page, tag, fetchPage, show]);

  const choosePage = useCallback((p: number) => setPage(p), []);

  const reload = useCallback(() => {
    if (shownPage.current === 0) void loadPostPage(0);
    else setPage(0);
  }, [loadPostPage]);

  const refresh = useCallback(() => loadPostPage(shownPage.current), [loadPostPage]);

  return { posts, page, pages, failed, choosePage, reload, refresh };
}
