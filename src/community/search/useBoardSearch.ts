// Board search state: the committed keyword and page in force, and the rows shown with the
// keyword and page they belong to. A reply for another keyword or page is dropped; after a
// failed search, or a later page without rows, the keyword and page in force return to those
// of the rows shown, so that the same search can be sent again, and the input keeps what the
// member typed. A keyword that found nothing is no longer in force: committing it asks again.
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../core/store';
import { postListPosts } from '../api';
import { BOARD, PAGE_SIZE, pageCount, type PostRecord } from '../records';

type Shown = { keyword: string; page: number; rows: PostRecord[]; pages: number };

const NOTHING: Shown = { keyword: '', page: 0, rows: [], pages: 0 };

export function useBoardSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [typed, setTyped] = useState('');
  const [inForce, setInForce] = useState({ keyword: '', page: 0 });
  const [shown, setShown] = useState<Shown>(NOTHING);
  const force = useRef(inForce);
  const shownRef = useRef(shown);

  const apply = useCallback((next: { keyword: string; page: number }) => {
    force.current = next;
    setInForce(next);
  }, []);

  const search = useCallback(
    async (keyword: string, page: number) => {
      const { lang, user } = store.getState().global;
      const result = await dispatch(
        postListPosts(
          { user_id: user?.id, start_index: page, keyword, lang, category: BOARD.free },
          { busy: true, asked: true },
        ),
      );
      const now = force.current;
      if (now.keyword !== keyword || now.page !== page) return;
      if (!result.ok || (result.data.rows.length === 0 && page > 0)) {
        const back = shownRef.current;
        apply({ keyword: back.keyword, page: back.page });
        return;
      }
      if (result.data.rows.length === 0) {
        apply({ keyword: '', page: 0 });
        shownRef.current = NOTHING;
        setShown(NOTHING);
        return;
      }
      const next = {
        keyword,
        page,
        rows: result.data.rows,
        pages: pageCount(result.data.listCount, PAGE_SIZE.search),
      };
      shownRef.current = next;
      setShown(next);
    },
    [dispatch, store, apply],
  );

  /** Commits a keyword: the one in force sends nothing, an empty one clears the rows. */
  const commit = useCallback(
    (keyword: string) => {
      if (keyword === force.current.keyword) return;
      apply({ keyword, page: 0 });
      setTyped(keyword);
      if (keyword === '') {
        const cleared = { ...NOTHING };
        shownRef.current = cleared;
        setShown(cleared);
        return;
      }
      void search(keyword, 0);
    },
    [apply, search],
  );

  const choosePage = useCallback(
    (page: number) => {
      setTyped(force.current.keyword);
      if (page === force.current.page) return;
      apply({ keyword: force.current.keyword, page });
      void search(force.current.keyword, page);
    },
    [apply, search],
  );

  return { typed, setTyped, inForce, shown, commit, choosePage };
}
