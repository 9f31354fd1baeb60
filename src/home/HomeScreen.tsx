import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps, useStore } from 'react-redux';

import type { RouteScreenProps } from '../app/routes';
import { askToLogIn, showAlert } from '../core/alertActions';
import { updateCounter } from '../core/gameListActions';
import { logger } from '../core/logger';
import { openUrl } from '../core/openUrl';
import { setLanguage, setLoggedIn, setShowSelector } from '../core/session/flags';
import type { AppDispatch, EventItem, RootState } from '../core/store';
import { checkStoreUpdate } from '../platform/storeVersion';
import { getLang, getLangItems, languageNames, type TextKey } from '../texts';
import { createAdvanceDriver } from '../widgets/advanceSignal';
import SelectorSheet from '../widgets/SelectorSheet';
import { CoinAdvanceContext, driveCoinSliders } from './coinAdvance';
import { CountdownBoardContext, createCountdownBoard } from './countdownBoard';
import { computeGameDeadlines } from './deadlines';
import { EventsSection } from './EventsSection';
import { GameCard, type HomeGame } from './GameCard';
import { nextTitleSize, splitCategories, TITLE_SIZE_START } from './gameCardRules';
import { GameCategory } from './GameCategory';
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
import { useCardBatches } from './useCardBatches';

const basicPicture = require('../Assets/game_icon_basic.png');
const specialPicture = require('../Assets/game_icon_spacial.png');

const mapState = (state: RootState) => ({
  lang: state.global.lang,
  user: state.global.user,
  loggedin: state.global.loggedin,
  games: state.game.games as HomeGame[],
});

const connector = connect(mapState, {
  askToLogIn,
  showAlert,
  setLanguage,
  setLoggedIn,
  setShowSelector,
  updateCounter,
  homeTick,
  loadHomeEvents,
});

type Props = ConnectedProps<typeof connector> & Pick<RouteScreenProps<'HomeScreen'>, 'navigation'>;

function readBalance(user: Props['user']): number {
  return user && user.peltos !== undefined && user.peltos !== null ? Number(user.peltos) : -1;
}

/** Positions for the cards: general games first, then special ones after them. */
function categoryLists(games: readonly HomeGame[]) {
  const { general, special } = splitCategories(games);
  return {
    general: general.map((g, i) => ({ ...g, key: i })),
    special: special.map((g, i) => ({ ...g, key: i + general.length })),
  };
}

export function HomeScreen(props: Props) {
  const { lang, user, loggedin, games, navigation } = props;
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const texts = getLang(lang);

  const [board] = useState(createCountdownBoard);
  const [coinDriver] = useState(createAdvanceDriver);
  const [windowWidth] = useState(() => Math.round(Dimensions.get('window').width));
  const [names] = useState(() => languageNames(lang));
  const [balance] = useState(() => readBalance(user));
  const [events, setEvents] = useState<EventItem[]>([]);
  const [generalOpen, setGeneralOpen] = useState(false);
  const [specialOpen, setSpecialOpen] = useState(false);
  const [titleSize, setTitleSize] = useState(TITLE_SIZE_START);
  // Pressed play buttons by game id, for the records of one list: a reload brings the buttons back.
  const [pressed, setPressed] = useState<{ games: readonly HomeGame[]; ids: Record<string, true> }>(
    {
      games,
      ids: {},
    },
  );
  const pressedIds = pressed.games === games ? pressed.ids : {};

  const deadlines = useMemo(() => computeGameDeadlines(games), [games]);
  const lists = useMemo(() => categoryLists(games), [games]);
  const drawn = useCardBatches(
    { general: generalOpen, special: specialOpen },
    { general: lists.general.length, special: lists.special.length },
  );

  // The tick reads the latest of these; the loop itself lives outside React renders.
  const focusedRef = useRef(true);
  const deadlinesRef = useRef(deadlines);
  const actionsRef = useRef(props);
  useEffect(() => {
    deadlinesRef.current = deadlines;
    actionsRef.current = props;
  });

  const tick = useCallback(() => {
    if (Object.keys(deadlinesRef.current).length > 0) board.update(deadlinesRef.current);
    actionsRef.current.homeTick();
  }, [board]);

  // Every change of the counter while focused arms the next tick.
  useEffect(() => {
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
      const t = getLang(store.getState().global.lang);
      actionsRef.current.showAlert({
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
      focusedRef.current = true;
      actionsRef.current.updateCounter(0);
      // The first tick runs at once: the game list is asked for with the focus (the mount
      // included), not 300 ms later.
      tick();
      loadPopupEvents(dispatch);
      void actionsRef.current.loadHomeEvents().then((items) => {
        if (items) setEvents(items);
      });
    });
    const offBlur = navigation.addListener('blur', () => {
      logger.log('HomeScreen will Blur');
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
  }, [navigation, tick, dispatch, store]);

  useEffect(() => {
    actionsRef.current.setLoggedIn(Boolean(user?.email));
  }, [user]);

  // Title fitting: a card's own pair of widths, tested whenever one of them changes. Pairing the
  // last title reported with the last countdown from another card missed a long title whenever
  // the cards' reports came in another order, and its countdown ran off the card.
  const widths = useRef(new Map<string, { title: number; countdown: number }>());
  const fit = useCallback(
    (id: string, part: 'title' | 'countdown', width: number) => {
      const pair = widths.current.get(id) ?? { title: 0, countdown: 0 };
      if (pair[part] === width) return;
      pair[part] = width;
      widths.current.set(id, pair);
      const { title, countdown } = pair;
      setTitleSize((size) => nextTitleSize(size, title, countdown, windowWidth));
    },
    [windowWidth],
  );
  const onTitleWidth = useCallback((id: string, w: number) => fit(id, 'title', w), [fit]);
  const onCountdownWidth = useCallback((id: string, w: number) => fit(id, 'countdown', w), [fit]);

  const onRefused = useCallback(
    (message: TextKey) => {
      const t = getLang(lang);
      actionsRef.current.showAlert({ title: t.menu, message: t[message] });
    },
    [lang],
  );

  const onOpen = useCallback(
    (game: HomeGame, hidesButton: boolean) => {
      if (!loggedin) {
        actionsRef.current.askToLogIn();
        return;
      }
      if (hidesButton) {
        // Read at the press: the cards keep this one callback across reloads.
        const shown = actionsRef.current.games;
        setPressed((p) => ({
          games: shown,
          ids: { ...(p.games === shown ? p.ids : {}), [String(game.id)]: true },
        }));
      }
      // Opening a game ends the loop at once; the next focus starts it again.
      focusedRef.current = false;
      cancelTick();
      navigation.push('GamePlayScreen', { game });
    },
    [loggedin, navigation],
  );

  // Stable, so that the header, the events and the sheet skip the draws of a reload.
  const onMarket = useCallback(() => navigation.push('MarketScreen'), [navigation]);
  const onLanguage = useCallback(() => actionsRef.current.setShowSelector(true), []);
  const onStatistics = useCallback(
    () => (loggedin ? navigation.push('StatisticScreen') : actionsRef.current.askToLogIn()),
    [loggedin, navigation],
  );
  const onEvent = useCallback(
    (event: EventItem) => navigation.push('EventDetailScreen', { event }),
    [navigation],
  );
  const onLanguageChosen = useCallback(
    (i: number) => void actionsRef.current.setLanguage(getLangItems()[i]),
    [],
  );
  const onSheetClosed = useCallback(() => actionsRef.current.setShowSelector(false), []);
  const toggleGeneral = useCallback(() => setGeneralOpen((o) => !o), []);
  const toggleSpecial = useCallback(() => setSpecialOpen((o) => !o), []);

  const sliderWidth = windowWidth - 70;
  const card = (game: HomeGame) => (
    <GameCard
      key={String(game.id)}
      game={game}
      lang={lang}
      balance={balance}
      playPressed={pressedIds[String(game.id)] === true}
      titleSize={titleSize}
      sliderWidth={sliderWidth}
      onOpen={onOpen}
      onRefused={onRefused}
      onTitleWidth={onTitleWidth}
      onCountdownWidth={onCountdownWidth}
    />
  );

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
            <GameCategory
              testID="home.general"
              title={texts.game_basic_category}
              line={texts.game_basic_explane}
              showText={texts.show_game}
              picture={basicPicture}
              open={generalOpen}
              onToggle={toggleGeneral}
            >
              {lists.general.slice(0, drawn.general).map(card)}
            </GameCategory>
            <GameCategory
              testID="home.special"
              title={texts.game_spacial_category}
              line={texts.game_spacial_explane}
              showText={texts.show_game}
              picture={specialPicture}
              open={specialOpen}
              onToggle={toggleSpecial}
            >
              {lists.special.slice(0, drawn.special).map(card)}
            </GameCategory>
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

export default connector(HomeScreen);
