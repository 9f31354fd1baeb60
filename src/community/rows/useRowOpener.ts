// The tap on a board row: a guest is asked to log in; a member opens a copy of the row with
// the list's fields, and a post's view is counted right after.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RouteParams } from '../../app/routes';
import { askToLogIn } from '../../core/alertActions';
import type { AppDispatch, RootState } from '../../core/store';
import { getLang } from '../../texts';
import { postHitViews } from '../api';
import { BOARD, openedCopy, type OpenedFields, type PostRecord } from '../records';

/**
 * setReload is the list's own setter; it is optional, and the detail screen receives it only when
 * the caller gave one.
 */
export type OpenPost = (
  row: PostRecord,
  fields: OpenedFields,
  setReload?: (reload: boolean) => void,
) => void;

export function useRowOpener(): { openPost: OpenPost; openNotice: (row: PostRecord) => void } {
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  const openPost = useCallback<OpenPost>(
    (row, fields, setReload) => {
      // The state is read at the tap and not subscribed to, so a login change neither redraws the
      // rows nor renews this callback, yet the tap still sees the current member.
      const { loggedin, user } = store.getState().global;
      if (!loggedin || !user) {
        dispatch(askToLogIn());
        return;
      }
      // Lowered before the push, so a value set later through the passed setter is not overwritten
      // here.
      setReload?.(false);
      const post = openedCopy(row, fields);
      navigation.push('FreetalkDetailScreen', setReload ? { post, setReload } : { post });
      // Counting needs both ids; without them the post still opens. The request is not awaited, so
      // navigation never waits for it.
      if (row.id !== undefined && user.id !== undefined) {
        void dispatch(postHitViews({ post_id: row.id, user_id: user.id }));
      }
    },
    [dispatch, navigation, store],
  );

  const openNotice = useCallback(
    (row: PostRecord) => {
      const { loggedin, user, lang } = store.getState().global;
      if (!loggedin || !user) {
        dispatch(askToLogIn());
        return;
      }
      // The category title is fixed in the language in force at the tap.
      const notice = openedCopy(row, {
        category: BOARD.notice,
        categoryTitle: getLang(lang).notice,
      });
      navigation.push('EventDetailScreen', { notice });
    },
    [dispatch, navigation, store],
  );

  return { openPost, openNotice };
}
