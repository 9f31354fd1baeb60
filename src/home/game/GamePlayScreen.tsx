// One game: pick a band per coin and submit through the ad gate, claim an award,
// or capture the game for a community post.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { openRoute } from '../../app/openRoute';
import type { RouteScreenProps } from '../../app/routes';
import { showAlert } from '../../core/alertActions';
import { coinList, updateCounter } from '../../core/gameListActions';
import { byLanguage } from '../../core/language';
import { logger } from '../../core/logger';
import { startAPI, stopAPI } from '../../core/session/flags';
import { settings } from '../../core/settings';
import type { AppDispatch, RootState } from '../../core/store';
import { parseServerTime } from '../../core/time';
import * as rewardedVideo from '../../platform/rewardedVideo';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { usePressGuard } from '../../widgets/usePressGuard';
import { formatCountdown } from '../deadlines';
import {
  gameJoinRequest,
  gamePhaseOf,
  type GameRecord,
  normalizeGameRecord,
  offersAwardClaim,
} from '../gameRecord';
import { AdGate, REWARDED_PLACEMENT } from './adGate';
import { captureGame } from './captureGame';
import { GameCards } from './GameCards';
import { CaptureButton, ClaimButton, SubmitBar } from './GameControls';
import { GameHeader } from './GameHeader';
import { claimAward, videoAdRatio } from './gameRequests';
import { isSubmissionReady, MAX_CAPTURED_ITEMS, picksOf } from './playRules';
import { useGameStatus } from './useGameStatus';

/**
 * Milliseconds between two clock steps. Staying well under a second lets the shown seconds change
 * without skipping one.
 */
const CLOCK_MS = 400;
/**
 * The tick counter wraps here: after 99999 comes (99999 + 1) % 100000 = 0. The wrap still changes
 * the value, which is all the clock effect needs to run again.
 */
const TICK_LIMIT = 100000;

type OwnProps = RouteScreenProps<'GamePlayScreen'>;

/**
 * Uses connector before its declaration further down, which works because typeof is needed here
 * only as a type.
 */
type Props = ConnectedProps<typeof connector> & OwnProps;

export function GamePlayScreen({ lang, user, coins, counter, navigation, route, dispatch }: Props) {
  const texts = getLang(lang);
  // Normalized once, on the first render. Later renders reuse the same object, so the memo and the
  // clock effect that depend on it are not triggered by a new identity.
  const [game] = useState(() => normalizeGameRecord(route.params.game as GameRecord));
  // Judged against the time at opening and then kept, so the buttons and cards do not switch phase
  // while the countdown ticks.
  const [phase] = useState(() => gamePhaseOf(game, Date.now()));
  // Anything but an array becomes an empty list, so the length check and the cards below need no
  // guard of their own.
  const items = useMemo(() => (Array.isArray(game.items) ? game.items : []), [game]);
  // Taps count only while the game as handed in carries no picks.
  const canPick = !Array.isArray(game.game_join_value);
  const status = useGameStatus(picksOf(items, game.game_join_value));
  // The clock runs from the load until the screen first loses focus.
  const [focused, setFocused] = useState(true);
  // The zero texts show until the first clock step replaces them, 400 ms after the screen opens.
  const [countdowns, setCountdowns] = useState({ entry: '00:00:00', result: '00:00:00' });
  const capturedRef = useRef<View>(null);

  // Held in state so that one gate lives as long as the screen. A gate built on each render would
  // lose the retry count, the pending timer and the join request between two checks.
  const [gate] = useState(
    () =>
      new AdGate({
        video: rewardedVideo,
        dispatch,
        statusBar: { setHidden: (hidden) => StatusBar.setHidden(hidden) },
        lang: () => lang,
        texts: () => getLang(lang),
        closePlayScreen: () => navigation.goBack(),
        openOwnVideo: (payload) => navigation.push('GameAdmobScreen', { payload }),
      }),
  );

  // Opening work: reset the retry count, request the coins and game status, and perhaps preload a
  // rewarded video. The two callbacks given to status.load raise and lower the shared busy flag.
  useEffect(() => {
    logger.log('GamePlayScreen will Focus');
    gate.resetRetries();
    void dispatch(coinList(items));
    status.load(
      game.id,
      () => dispatch(startAPI()),
      () => dispatch(stopAPI()),
    );
    // The draw is a whole number from 1 to 100. With a ratio of 30, draws 1 to 29 request a
    // rewarded video and 30 to 100 do not. A null ratio requests none; the gate still makes its
    // own readiness checks on submission.
    void dispatch(videoAdRatio(user?.email)).then((ratio) => {
      const draw = Math.floor(100 * Math.random()) + 1;
      if (ratio != null && draw < ratio) {
        logger.log('load UnityAds.loadAd');
        rewardedVideo.loadAd(settings.unityGameId, REWARDED_PLACEMENT, false);
      }
    });
    // Leaving for another screen ends the clock and the gate together. Nothing sets focused back
    // to true, so coming back does not restart the countdown.
    const unsubscribe = navigation.addListener('blur', () => {
      logger.log('GamePlayScreen will Blur');
      setFocused(false);
      gate.stop();
    });
    // Unmounting may come without a blur, so the gate is stopped here too. After a blur the second
    // stop changes nothing, because the gate returns early once stopped.
    return () => {
      unsubscribe();
      gate.stop();
    };
    // The screen loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The counter lives in the shared store and may hold a value from an earlier screen, so it
  // starts over at 0.
  useEffect(() => {
    if (focused) dispatch(updateCounter(0));
  }, [focused, dispatch]);

  // A self-renewing timeout: each step stores a new counter, the new value re-runs this effect,
  // and that arms the next step. Without the counter update the clock would stop after one step.
  // The cleanup drops the pending timeout on every re-run, on blur and on unmount, so at most one
  // is waiting.
  useEffect(() => {
    if (!focused) return undefined;
    const timer = setTimeout(() => {
      // Entry counts towards game_time_date and result towards close_time.
      setCountdowns({
        entry: formatCountdown(parseServerTime(game.game_time_date)),
        result: formatCountdown(parseServerTime(game.close_time)),
      });
      dispatch(updateCounter((counter + 1) % TICK_LIMIT));
    }, CLOCK_MS);
    return () => clearTimeout(timer);
  }, [focused, counter, dispatch, game]);

  // A confirmed submission runs the gate once; another confirm meanwhile starts nothing.
  const guardJoin = usePressGuard();
  // Only opens the confirmation; the gate and the join request wait for the member's consent.
  const submit = () => {
    dispatch(
      showAlert({
        title: texts.menu,
        message: texts.unavailable_edit,
        isConfirm: true,
        confirmAction: () => {
          if (!user) return;
          // Built on confirmation from the picks of the render in which submit was pressed.
          // Without a signed-in user the confirmation ends before this point and nothing is sent.
          const join = gameJoinRequest(user, game, status.picks, lang);
          // The guard is handed the gate's promise, which also resolves when stop() ends the run.
          // A run that never settled would leave the guard waiting.
          void guardJoin(() => gate.runAdGateThenJoin(join));
        },
      }),
    );
  };

  // One claim from the press until its answer is shown, however quickly it is pressed again.
  const guardClaim = usePressGuard();
  const claim = () =>
    void guardClaim(async () => {
      dispatch(startAPI());
      // The finally lowers the busy flag whether the claim answers or throws; otherwise a failed
      // claim would leave the overlay up.
      const refusal = await dispatch(claimAward(user?.email, game.id, lang)).finally(() =>
        dispatch(stopAPI()),
      );
      // The claim answers with a refusal text, and an empty answer means success. A refusal keeps
      // the screen open so the member can read it and try again.
      if (refusal) {
        dispatch(showAlert({ title: texts.menu, message: refusal }));
        return;
      }
      dispatch(
        showAlert({
          title: texts.menu,
          message: texts.complete_reward,
          // The screen closes on the member's confirmation, not as soon as the award is granted,
          // so the success message is seen first.
          confirmAction: () => navigation.goBack(),
        }),
      );
    });

  // The callback receives the path of the finished image and opens the new-post screen with it as
  // capture_img.
  const onCapture = () =>
    captureGame(capturedRef.current, 0.5, (path) =>
      openRoute('FreetalkNewScreen', { capture_img: { path } }),
    );

  // Splits the open phase in two: a game that offers a claim shows the claim button, the others
  // show the submit bar, never both.
  const checked = offersAwardClaim(game);
  const title = byLanguage(lang, game.title, game.title_en);

  return (
    <View style={styles.screen} testID="game_play">
      <ScreenHeader
        look="game"
        title={title ?? ''}
        onBack={() => navigation.goBack()}
        testID="game"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={capturedRef} collapsable={false} style={styles.captured}>
          <GameHeader
            game={game}
            phase={phase}
            texts={texts}
            awardDecimals={2}
            entryCountdown={countdowns.entry}
            resultCountdown={countdowns.result}
          />
          <GameCards
            game={game}
            items={items}
            coins={coins}
            counts={status.shown}
            picks={status.picks}
            phase={phase}
            variant="play"
            lang={lang}
            texts={texts}
            onPick={phase === 'open' && canPick ? status.pick : undefined}
          />
        </View>
        {phase === 'open' && checked ? (
          <ClaimButton label={texts.get_reward ?? ''} onPress={claim} />
        ) : null}
      </ScrollView>
      {phase === 'joined' ? <SubmitBar label={texts.submit_complete ?? ''} /> : null}
      {phase === 'open' && !checked ? (
        <SubmitBar
          label={texts.let_suggest ?? ''}
          onPress={isSubmissionReady(status.server, status.shown) ? submit : undefined}
        />
      ) : null}
      {phase !== 'open' && items.length <= MAX_CAPTURED_ITEMS ? (
        <CaptureButton onPress={onCapture} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageGrey },
  scroll: { paddingBottom: 100 },
  captured: { backgroundColor: colors.pageGrey, paddingBottom: 10 },
});

/**
 * Mapping counter makes every clock step re-render the screen, which hands the clock effect its
 * next value.
 */
const mapState = (state: RootState) => ({
  lang: state.global.lang,
  user: state.global.user,
  coins: state.game.coins,
  counter: state.game.counter,
});
/**
 * Typing dispatch as AppDispatch lets the screen wait for the results of dispatched requests, as
 * the claim and the ad ratio do.
 */
const connector = connect(mapState, (dispatch: AppDispatch) => ({ dispatch }));
export default connector(GamePlayScreen);
