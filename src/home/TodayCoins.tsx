/*
 * Shows today's coins in rows, redrawing as little as possible when a reload brings new quotes.
 * The data takes two paths: the connected section receives the coins and draws again when a row
 * comes, goes or changes its label, while the figures in a row read their own quote from the store
 * by coin key. For this reason sameRows and the row's memo both ignore quotes. A field drawn
 * outside TodayFigures must be part of both comparisons, or its changes will not show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { openCoinMarketCap } from '../core/session/links';
import type { CoinQuote, RootState } from '../core/store';
import { Picture } from '../platform/picture';
import { getLang } from '../texts';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import {
  changeText,
  coinLogoUrl,
  currencyOf,
  formatCoinPrice,
  isRising,
  quoteFor,
  todayRowColour,
} from './coinFormat';
import { sortedCoinKeys } from './gameCardRules';
import { palette } from './palette';
import { type QuoteFigures, useFiguresInPlace } from './useFiguresInPlace';

const arrowUp = require('../Assets/icon_arrow_up.png');
const arrowDown = require('../Assets/icon_arrow_down.png');
const fire = require('../Assets/icon_fire.png');

type RowProps = { coinKey: string; index: number; coin: CoinQuote; lang: string };

/**
 * Turns a quote into finished texts. In English a price of 0.75 with a change of 1.25 becomes
 * "0.7500 USD" and "+1.25%"; a change of -2 gives "-2.00%", with the minus already in changeText,
 * so just the plus is added here. The coin may be undefined, as a key can have no quote in the
 * store.
 */
function figuresOf(coin: CoinQuote | undefined, lang: string): QuoteFigures {
  const price = quoteFor(coin, lang);
  const rising = isRising(price?.percent_change_24h);
  const currency = currencyOf(lang);
  return {
    price: `${formatCoinPrice(price?.price, currency)} ${currency}`,
    change: `${rising ? '+' : ''}${changeText(price?.percent_change_24h)}`,
    rising,
    lang,
  };
}

/**
 * Both readers sit outside the component, so the hook is handed the same functions on every draw.
 */
const todayQuote = (s: RootState, key: string) => s.game.main_coins[key];
const todayFigures = (s: RootState, key: string) => figuresOf(todayQuote(s, key), s.global.lang);

/** The price and the day's change of one of today's coins, read from the store by its key. */
function TodayFigures({ coinKey }: { coinKey: string }) {
  // Gives the figures to draw and the two refs for the texts that are written to directly; the
  // refs go on the outer texts, with the figure nested inside.
  const { drawn, priceHolder, changeHolder } = useFiguresInPlace(coinKey, todayQuote, todayFigures);
  // One colour serves the arrow and the change text, and both follow the same drawn direction as
  // the choice of arrow, so the three agree within a draw.
  const colour = todayRowColour(drawn.rising);
  // Each figure is a text of its own inside the styled one: the one text node it is written to.
  return (
    <>
      <AppText ref={priceHolder} style={styles.price} testID={`home.today_coin.${coinKey}.price`}>
        <AppText style={styles.figure}>{drawn.price}</AppText>
      </AppText>
      <View style={styles.change}>
        <Picture
          source={drawn.rising ? arrowUp : arrowDown}
          style={[styles.arrow, { tintColor: colour }]}
        />
        <AppText
          ref={changeHolder}
          style={[styles.changeText, { color: colour }]}
          testID={`home.today_coin.${coinKey}.change`}
        >
          <AppText style={styles.figure}>{drawn.change}</AppText>
        </AppText>
      </View>
    </>
  );
}

// Every reload brings new quotes: the row around the figures keeps its draw while the coin's
// name, logo and place hold.
const TodayCoinRow = memo(
  function TodayCoinRow({ coinKey, index, coin, lang }: RowProps) {
    // Draws nothing from coin.quote, because the comparison below leaves quotes out and a figure
    // drawn here would go stale. The first row has no divider above it. A coin without an id falls
    // back to its key for the logo.
    return (
      <View>
        {index > 0 && <View style={styles.divider} />}
        <Pressable
          style={styles.row}
          testID={`home.today_coin.${coinKey}`}
          onPress={() => void openCoinMarketCap(coin.name ?? '', lang)}
        >
          <Picture source={{ uri: coinLogoUrl(coin.id ?? coinKey) }} style={styles.logo} />
          <View style={styles.names}>
            <AppText style={styles.symbol}>{coin.symbol}</AppText>
            <AppText style={styles.name} numberOfLines={1}>
              {coin.name}
            </AppText>
          </View>
          <TodayFigures coinKey={coinKey} />
        </Pressable>
      </View>
    );
  },
  (a, b) =>
    a.coinKey === b.coinKey &&
    a.index === b.index &&
    a.lang === b.lang &&
    a.coin.id === b.coin.id &&
    a.coin.name === b.coin.name &&
    a.coin.symbol === b.coin.symbol,
);

/**
 * Binds the coins and the language so that the result fits straight into map, which supplies key
 * and index. Keying by coin lets a row keep its identity when another coin is added before it.
 */
function renderTodayCoinRow(coins: Record<string, CoinQuote>, lang: string) {
  return (key: string, index: number) => (
    <TodayCoinRow key={key} coinKey={key} index={index} coin={coins[key]} lang={lang} />
  );
}

const mapState = (state: RootState) => ({ coins: state.game.main_coins, lang: state.global.lang });

/** The same coins with the same names, symbols and ids: the rows hold and the figures move alone. */
function sameRows(a: ReturnType<typeof mapState>, b: ReturnType<typeof mapState>): boolean {
  // The language comes first, since it changes the heading and the currency even when the coins
  // are the same.
  if (a.lang !== b.lang) return false;
  const keys = Object.keys(b.coins);
  // Equal counts plus every new key found among the old ones means the same set of coins. From {9}
  // to {9, 10} the counts differ; from {9} to {10} they match, but 10 has no old entry, so the
  // answer is false as well.
  if (keys.length !== Object.keys(a.coins).length) return false;
  return keys.every((k) => {
    const was = a.coins[k];
    const now = b.coins[k];
    return (
      was !== undefined && was.id === now.id && was.name === now.name && was.symbol === now.symbol
    );
  });
}

// Every reload brings new quotes; the section draws again only when its rows change.
const connector = connect(mapState, null, null, { areStatePropsEqual: sameRows });
/**
 * While sameRows answers true, connect keeps the earlier props. The coins held here may then carry
 * older quotes than the store, which does no harm as the rows take just labels from them.
 */
type Props = ConnectedProps<typeof connector>;

/** Today's coins by ascending coin id. */
const Heading = memo(function Heading({ text }: { text?: string }) {
  // Memoised on its text alone, so a coin that comes or goes leaves the heading as drawn and a
  // change of language draws it again.
  return (
    <View style={styles.heading}>
      <Picture source={fire} style={styles.headingIcon} />
      <AppText style={styles.headingText}>{text}</AppText>
    </View>
  );
});

/**
 * The keys are sorted once per draw, and the place in that order becomes the row's index. With no
 * coins the heading and an empty card remain.
 */
export function TodayCoins({ coins, lang }: Props) {
  const row = renderTodayCoinRow(coins, lang);
  return (
    <View style={styles.section} testID="home.today_coins">
      <Heading text={getLang(lang).today_main_coin} />
      <View style={styles.card}>{sortedCoinKeys(coins).map(row)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headingIcon: { width: 22, height: 22, marginRight: 6 },
  headingText: { fontSize: 17, fontWeight: '700', color: colors.textDark },
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 14 },
  divider: { height: 1, backgroundColor: palette.divider },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  names: { marginLeft: 10, maxWidth: 80 },
  symbol: { fontSize: 15, fontWeight: '700', color: colors.textDark },
  name: { fontSize: 12, color: palette.faintText },
  price: { flex: 1, textAlign: 'right', fontSize: 14, fontWeight: '700', color: palette.bodyText },
  change: { flexDirection: 'row', alignItems: 'center', width: 84, justifyContent: 'flex-end' },
  arrow: { width: 9, height: 9, marginRight: 3 },
  changeText: { fontSize: 13, fontWeight: '700' },
  // Size and colour come from the text around it; the weight chooses the face.
  figure: { fontWeight: '700' },
});

/**
 * The screen uses this connected form; the named export above is the bare component and takes its
 * coins and language as props.
 */
export default connector(TodayCoins);
