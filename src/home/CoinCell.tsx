import { memo, type ReactElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { openCoinMarketCap } from '../core/session/links';
import type { RootState } from '../core/store';
import { Picture } from '../platform/picture';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import {
  changeColour,
  changeText,
  coinLogoUrl,
  currencyOf,
  formatCoinPrice,
  isRising,
  quoteFor,
} from './coinFormat';
import { palette } from './palette';
import { type QuoteFigures, useFiguresInPlace } from './useFiguresInPlace';

const arrowUp = require('../Assets/icon_arrow_up.png');
const arrowDown = require('../Assets/icon_arrow_down.png');

type Props = { coinId: number | string; width: number };

// The cards show the same few coins in many cells: a quote's texts are made once per language.
const figuresByQuote = new WeakMap<object, QuoteFigures>();

function figuresOf(s: RootState, coinId: string): QuoteFigures {
  const coin = s.game.coins[coinId];
  const lang = s.global.lang;
  const made = coin ? figuresByQuote.get(coin) : undefined;
  if (made?.lang === lang) return made;
  const quote = quoteFor(coin, lang);
  const figures = {
    change: changeText(quote?.percent_change_24h),
    price: formatCoinPrice(quote?.price, currencyOf(lang)),
    lang,
    rising: isRising(quote?.percent_change_24h),
  };
  if (coin) figuresByQuote.set(coin, figures);
  return figures;
}

const cellQuote = (s: RootState, coinId: string) => s.game.coins[coinId];

/** The day's change and the price of a cell's coin. */
function QuoteFigures({ coinId }: { coinId: number | string }) {
  const { drawn, priceHolder, changeHolder } = useFiguresInPlace(
    String(coinId),
    cellQuote,
    figuresOf,
  );
  const { lang, rising } = drawn;
  const colour = changeColour(lang, rising);
  // Each figure is a text of its own inside the styled one: the one text node it is written to.
  return (
    <>
      <View style={styles.change}>
        <Picture
          source={rising ? arrowUp : arrowDown}
          style={[styles.arrow, { tintColor: colour }]}
        />
        <AppText
          ref={changeHolder}
          style={[styles.changeText, { color: colour }]}
          testID={`home.coin_cell.${coinId}.change`}
        >
          <AppText style={styles.figure}>{drawn.change}</AppText>
        </AppText>
      </View>
      <AppText ref={priceHolder} style={styles.price} testID={`home.coin_cell.${coinId}.price`}>
        <AppText style={styles.figure}>{drawn.price}</AppText>
        <AppText style={styles.currency}> {currencyOf(lang)}</AppText>
      </AppText>
    </>
  );
}

type Fixed = { name?: string; symbol?: string; id?: number | string; lang: string };

/** The coin's fields that hold across quotes, with the language; null while it has no quote. */
function fixedOf(s: RootState, coinId: number | string): Fixed | null {
  const c = s.game.coins[String(coinId)];
  return c ? { name: c.name, symbol: c.symbol, id: c.id, lang: s.global.lang } : null;
}

/** One page of a game card's coin slider; empty while the coin has no quote. */
export const CoinCell = memo(function CoinCell({ coinId, width }: Props) {
  const store = useStore<RootState>();
  const [coin, setCoin] = useState(() => fixedOf(store.getState(), coinId));
  const shown = useRef(coin);
  useEffect(() => {
    // Every dispatch calls this: it reads, and makes nothing, unless the quote or the language
    // is another, and draws only when the coin's name, symbol, id or the language changed.
    let seen: [unknown, string] | null = null;
    const check = () => {
      const state = store.getState();
      const quote = state.game.coins[String(coinId)];
      if (seen && seen[0] === quote && seen[1] === state.global.lang) return;
      seen = [quote, state.global.lang];
      const next = fixedOf(state, coinId);
      if (shallowEqual(next, shown.current)) return;
      shown.current = next;
      setCoin(next);
    };
    check();
    return store.subscribe(check);
  }, [store, coinId]);
  if (!coin) return <View style={{ width }} testID={`home.coin_cell.${coinId}.empty`} />;
  return (
    <Pressable
      style={[styles.cell, { width }]}
      testID={`home.coin_cell.${coinId}`}
      onPress={() => void openCoinMarketCap(coin.name ?? '', coin.lang)}
    >
      <Picture source={{ uri: coinLogoUrl(coin.id ?? coinId) }} style={styles.logo} />
      <View style={styles.body}>
        <View style={styles.names}>
          <AppText style={styles.symbol}>{coin.symbol}</AppText>
          <AppText style={styles.name} numberOfLines={1}>
            {coin.name}
          </AppText>
        </View>
        <QuoteFigures coinId={coinId} />
      </View>
    </Pressable>
  );
});

type CoinPage = (props: { item: number | string; index: number }) => ReactElement;

// The slider draws pages as components: one stable component per page width keeps them mounted.
const pagesByWidth = new Map<number, CoinPage>();

/** The slider page of one coin id, as wide as the slider. */
export function renderCoinCell(width: number): CoinPage {
  // A component created anew on each call would be a different type to React, which would unmount
  // and rebuild the pages. Entries are never removed, so the map holds one per distinct width.
  let page = pagesByWidth.get(width);
  if (!page) {
    // The slider hands over only item and index, so the width is captured here from the enclosing
    // call.
    page = memo(function CoinPage({ item }: { item: number | string; index: number }) {
      return <CoinCell coinId={item} width={width} />;
    }) as unknown as CoinPage;
    pagesByWidth.set(width, page);
  }
  return page;
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logo: { width: 80, height: 80, borderRadius: 40 },
  body: { flex: 1, marginLeft: 14 },
  names: { flexDirection: 'row', alignItems: 'baseline' },
  symbol: { fontSize: 22, fontWeight: '700', color: colors.textDark },
  name: { fontSize: 12, color: palette.faintText, marginLeft: 6, flexShrink: 1 },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  arrow: { width: 10, height: 10, marginRight: 4 },
  changeText: { fontSize: 13, fontWeight: '700' },
  price: { fontSize: 17, fontWeight: '700', color: palette.bodyText, marginTop: 4 },
  currency: { fontSize: 12, fontWeight: '400', color: palette.mutedText },
  // Size and colour come from the text around it; the weight chooses the face.
  figure: { fontWeight: '700' },
});
