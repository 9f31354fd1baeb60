// The news tab: the notices, then the news board thirty posts a page with the page bar.
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { BOARD, boardIndex, type PostRecord } from '../records';
import { NewsRow } from '../rows/NewsRow';
import { useRowOpener } from '../rows/useRowOpener';
import { BoardListFrame } from './BoardListFrame';
import { useBoardPages } from './useBoardPages';

export function NewsListScreen() {
  const lang = useSelector((s: RootState) => s.global.lang);
  const texts = getLang(lang);
  // The header title of opened posts keeps the language the tab mounted in.
  const [title] = useState(() => getLang(lang).news);
  const { posts, page, pages, lastLoad, choosePage, refresh } = useBoardPages(
    BOARD.news,
    '[NewsListScreen]',
  );
  const { openPost } = useRowOpener();

  const onOpen = useCallback(
    (row: PostRecord) =>
      openPost(row, {
        category: BOARD.news,
        categoryTitle: title,
        index: boardIndex(page, row.key ?? 0),
      }),
    [openPost, title, page],
  );

  return (
    <BoardListFrame
      testID="news"
      reloadNoticesOnPull
      posts={posts}
      onRefresh={refresh}
      paging={{ page, count: pages, choosePage }}
      lastLoad={lastLoad}
      renderPost={(p) => <NewsRow post={p} texts={texts} lang={lang} onPress={onOpen} />}
    />
  );
}

export default NewsListScreen;
