// The result of a game: base and check prices, shares and the member's right or wrong picks.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { openRoute } from '../../app/openRoute';
import type { RouteScreenProps } from '../../app/routes';
import { coinList } from '../../core/gameListActions';
import { byLanguage } from '../../core/language';
import { logger } from '../../core/logger';
import { startAPI, stopAPI } from '../../core/session/flags';
import type { AppDispatch, RootState } from '../../core/store';
import { getLang } from '../../texts';
import { colors } from '../../theme';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { type GameRecord, normalizeGameRecord } from '../gameRecord';
import { captureGame } from './captureGame';
import { GameCards } from './GameCards';
import { CaptureButton } from './GameControls';
import { GameHeader } from './GameHeader';
import { MAX_CAPTURED_ITEMS, pagesOf, picksOf } from './playRules';
import { useGameStatus } from './useGameStatus';

type OwnProps = RouteScreenProps<'GameResultScreen'>;
type Props = ConnectedProps<typeof connector> & OwnProps;

export function GameResultScreen({ lang, coins, navigation, route, dispatch }: Props) {
  const texts = getLang(lang);
  // Normalized once and kept, so the item memo below holds for the life of the screen.
  const [game] = useState(() => normalizeGameRecord(route.params.game as GameRecord));
  // A list that is missing or not an array becomes empty, which leaves the captured panel with its
  // header and an empty page.
  const items = useMemo(() => (Array.isArray(game.items) ? game.items : []), [game]);
  const canPick = !Array.isArray(game.game_join_value);
  const status = useGameStatus(picksOf(items, game.game_join_value));
  // Points at the panel with the header and the first page only; later pages lie outside the
  // captured image.
  const capturedRef = useRef<View>(null);
  // Splits the items into pages of at most MAX_CAPTURED_ITEMS, so 12 items with a limit of 9 give
  // pages of 9 and 3.
  const pages = pagesOf(items);

  // Requests the coins and the game's status once on opening. No clock runs here, since the game
  // is over and both countdown texts are passed as empty strings.
  useEffect(() => {
    void dispatch(coinList());
    logger.log('GameResultScreen will Focus');
    status.load(
      game.id,
      () => dispatch(startAPI()),
      () => dispatch(stopAPI()),
    );
    // addListener returns its own unsubscribe function, which serves directly as the effect's
    // cleanup.
    return navigation.addListener('blur', () => logger.log('GameResultScreen will Blur'));
    // The screen loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Draws one page of cards. Only the items are cut to the page; counts and picks still cover the
  // whole game, so firstIndex tells the cards where the page begins. With a page size of 9, the
  // second page starts at 1 * 9 = 9; leaving the offset out would give its cards the shares and
  // picks of the first page.
  const cards = (page: readonly unknown[], firstIndex: number) => (
    <GameCards
      game={game}
      items={page}
      firstIndex={firstIndex}
      coins={coins}
      counts={status.shown}
      picks={status.picks}
      phase="finished"
      variant="result"
      lang={lang}
      texts={texts}
      onPick={canPick ? status.pick : undefined}
    />
  );

  // Offered only while all items fit on the first page, because an image of a longer game would
  // leave out its later cards.
  const onCapture = () =>
    captureGame(capturedRef.current, 1, (path) =>
      openRoute('FreetalkNewScreen', { capture_img: { path } }),
    );

  // Picks the title for the member's language; when neither title is set, the header receives an
  // empty string.
  const title = byLanguage(lang, game.title, game.title_en);
  return (
    <View style={styles.screen} testID="game_result">
      <ScreenHeader
        look="game"
        title={title ?? ''}
        onBack={() => navigation.goBack()}
        testID="game"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={capturedRef} collapsable={false} style={styles.panel}>
          <GameHeader
            game={game}
            phase="finished"
            texts={texts}
            awardDecimals={0}
            entryCountdown=""
            resultCountdown=""
          />
          {cards(pages[0] ?? [], 0)}
        </View>
        {pages.length > 1 ? (
          <View style={styles.panel} testID="game_result.more">
            {pages.slice(1).map((page, p) => (
              <View key={p}>{cards(page, (p + 1) * MAX_CAPTURED_ITEMS)}</View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      {items.length <= MAX_CAPTURED_ITEMS ? <CaptureButton onPress={onCapture} /> : null}
    </View>
  );
}

/**
 * The captured panel and the one below it share the panel style, so a game split over two panels
 * looks continuous.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageGrey },
  scroll: { paddingBottom: 100 },
  panel: { backgroundColor: colors.pageGrey, paddingBottom: 10 },
});

/**
 * The tick counter is left out on purpose of rendering: this screen shows no running time and need
 * not redraw for each clock step.
 */
const mapState = (state: RootState) => ({ lang: state.global.lang, coins: state.game.coins });
const connector = connect(mapState, (dispatch: AppDispatch) => ({ dispatch }));
export default connector(GameResultScreen);
