import { memo, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { openCoinMarketCap } from '../core/sessionActions';
import type { RootState } from '../core/store';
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

const arrowUp = require('../Assets/icon_arrow_up.png');
const arrowDown = require('../Assets/icon_arrow_down.png');

type Props = { coinId: number | string; width: number };

const quoteOf = (s: RootState, coinId: number | string) =>
  quoteFor(s.game.coins[String(coinId)], s.global.lang);

// Every reload brings new quote records: the figures are read as the texts they print, so only
// the ones that moved are drawn again.
function QuoteFigures({ coinId }: { coinId: number | string }) {
  const lang = useSelector((s: RootState) => s.global.lang);
  const rising = useSelector((s: RootState) =>
    isRising(quoteOf(s, coinId)?.percent_change_24h),
  );
  const change = useSelector((s: RootState) =>
    changeText(quoteOf(s, coinId)?.percent_change_24h),
  );
  const price = useSelector((s: RootState) =>
    formatCoinPrice(quoteOf(s, coinId)?.price, currencyOf(s.global.lang)),
  );
  const colour = changeColour(lang, rising);
  return (
    <>
      <View style={styles.change}>
        <Image
          source={rising ? arrowUp : arrowDown}
          style={[styles.arrow, { tintColor: colour }]}
        />
        <AppText
          style={[styles.changeText, { color: colour }]}
          testID={`home.coin_cell.${coinId}.change`}
        >
          {change}
        </AppText>
      </View>
      <AppText style={styles.price} testID={`home.coin_cell.${coinId}.price`}>
        {price}
        <AppText style={styles.currency}> {currencyOf(lang)}</AppText>
      </AppText>
    </>
  );
}

/** One page of a game card's coin slider; empty while the coin has no quote. */
export const CoinCell = memo(function CoinCell({ coinId, width }: Props) {
  const known = useSelector((s: RootState) => s.game.coins[String(coinId)] !== undefined);
  const name = useSelector((s: RootState) => s.game.coins[String(coinId)]?.name);
  const symbol = useSelector((s: RootState) => s.game.coins[String(coinId)]?.symbol);
  const logoId = useSelector((s: RootState) => s.game.coins[String(coinId)]?.id);
  const lang = useSelector((s: RootState) => s.global.lang);
  if (!known) return <View style={{ width }} testID={`home.coin_cell.${coinId}.empty`} />;
  return (
    <Pressable
      style={[styles.cell, { width }]}
      testID={`home.coin_cell.${coinId}`}
      onPress={() => void openCoinMarketCap(name ?? '', lang)}
    >
      <Image source={{ uri: coinLogoUrl(logoId ?? coinId) }} style={styles.logo} />
      <View style={styles.body}>
        <View style={styles.names}>
          <AppText style={styles.symbol}>{symbol}</AppText>
          <AppText style={styles.name} numberOfLines={1}>
            {name}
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
  let page = pagesByWidth.get(width);
  if (!page) {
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
  symbol: { fontSize: 22, fontWeight: '700', color: '#222' },
  name: { fontSize: 12, color: '#999', marginLeft: 6, flexShrink: 1 },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  arrow: { width: 10, height: 10, marginRight: 4 },
  changeText: { fontSize: 13, fontWeight: '700' },
  price: { fontSize: 17, fontWeight: '700', color: '#333', marginTop: 4 },
  currency: { fontSize: 12, fontWeight: '400', color: '#777' },
});
