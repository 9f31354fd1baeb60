/*
 * Draws the home screen and keeps its tick loop running while it has focus. Focus sets the counter
 * to 0 and runs a tick; the tick updates the countdowns and dispatches homeTick, the counter
 * changes, and the store subscription arms the next tick. The game lists and today's coins read
 * the store themselves, and the countdown board and slider driver reach the cards through
 * contexts, so a reload need not draw this component. What the loop needs between draws is kept in
 * refs.
 */
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { RouteScreenProps } from '../app/routes';
import { askToLogIn, showAlert } from '../core/alertActions';
import { updateCounter } from '../core/gameListActions';
import { logger } from '../core/logger';
import { openUrl } from '../core/openUrl';
import { setLanguage, setLoggedIn, setShowSelector } from '../core/session/flags';
import type { AppDispatch, EventItem, RootState, UserRecord } from '../core/store';
import { checkStoreUpdate } from '../platform/storeVersion';
import { getLang, getLangItems, languageNames, type TextKey } from '../texts';
import { createAdvanceDriver } from '../widgets/advanceSignal';
import SelectorSheet from '../widgets/SelectorSheet';
import { CoinAdvanceContext, driveCoinSliders } from './coinAdvance';
import { CountdownBoardContext, createCountdownBoard } from './countdownBoard';
import { computeGameDeadlines } from './deadlines';
import { EventsSection } from './EventsSection';
import type { HomeGame } from './GameCard';
import { GameLists } from './GameLists';
import { homeTick, loadHomeEvents } from './homeActions';
import { BannerRow, HomeHeader } from './HomeHeader';
import { palette } from './palette';
import {
  loadPopupEvents,
  registerHomePush,
  startLinkListener,
  unregisterHomePush,
} from './pushHooks';
import { armTick, cancelTick } from './tickSlot';
import TodayCoins from './TodayCoins';

type Props = Pick<RouteScreenProps<'HomeScreen'>, 'navigation'>;

/** The screen's own calls on the store; they hold across draws. */
function homeStoreActions(dispatch: AppDispatch) {
  return {
    askToLogIn: () => dispatch(askToLogIn()),
    showAlert: (options: Parameters<typeof showAlert>[0]) => dispatch(showAlert(options)),
    setLanguage: (lang: string) => dispatch(setLanguage(lang)),
    setLoggedIn: (value: boolean) => dispatch(setLoggedIn(value)),
    setShowSelector: (value: boolean) => dispatch(setShowSelector(value)),
    updateCounter: (n: number) => dispatch(updateCounter(n)),
    homeTick: () => dispatch(homeTick()),
    loadHomeEvents: () => dispatch(loadHomeEvents()),
  };
}

/**
 * Gives -1 when there is no user or no balance, so that an unknown balance differs from a real 0.
 * The test is for null and undefined, not for falsy values: peltos 0 stays 0.
 */
function readBalance(user: UserRecord | null | undefined): number {
  return user && user.peltos !== undefined && user.peltos !== null ? Number(user.peltos) : -1;
}

// Hooks, not connect: the game lists and today's coins below take the store's changes
// directly, and a reload draws them without this screen.
export default function HomeScreen({ navigation }: Props) {
  // Three narrow selectors, so a reload that changes only games and quotes does not draw this
  // component. Code that needs the games reads them from the store at the time of use.
  const lang = useSelector((s: RootState) => s.global.lang);
  const user = useSelector((s: RootState) => s.global.user);
  const loggedin = useSelector((s: RootState) => s.global.loggedin);
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const actions = useMemo(() => homeStoreActions(dispatch), [dispatch]);
  const texts = getLang(lang);

  // The initialisers of these states run on the first draw alone. Board and driver thus stay the
  // same objects, which keeps the context values stable; width, names and balance hold what was
  // read at mount.
  const [board] = useState(createCountdownBoard);
  const [coinDriver] = useState(createAdvanceDriver);
  const [windowWidth] = useState(() => Math.round(Dimensions.get('window').width));
  const [names] = useState(() => languageNames(lang));
  const [balance] = useState(() => readBalance(user));
  const [events, setEvents] = useState<EventItem[]>([]);

  // The tick reads the latest of these; the loop itself lives outside React renders.
  const focusedRef = useRef(true);
  // The deadlines of the stored games, worked out again only when the list changes.
  const deadlinesRef = useRef<{ games: unknown; deadlines: ReturnType<typeof computeGameDeadlines> }>(
    { games: null, deadlines: {} },
  );

  // The deadlines are compared by the identity of the games array, as a reload stores a new one.
  // The counter is dispatched last because that change arms the next tick. The function must stay
  // stable: the effects below list it, and a new one would tear down and restart the subscription
  // and listeners.
  const tick = useCallback(() => {
    const games = store.getState().game.games as HomeGame[];
    if (deadlinesRef.current.games !== games) {
      deadlinesRef.current = { games, deadlines: computeGameDeadlines(games) };
    }
    const { deadlines } = deadlinesRef.current;
    if (Object.keys(deadlines).length > 0) board.update(deadlines);
    actions.homeTick();
  }, [board, store, actions]);

  // Every change of the counter while focused arms the next tick.
  useEffect(() => {
    // The store calls back on any change, so the last counter is kept to let the others pass. This
    // effect comes before the one that starts the loop, so the subscription is in place when the
    // first tick counts.
    let last = store.getState().game.counter;
    return store.subscribe(() => {
      const counter = store.getState().game.counter;
      if (counter === last) return;
      last = counter;
      if (focusedRef.current) armTick(tick);
    });
  }, [store, tick]);

  useEffect(() => driveCoinSliders(store, coinDriver), [store, coinDriver]);

  useEffect(() => {
    setStatusBarHidden(false, 'none');
    void checkStoreUpdate().then((update) => {
      if (!update) return;
      // The check may end long after the mount, so the language is read from the store at that
      // moment. Using lang would also make it a dependency and rerun the whole effect when the
      // language changes.
      const t = getLang(store.getState().global.lang);
      actions.showAlert({
        title: t.menu,
        message: t.update_from_store,
        confirmAction: () => void openUrl(update.storeUrl),
      });
    });
    registerHomePush(dispatch);
    armTick(tick);
    const stopLinks = startLinkListener(store.getState().global.loggedin);
    const offFocus = navigation.addListener('focus', () => {
      logger.log('HomeScreen will Focus');
      // Must be set before the counter is touched: the subscriber runs within the dispatch and
      // arms a tick only when it finds the screen focused.
      focusedRef.current = true;
      // 0 is a multiple of 100, so the tick right below reloads the list and leaves the counter at
      // 1; the next reload comes when a tick sees 100.
      actions.updateCounter(0);
      // The first tick runs at once: the game list is asked for with the focus (the mount
      // included), not 300 ms later.
      tick();
      loadPopupEvents(dispatch);
      void actions.loadHomeEvents().then((items) => {
        // Without items the events already on screen stay.
        if (items) setEvents(items);
      });
    });
    const offBlur = navigation.addListener('blur', () => {
      logger.log('HomeScreen will Blur');
      // The pending tick is not cancelled here: it runs once more, and its count no longer arms
      // another.
      focusedRef.current = false;
    });
    return () => {
      logger.log('[App] unRegister');
      unregisterHomePush();
      stopLinks();
      offFocus();
      offBlur();
      cancelTick();
    };
  }, [navigation, tick, dispatch, store, actions]);

  useEffect(() => {
    // An account counts as logged in only with an email; no user, or one without an email, sets
    // the flag to false.
    actions.setLoggedIn(Boolean(user?.email));
  }, [user, actions]);

  const onRefused = useCallback(
    (message: TextKey) => {
      // The caller passes the key of a text, not the text, so the wording follows the current
      // language.
      const t = getLang(lang);
      actions.showAlert({ title: t.menu, message: t[message] });
    },
    [lang, actions],
  );

  const onOpen = useCallback(
    (game: HomeGame) => {
      // The result tells the caller whether the game was opened; a guest gets the log-in request
      // and false, and the loop goes on.
      if (!loggedin) {
        actions.askToLogIn();
        return false;
      }
      // Opening a game ends the loop at once; the next focus starts it again.
      focusedRef.current = false;
      cancelTick();
      navigation.push('GamePlayScreen', { game });
      return true;
    },
    [loggedin, navigation, actions],
  );

  // Stable, so that the header, the events and the sheet skip the draws of a reload.
  const onMarket = useCallback(() => navigation.push('MarketScreen'), [navigation]);
  const onLanguage = useCallback(() => actions.setShowSelector(true), [actions]);
  const onStatistics = useCallback(
    () => (loggedin ? navigation.push('StatisticScreen') : actions.askToLogIn()),
    [loggedin, navigation, actions],
  );
  const onEvent = useCallback(
    (event: EventItem) => navigation.push('EventDetailScreen', { event }),
    [navigation],
  );
  const onLanguageChosen = useCallback(
    (i: number) => void actions.setLanguage(getLangItems()[i]),
    [actions],
  );
  const onSheetClosed = useCallback(() => actions.setShowSelector(false), [actions]);

  return (
    <CountdownBoardContext.Provider value={board}>
      <CoinAdvanceContext.Provider value={coinDriver}>
        <View style={styles.page} testID="home.screen">
          <HomeHeader
            lang={lang}
            onMarket={onMarket}
            onLanguage={onLanguage}
            onStatistics={onStatistics}
          />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <BannerRow lang={lang} />
            <GameLists
              lang={lang}
              balance={balance}
              windowWidth={windowWidth}
              onOpen={onOpen}
              onRefused={onRefused}
            />
            <TodayCoins />
            <EventsSection events={events} texts={texts} onOpen={onEvent} />
          </ScrollView>
          <SelectorSheet items={names} okAction={onLanguageChosen} dismissAction={onSheetClosed} />
        </View>
      </CoinAdvanceContext.Provider>
    </CountdownBoardContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.homeGround },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});

