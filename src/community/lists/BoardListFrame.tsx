// The frame of the board lists (popular, free talk, news): one scrolling view with pull to
// refresh that holds the notices, then the list's own rows and, on a paged list, the page bar;
// the round buttons float over its bottom right corner. Where the notices failed, or the list
// shows no rows after its answer, one line offers to load again, as a pull would (the web build
// has no pull).
import { Fragment, type ReactElement, useCallback, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { Pager } from '../Pager';
import { keyed, type PostRecord } from '../records';
import { NoticeRow } from '../rows/NoticeRow';
import { useRowOpener } from '../rows/useRowOpener';
import { FloatingButtons } from './FloatingButtons';
import { LoadAgainLine } from './LoadAgainLine';
import type { LastLoad } from './useBoardPages';
import { useNotices } from './useNotices';
import { usePullToRefresh } from './usePullToRefresh';

type Paging = { page: number; count: number; choosePage: (page: number) => void };

type Props = {
  testID: string;
  /** A pull asks for the notices again too. */
  reloadNoticesOnPull: boolean;
  posts: readonly PostRecord[];
  /** Draws one post; the row carries its position in `posts` as `key`. */
  renderPost: (row: PostRecord & { key: number }) => ReactElement;
  /** Loads again for a pull; resolves when its answer came. */
  onRefresh: () => Promise<unknown>;
  paging?: Paging;
  onWrite?: () => void;
  lastLoad: LastLoad;
};

export function BoardListFrame({
  testID,
  reloadNoticesOnPull,
  posts,
  renderPost,
  onRefresh,
  paging,
  onWrite,
  lastLoad,
}: Props) {
  const lang = useSelector((s: RootState) => s.global.lang);
  const texts = getLang(lang);
  const { openNotice } = useRowOpener();
  // The notices load without the busy overlay.
  const { notices, noticesFailed, reloadNotices } = useNotices();
  const pull = useCallback(() => {
    if (reloadNoticesOnPull) void reloadNotices();
    return onRefresh();
  }, [reloadNoticesOnPull, reloadNotices, onRefresh]);
  const { refreshing, onRefresh: onPull } = usePullToRefresh(pull);

  const noticesDead = noticesFailed && notices.length === 0;
  const postsDead = posts.length === 0 && lastLoad !== 'pending';
  // Loads again what shows nothing; the member pressed for it, so the overlay shows.
  const again = useCallback(
    () =>
      Promise.all([
        noticesDead ? reloadNotices({ busy: true }) : null,
        postsDead ? onRefresh() : null,
      ]),
    [noticesDead, postsDead, reloadNotices, onRefresh],
  );
  const { refreshing: retrying, onRefresh: onAgain } = usePullToRefresh(again);
  const againLine =
    (noticesDead || postsDead) && !refreshing && !retrying ? (
      <LoadAgainLine
        text={noticesDead || lastLoad === 'failed' ? texts.load_failed : texts.no_data}
        onPress={onAgain}
        testID={`${testID}.load_again`}
      />
    ) : null;
  const scroll = useRef<ScrollView>(null);
  const noticeRows = useMemo(() => keyed(notices), [notices]);
  const postRows = useMemo(() => keyed(posts), [posts]);

  const page = paging?.page;
  const choosePage = paging?.choosePage;
  // The current page again only jumps to the top.
  const onChoose = useCallback(
    (p: number) => {
      scroll.current?.scrollTo({ y: 0, animated: false });
      if (p !== page) choosePage?.(p);
    },
    [page, choosePage],
  );

  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        ref={scroll}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onPull} testID={`${testID}.refresh`} />
        }
        testID={`${testID}.scroll`}
      >
        {noticesDead ? againLine : null}
        {noticeRows.map((n) => (
          <NoticeRow
            key={`n${String(n.id)}:${n.key}`}
            notice={n}
            texts={texts}
            onPress={openNotice}
          />
        ))}
        {postRows.map((p) => (
          <Fragment key={`p${String(p.id)}:${p.key}`}>{renderPost(p)}</Fragment>
        ))}
        {noticesDead ? null : againLine}
        {paging ? <Pager page={paging.page} count={paging.count} onChoose={onChoose} /> : null}
        <View style={onWrite ? styles.endUnderTwo : styles.end} />
      </ScrollView>
      <FloatingButtons
        onTop={() => scroll.current?.scrollTo({ y: 0, animated: true })}
        onWrite={onWrite}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Room under the last row, so the floating buttons never hide it.
  end: { height: 90 },
  endUnderTwo: { height: 140 },
});
