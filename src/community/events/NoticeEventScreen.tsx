// Notices and events: two tabs over one scroll area, ten rows a page with a button that
// appends the next page. A page number moves on only when its reply brings data, so a failed
// page is asked again on the next press.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RouteScreenProps } from '../../app/routes';
import { readNumber } from '../../core/replies';
import type { AppDispatch, EventItem, RootState } from '../../core/store';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useLoadMore } from '../../widgets/useLoadMore';
import { eventListEvents } from '../api';
import { FloatingButtons } from '../lists/FloatingButtons';
import { palette } from '../palette';
import { PAGE_SIZE } from '../records';
import { EventCard } from './EventCard';
import { NoticeRowItem } from './NoticeRowItem';

type Tab = 'notices' | 'events';
/**
 * The `type` number each tab sends with its list request.
 */
const TYPE: Record<Tab, number> = { notices: 1, events: 0 };

/**
 * The paging of one tab. `load` fetches a single page and `useLoadMore` gathers the rows; the
 * screen calls this once for each tab, so each has its own rows, page and `loaded` flag.
 */
function useEventPages(tab: Tab) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Tells a list that has not been answered yet from one answered with no rows. It turns true on
  // the first good reply and is never set back.
  const [loaded, setLoaded] = useState(false);
  const load = useCallback(
    async (page: number) => {
      // Read from the store at the time of the request instead of being a dependency, so a change
      // of language leaves `load` the same function and the next page is asked for in the new
      // language.
      const lang = store.getState().global.lang;
      const r = await dispatch(
        eventListEvents({ start_index: page, type: TYPE[tab], lang }, { busy: true }),
      );
      // Undefined stands for a page that did not come. `loaded` is left as it was, so a failed
      // first page does not show the no-data text.
      if (!r.ok) return undefined;
      setLoaded(true);
      // A reply without a readable count is passed on as 0.
      return { rows: r.data.rows, listCount: readNumber(r.data.listCount) ?? 0 };
    },
    [dispatch, store, tab],
  );
  return { ...useLoadMore<EventItem>({ pageSize: PAGE_SIZE.events, load }), loaded };
}

export function NoticeEventScreen({ navigation }: RouteScreenProps<'NoticeEventScreen'>) {
  const lang = useSelector((s: RootState) => s.global.lang);
  const texts = getLang(lang);
  const [tab, setTab] = useState<Tab>('notices');
  // Both hooks run whichever tab is shown, so switching tabs keeps the rows already loaded in the
  // other.
  const notices = useEventPages('notices');
  const events = useEventPages('events');
  // Open notices by their position in the notice rows; appended rows start closed.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  // Follows the scroll position in state, as the button for jumping to the top is drawn from it
  // once it passes 20.
  const [offset, setOffset] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const list = tab === 'notices' ? notices : events;

  // Works on a copy, because React skips the redraw when it gets the same set back. `delete`
  // answers true if the notice was open, so one call both tests and closes: with {0, 2} open,
  // toggling 2 leaves {0}, and toggling 1 gives {0, 1, 2}.
  const toggle = (index: number) =>
    setOpen((was) => {
      const next = new Set(was);
      if (!next.delete(index)) next.add(index);
      return next;
    });

  // Stays null until the tab's first good reply, so the area is blank instead of claiming there is
  // no data.
  let content = null;
  if (list.loaded && list.rows.length === 0) {
    content = (
      <View style={styles.empty}>
        <AppText style={styles.emptyText}>{texts.no_data}</AppText>
      </View>
    );
  } else if (list.loaded) {
    // The keys join the id with the position, so an id that comes twice, for instance when rows
    // shift between two page requests, does not give two children the same key. Appending leaves
    // the earlier keys unchanged.
    content = (
      <>
        {tab === 'notices'
          ? notices.rows.map((n, i) => (
              <NoticeRowItem
                key={`${String(n.id)}:${i}`}
                notice={n}
                open={open.has(i)}
                onToggle={() => toggle(i)}
                testID={`notice_event.notice.${i}`}
              />
            ))
          : events.rows.map((e, i) => (
              <EventCard
                key={`${String(e.id)}:${i}`}
                event={e}
                texts={texts}
                variant="page"
                onOpen={(event) => navigation.push('EventDetailScreen', { event })}
                testID={`notice_event.event.${i}`}
              />
            ))}
        {list.hasMore ? (
          <Pressable style={styles.more} onPress={list.loadMore} testID="notice_event.more">
            <Ionicons name="chevron-down" size={24} color={palette.bodyText} />
          </Pressable>
        ) : null}
      </>
    );
  }

  // Both tabs scroll in the same view, so choosing a tab does not reset the position. The layer
  // for the floating button covers the whole screen; `box-none` lets touches through to the list
  // everywhere but on the button itself.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="notice_event">
      <ScreenHeader look="notice" onBack={() => navigation.goBack()} testID="notice_event.header" />
      <View style={styles.tabs}>
        {(['notices', 'events'] as const).map((t) => (
          <Pressable
            key={t}
            style={[styles.tab, tab === t && styles.tabOn]}
            onPress={() => setTab(t)}
            testID={`notice_event.tab.${t}`}
            accessibilityState={{ selected: tab === t }}
          >
            <AppText
              style={[
                styles.tabText,
                { color: tab === t ? palette.bodyText : palette.idleNoticeTab },
              ]}
            >
              {t === 'notices' ? texts.notice : texts.event}
            </AppText>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}
      >
        {content}
      </ScrollView>
      {offset > 20 ? (
        <View style={styles.top} pointerEvents="box-none">
          <FloatingButtons
            onTop={() => {
              // Hides the button at the press, without waiting for the scroll; the animated way up
              // then reports its own positions through `onScroll`, ending at 0.
              setOffset(0);
              scroll.current?.scrollTo({ y: 0, animated: true });
            }}
            testID="notice_event"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The tabs carry a transparent border of the same thickness as the chosen one's, so choosing a tab
 * only changes a colour and moves nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: colors.purple },
  tabText: { fontSize: 15, fontWeight: '700' },
  content: { paddingTop: 15, paddingHorizontal: 16, paddingBottom: 300 },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.faintText, fontSize: 14 },
  more: {
    height: 56,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    elevation: 3,
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { position: 'absolute', right: 4, bottom: 4, top: 0, left: 0 },
});
