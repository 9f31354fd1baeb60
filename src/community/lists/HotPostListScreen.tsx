// The popular tab: the notices, then the whole hot list of the free-talk board. A post opens
// with the whole list, which the detail walks for its neighbours.
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { logger } from '../../core/logger';
import type { AppDispatch, RootState } from '../../core/store';
import { getLang } from '../../texts';
import { postListHotPosts } from '../api';
import { BOARD, keyed, type PostRecord } from '../records';
import { NoticeRow } from '../rows/NoticeRow';
import { PostRow } from '../rows/PostRow';
import { useRowOpener } from '../rows/useRowOpener';
import { FloatingButtons } from './FloatingButtons';
import { useLinkedPost } from './useLinkedPost';
import { useNotices } from './useNotices';

type Props = MaterialTopTabScreenProps<
  Record<string, { postType?: 1; id?: string | null } | undefined>
>;

export function HotPostListScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const lang = useSelector((s: RootState) => s.global.lang);
  const texts = getLang(lang);
  // The notices load without the busy overlay; the hot list raises it.
  const { notices } = useNotices();
  const [hot, setHot] = useState<PostRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const { openPost, openNotice } = useRowOpener();
  const scroll = useRef<ScrollView>(null);
  const ticket = useRef(0);

  const fetchHot = useCallback(() => {
    ticket.current += 1;
    const mine = ticket.current;
    return dispatch(postListHotPosts({ lang: store.getState().global.lang }, { busy: true })).then(
      (r) => (mine === ticket.current && r.ok ? r.data : null),
    );
  }, [dispatch, store]);

  useEffect(() => {
    let live = true;
    void fetchHot().then((rows) => {
      if (live && rows) setHot(rows);
    });
    return () => {
      live = false;
    };
  }, [fetchHot]);

  const clearId = useCallback(() => navigation.setParams({ id: null }), [navigation]);
  useLinkedPost(route.params?.id, clearId, '[HotPostListScreen]');

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    logger.log('calling reloadPosts');
    void fetchHot().then((rows) => {
      if (rows) setHot(rows);
      setRefreshing(false);
    });
  }, [fetchHot]);

  const rows = useMemo(() => keyed(hot), [hot]);
  const noticeRows = useMemo(() => keyed(notices), [notices]);

  const onOpen = useCallback(
    (row: PostRecord) =>
      openPost(row, {
        category: BOARD.popular,
        categoryTitle: getLang(lang).popular_writing,
        index: row.key ?? 0,
        populars: hot,
      }),
    [openPost, lang, hot],
  );

  return (
    <View style={styles.screen} testID="hot">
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
          <PostRow
            key={`p${String(p.id)}:${p.key}`}
            post={p}
            variant="popular"
            texts={texts}
            lang={lang}
            onPress={onOpen}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
      <FloatingButtons
        onTop={() => scroll.current?.scrollTo({ y: 0, animated: true })}
        testID="hot"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  end: { height: 90 },
});

export default HotPostListScreen;
