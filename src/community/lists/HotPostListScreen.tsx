// The popular tab: the notices, then the whole hot list of the free-talk board. A post opens
// with the whole list, which the detail walks for its neighbours.
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { logger } from '../../core/logger';
import type { AppDispatch, RootState } from '../../core/store';
import { getLang } from '../../texts';
import { postListHotPosts } from '../api';
import { BOARD, type PostRecord } from '../records';
import { PostRow } from '../rows/PostRow';
import { useRowOpener } from '../rows/useRowOpener';
import { BoardListFrame } from './BoardListFrame';
import { useFetchedRows } from './useFetchedRows';
import { useLinkedPost } from './useLinkedPost';

type Props = MaterialTopTabScreenProps<
  Record<string, { postType?: 1; id?: string | null } | undefined>
>;

export function HotPostListScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const lang = useSelector((s: RootState) => s.global.lang);
  const texts = getLang(lang);
  const { openPost } = useRowOpener();

  // The language is read when the request is sent, which keeps this function stable; with `lang`
  // as a dependency, a language change would fetch the list again.
  const fetchHot = useCallback(
    () => dispatch(postListHotPosts({ lang: store.getState().global.lang }, { busy: true })),
    [dispatch, store],
  );
  const { rows: hot, lastLoad, reload } = useFetchedRows(fetchHot);

  // The hook blanks its own copy of the id but refills it from the props after a render, so the
  // route parameter has to be cleared too, or the post would open again when the app next becomes
  // active.
  const clearId = useCallback(() => navigation.setParams({ id: null }), [navigation]);
  useLinkedPost(route.params?.id, clearId, '[HotPostListScreen]');

  // A pull reloads the hot list only; the notices stay as they are.
  const onRefresh = useCallback(() => {
    logger.log('calling reloadPosts');
    return reload();
  }, [reload]);

  // `hot` is a dependency so that the opened post gets the list now on screen. The index is the
  // row's key as it stands, with no page offset: key 5 gives 5, and a missing key gives 0.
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

  // No `paging` is passed because the list loads whole, and no `onWrite` because this tab writes
  // no posts.
  return (
    <BoardListFrame
      testID="hot"
      reloadNoticesOnPull={false}
      posts={hot}
      onRefresh={onRefresh}
      lastLoad={lastLoad}
      renderPost={(p) => (
        <PostRow post={p} variant="popular" texts={texts} lang={lang} onPress={onOpen} />
      )}
    />
  );
}

export default HotPostListScreen;
