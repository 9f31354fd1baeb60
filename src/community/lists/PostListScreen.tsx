// The free-talk tab: the notices, then the free-talk board thirty posts a page with the page
// bar; a member opens a post or writes one, and both tell the list to show page 0 afresh.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteParams } from '../../app/routes';
import { askToLogIn } from '../../core/alertActions';
import { logger } from '../../core/logger';
import type { RootState } from '../../core/store';
import { getLang } from '../../texts';
import { BOARD, boardIndex, type PostRecord } from '../records';
import { PostRow } from '../rows/PostRow';
import { useRowOpener } from '../rows/useRowOpener';
import { BoardListFrame } from './BoardListFrame';
import { useBoardPages } from './useBoardPages';
import { useLinkedPost } from './useLinkedPost';

const TAG = '[PostListScreen]';

const mapState = (state: RootState) => ({
  lang: state.global.lang,
  loggedin: state.global.loggedin,
  user: state.global.user,
});

const connector = connect(mapState, { askToLogIn });

type Props = ConnectedProps<typeof connector> & {
  /** A post id from an app link, handed down by the community screen. */
  linkId?: string | null;
  clearLinkId?: () => void;
};

export function PostListScreen({
  lang,
  loggedin,
  user,
  askToLogIn: ask,
  linkId,
  clearLinkId,
}: Props) {
  const texts = getLang(lang);
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  const { posts, page, pages, lastLoad, choosePage, reload, refresh } = useBoardPages(
    BOARD.free,
    TAG,
  );
  const { openPost } = useRowOpener();
  // Reloads asked by the screens above; each call with true asks once more, so an edit and then
  // a deletion from the same detail both reload the list.
  const [reloadsAsked, setReloadsAsked] = useState(0);

  const setReload = useCallback((value: boolean) => {
    if (value) setReloadsAsked((n) => n + 1);
  }, []);
  useLinkedPost(linkId, clearLinkId ?? noop, TAG);

  useEffect(() => {
    if (reloadsAsked === 0) return;
    logger.log(`${TAG} reload posts`);
    reload();
  }, [reloadsAsked, reload]);

  const onOpen = useCallback(
    (row: PostRecord) =>
      openPost(
        row,
        {
          category: BOARD.free,
          categoryTitle: getLang(lang).free_talk,
          index: boardIndex(page, row.key ?? 0),
        },
        setReload,
      ),
    [openPost, lang, page, setReload],
  );

  const onWrite = useCallback(() => {
    if (!loggedin || !user) {
      ask();
      return;
    }
    setReload(false);
    navigation.push('FreetalkNewScreen', { category: 1, setReload });
  }, [loggedin, user, ask, navigation, setReload]);

  return (
    <BoardListFrame
      testID="freetalk"
      reloadNoticesOnPull
      posts={posts}
      onRefresh={refresh}
      paging={{ page, count: pages, choosePage }}
      lastLoad={lastLoad}
      onWrite={onWrite}
      renderPost={(p) => (
        <PostRow post={p} variant="free" texts={texts} lang={lang} onPress={onOpen} />
      )}
    />
  );
}

function noop() {}

export default connector(PostListScreen);
