// A post named by an app link: when the id arrives, and whenever the app becomes active while
// it is still set, the post is fetched and opened in the app-link view, once; the id is then
// cleared. Only an id of digits is taken; a guest is asked to log in and nothing is sent, and the
// post opens once the guest has signed in (a guest who declines drops it). A post the server
// does not have is said to have no data.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { dropLinkHeldForSignIn, holdLinkForSignIn } from '../../app/linkAfterSignIn';
import type { RouteParams } from '../../app/routes';
import { askToLogIn, showAlert } from '../../core/alertActions';
import { logger } from '../../core/logger';
import type { AppDispatch, RootState } from '../../core/store';
import { getLang } from '../../texts';
import { postGetPost } from '../api';

const POST_ID = /^\d+$/;

// Kept once for the screen type, as the app state seen last by any list.
let lastAppState: AppStateStatus | null = null;

export function useLinkedPost(id: string | null | undefined, clear: () => void, tag: string): void {
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const current = useRef({ id, clear });
  useEffect(() => {
    current.current = { id, clear };
  });

  const openLinkedPost = useCallback(() => {
    const { id: linked, clear: clearId } = current.current;
    if (linked === null || linked === undefined || linked === '') return;
    // Cleared at once, so that the post opens a single time.
    current.current = { id: null, clear: clearId };
    clearId();
    if (!POST_ID.test(linked)) {
      logger.log(`${tag} not a post id: ${linked}`);
      return;
    }
    const { loggedin, user } = store.getState().global;
    if (!loggedin || !user) {
      holdLinkForSignIn(linked);
      dispatch(askToLogIn(dropLinkHeldForSignIn));
      return;
    }
    void dispatch(postGetPost({ id: parseInt(linked, 10) })).then((result) => {
      const post = result.ok ? result.data[0] : undefined;
      if (post) navigation.push('DeepLinkScreen', { post });
      // The server answered without the post: it is gone, or never was.
      else if (result.ok)
        dispatch(showAlert({ message: getLang(store.getState().global.lang).no_data }));
    });
  }, [dispatch, navigation, store, tag]);

  useEffect(() => {
    if (id) openLinkedPost();
  }, [id, openLinkedPost]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const changed = next !== lastAppState;
      lastAppState = next;
      if (changed && next !== 'inactive' && next !== 'background') openLinkedPost();
    });
    return () => subscription.remove();
  }, [openLinkedPost]);
}
