/*
 * Lists the member's own posts and comments under two tabs, a page at a time. The Redux connector
 * supplies the language, the user id and the dispatching actions; the two load functions turn
 * replies into page data or undefined, and one useLoadMore hook per tab holds the rows. Both hooks
 * run whichever tab is shown, so switching tabs only changes which list is drawn. `shownList` ties
 * the footer button and the reload on focus to the visible tab.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { postListPosts } from '../../community/api';
import { type ListCommentsBody, postListComments } from '../../community/comments/api';
import type { MyCommentRecord, PostRecord } from '../../community/records';
import { logger } from '../../core/logger';
import { readNumber } from '../../core/replies';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { LoadMoreButton } from '../../widgets/LoadMoreButton';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useLoadMore } from '../../widgets/useLoadMore';
import { palette } from '../palette';
import { MyCommentRow, MyPostRow } from './WritingRows';

const POSTS_PAGE = 10;
/**
 * Goes only to useLoadMore: the body that loadMyComments builds carries no page size, while
 * POSTS_PAGE is also sent as `page_size`.
 */
const COMMENTS_PAGE = 5;

type Tab = 'article' | 'comment';

const postListMyComments = (body: ListCommentsBody) => postListComments<MyCommentRecord>(body);

const mapState = (state: RootState) => ({ lang: state.global.lang, userId: state.global.user?.id });
const connector = connect(mapState, { postListPosts, postListMyComments });

type Props = ConnectedProps<typeof connector> & RouteScreenProps<'ProfileMyWritingScreen'>;

/** Page `page` of the member's posts; undefined when the reply had no data or failed. */
export function loadMyPosts(list: Props['postListPosts'], userId: unknown, page: number) {
  // The cast checks nothing at run time, so a caller must hold back while there is no id. The same
  // id goes out as `user_id` and `writer_id`.
  const id = userId as number | string;
  return list(
    { user_id: id, start_index: page, writer_id: id, page_size: POSTS_PAGE },
    { busy: true },
  ).then((res) =>
    res.ok ? { rows: res.data.rows, listCount: readNumber(res.data.listCount) ?? 0 } : undefined,
  );
}

/**
 * Passes the reply's data through unchanged, where loadMyPosts rebuilds it with a numeric count; a
 * failed reply gives undefined here too.
 */
export function loadMyComments(
  list: Props['postListMyComments'],
  userId: unknown,
  lang: string,
  page: number,
) {
  return list({
    start_index: page,
    lang,
    writer_id: userId as number | string,
  }).then((res) => (res.ok ? res.data : undefined));
}

export function ProfileMyWritingScreen({ navigation, lang, userId, ...actions }: Props) {
  const texts = getLang(lang);
  const [tab, setTab] = useState<Tab>('article');
  // Only undefined and null count as no user; an id of 0 or an empty string still enables both
  // lists.
  const enabled = userId !== undefined && userId !== null;
  // These props are bound by connect and dispatch; calling the imported postListPosts directly
  // would build the action without sending it to the store.
  const { postListPosts: listPosts, postListMyComments: listComments } = actions;

  const posts = useLoadMore<PostRecord>({
    pageSize: POSTS_PAGE,
    load: useCallback((page) => loadMyPosts(listPosts, userId, page), [listPosts, userId]),
    key: userId,
    enabled,
  });
  const comments = useLoadMore<MyCommentRecord>({
    pageSize: COMMENTS_PAGE,
    load: useCallback(
      (page) => loadMyComments(listComments, userId, lang, page),
      [listComments, userId, lang],
    ),
    key: userId,
    enabled,
  });

  // Coming back (from a post) shows the shown tab from its first page again.
  const shownList = tab === 'article' ? posts : comments;
  // The focus callback below has no dependencies, so it reaches the current reload through this
  // ref. Listing the function as a dependency would run the effect again, and reload, each time it
  // changed.
  const reloadShown = useRef(shownList.reload);
  useEffect(() => {
    reloadShown.current = shownList.reload;
  });
  // The first focus only clears this flag; the reload starts with the second.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) firstFocus.current = false;
      else {
        logger.log('ProfileMyWritingScreen will Focus');
        reloadShown.current();
      }
      return () => logger.log('ProfileMyWritingScreen will Blur');
    }, []),
  );

  // Both tabs use this, so a comment row hands its own record over as `post`. A missing title
  // becomes an empty string, and push adds a new screen even if one of that name is already open.
  const open = (row: PostRecord) =>
    navigation.push('FreetalkDetailScreen', { post: row, title: String(row.title ?? '') });

  const more = shownList.hasMore ? (
    <LoadMoreButton testID="writings.more" onPress={shownList.loadMore} />
  ) : null;

  // Row keys join id and index, so rows with a missing or repeated id still get distinct keys.
  return (
    <View style={styles.page} testID="writings">
      <ScreenHeader
        title={texts.view_my_writing}
        onBack={() => navigation.goBack()}
        testID="writings.header"
      />
      <View style={styles.tabs}>
        {(['article', 'comment'] as const).map((t) => (
          <Pressable
            key={t}
            testID={`writings.tab.${t}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === t }}
            style={[styles.tab, tab === t && styles.tabShown]}
            onPress={() => setTab(t)}
          >
            <AppText style={[styles.tabText, tab === t && styles.tabTextShown]}>{texts[t]}</AppText>
          </Pressable>
        ))}
      </View>
      {tab === 'article' ? (
        <FlatList
          data={posts.rows}
          keyExtractor={(p, i) => `${String(p.id ?? '')}.${i}`}
          renderItem={({ item }) => (
            <MyPostRow post={item} lang={lang} texts={texts} onPress={() => open(item)} />
          )}
          ListFooterComponent={more}
        />
      ) : (
        <FlatList
          data={comments.rows}
          keyExtractor={(c, i) => `${String(c.id ?? '')}.${i}`}
          renderItem={({ item }) => (
            <MyCommentRow comment={item} texts={texts} onPress={() => open(item)} />
          )}
          ListFooterComponent={more}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.divider },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  tabShown: { borderBottomWidth: 2, borderBottomColor: colors.purple },
  tabText: { fontSize: 15, color: palette.placeholderText },
  tabTextShown: { color: colors.textDark, fontWeight: '700' },
});

export default connector(ProfileMyWritingScreen);
