// The event tab: the first page of events as coloured cards, for guests and members alike. When
// the first load fails the tab offers to load again (the web build has no pull).
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RouteParams } from '../../app/routes';
import type { AppDispatch, EventItem, RootState } from '../../core/store';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { eventListEvents } from '../api';
import { EventCard } from '../events/EventCard';
import { FloatingButtons } from './FloatingButtons';
import { LoadAgainLine } from './LoadAgainLine';
import { type FetchedRows, useFetchedRows } from './useFetchedRows';
import { usePullToRefresh } from './usePullToRefresh';

/**
 * The selector for `lang` redraws the texts when the language changes, while the request reads
 * language and user from the store when it is sent. A language change or a sign-in therefore does
 * not fetch by itself; the next reload carries the new values.
 */
export function EventListScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  const lang = useSelector((s: RootState) => s.global.lang);
  const texts = getLang(lang);
  const scroll = useRef<ScrollView>(null);

  // Must keep its identity between renders: `useFetchedRows` derives `reload` from it and loads in
  // an effect that depends on `reload`, so a new function on each render would fetch again after
  // each one.
  const fetchEvents = useCallback(() => {
    const { lang: now, user } = store.getState().global;
    const userId = user?.id;
    // A guest's body has no `user_id` key at all. The test is against undefined and null, so an id
    // of 0 would still be sent.
    const body = {
      start_index: 0,
      lang: now,
      ...(userId !== undefined && userId !== null ? { user_id: userId } : {}),
    };
    // Lifts the rows out of the reply into the shape `useFetchedRows` expects; a failure passes
    // through unchanged and leaves the earlier rows in place.
    return dispatch(eventListEvents(body, { busy: true })).then((r): FetchedRows<EventItem> =>
      r.ok ? { ok: true, data: r.data.rows } : r,
    );
  }, [dispatch, store]);
  // `lastLoad` stays 'failed' until a new reply comes, so the load-again line also checks
  // `refreshing`, and it needs an empty list because a failed pull keeps its cards.
  const { rows: events, lastLoad, reload } = useFetchedRows(fetchEvents);
  const { refreshing, onRefresh } = usePullToRefresh(reload);

  const onOpen = useCallback(
    (event: EventItem) => navigation.push('EventDetailScreen', { event }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="events">
      <ScrollView
        ref={scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="events.scroll"
      >
        {events.map((e, i) => (
          <EventCard
            key={`${String(e.id)}:${i}`}
            event={e}
            texts={texts}
            variant="tab"
            onOpen={onOpen}
            testID={`events.card.${i}`}
          />
        ))}
        {events.length === 0 && lastLoad === 'failed' && !refreshing ? (
          <LoadAgainLine text={texts.load_failed} onPress={onRefresh} testID="events.load_again" />
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.button} pointerEvents="box-none">
        <FloatingButtons
          onTop={() => scroll.current?.scrollTo({ y: 0, animated: true })}
          testID="events"
        />
      </View>
    </View>
  );
}

/**
 * The `end` spacer lets the last card scroll clear of the button: 4 + 16 of offsets plus its
 * height of 56 reach 76, under the 90 left free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  end: { height: 90 },
  button: { position: 'absolute', right: 4, bottom: 4, top: 0, left: 0 },
});

export default EventListScreen;
