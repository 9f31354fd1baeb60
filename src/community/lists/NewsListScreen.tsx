// The news tab: the notices, then the news board thirty posts a page with the page bar.
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { Pager } from '../Pager';
import { BOARD, boardIndex, keyed, type PostRecord } from '../records';
import { NewsRow } from '../rows/NewsRow';
import { NoticeRow } from '../rows/NoticeRow';
import { useRowOpener } from '../rows/useRowOpener';
import { FloatingButtons } from './FloatingButtons';
import { useBoardPages } from './useBoardPages';
import { useNotices } from './useNotices';

export function NewsListScreen() {
  const lang = useSelector((s: RootState) => s.global.lang);
  const texts = getLang(lang);
  // The header title of opened posts keeps the language the tab mounted in.
  const [title] = useState(() => getLang(lang).news);
  const { posts, page, pages, choosePage, refresh } = useBoardPages(BOARD.news, '[NewsListScreen]');
  const { notices, reloadNotices } = useNotices();
  const { openPost, openNotice } = useRowOpener();
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const rows = useMemo(() => keyed(posts), [posts]);
  const noticeRows = useMemo(() => keyed(notices), [notices]);

  const onChoose = useCallback(
    (p: number) => {
      scroll.current?.scrollTo({ y: 0, animated: false });
      if (p !== page) choosePage(p);
    },
    [page, choosePage],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reloadNotices();
    void refresh().finally(() => setRefreshing(false));
  }, [reloadNotices, refresh]);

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
    <View style={styles.screen} testID="news">
      <ScrollView
        ref={scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {noticeRows.map((n) => (
          <NoticeRow
            key={`n${String(n.id)}:${n.key}`}
            notice={n}
            texts={texts}
            onPress={openNotice}
          />
        ))}
        {rows.map((p) => (
          <NewsRow
            key={`p${String(p.id)}:${p.key}`}
            post={p}
            texts={texts}
            lang={lang}
            onPress={onOpen}
          />
        ))}
        <Pager page={page} count={pages} onChoose={onChoose} />
        <View style={styles.end} />
      </ScrollView>
      <FloatingButtons
        onTop={() => scroll.current?.scrollTo({ y: 0, animated: true })}
        testID="news"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  end: { height: 90 },
});

export default NewsListScreen;
