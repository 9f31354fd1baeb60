import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps, useSelector } from 'react-redux';

import { openCoinMarketCap } from '../core/session/links';
import type { CoinQuote, RootState } from '../core/store';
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

const arrowUp = require('../Assets/icon_arrow_up.png');
const arrowDown = require('../Assets/icon_arrow_down.png');
const fire = require('../Assets/icon_fire.png');

type RowProps = { coinKey: string; index: number; coin: CoinQuote; lang: string };

/** The price and the day's change of one of today's coins, read from the store by its key. */
function TodayFigures({ coinKey, lang }: { coinKey: string; lang: string }) {
  const coin = useSelector((s: RootState) => s.game.main_coins[coinKey]);
  const price = quoteFor(coin, lang);
  const rising = isRising(price?.percent_change_24h);
  const colour = todayRowColour(rising);
  const currency = currencyOf(lang);
  return (
    <>
      <AppText style={styles.price} testID={`home.today_coin.${coinKey}.price`}>
        {`${formatCoinPrice(price?.price, currency)} ${currency}`}
      </AppText>
      <View style={styles.change}>
        <Image
          source={rising ? arrowUp : arrowDown}
          style={[styles.arrow, { tintColor: colour }]}
        />
        <AppText
          style={[styles.changeText, { color: colour }]}
          testID={`home.today_coin.${coinKey}.change`}
        >
          {`${rising ? '+' : ''}${changeText(price?.percent_change_24h)}`}
        </AppText>
      </View>
    </>
  );
}

// Every reload brings new quotes: the row around the figures keeps its draw while the coin's
// name, logo and place hold.
const TodayCoinRow = memo(
  function TodayCoinRow({ coinKey, index, coin, lang }: RowProps) {
    return (
      <View>
        {index > 0 && <View style={styles.divider} />}
        <Pressable
          style={styles.row}
          testID={`home.today_coin.${coinKey}`}
          onPress={() => void openCoinMarketCap(coin.name ?? '', lang)}
        >
          <Image source={{ uri: coinLogoUrl(coin.id ?? coinKey) }} style={styles.logo} />
          <View style={styles.names}>
            <AppText style={styles.symbol}>{coin.symbol}</AppText>
            <AppText style={styles.name} numberOfLines={1}>
              {coin.name}
            </AppText>
          </View>
          <TodayFigures coinKey={coinKey} lang={lang} />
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

function renderTodayCoinRow(coins: Record<string, CoinQuote>, lang: string) {
  return (key: string, index: number) => (
    <TodayCoinRow key={key} coinKey={key} index={index} coin={coins[key]} lang={lang} />
  );
}

const mapState = (state: RootState) => ({ coins: state.game.main_coins, lang: state.global.lang });
const connector = connect(mapState);
type Props = ConnectedProps<typeof connector>;

/** Today's coins by ascending coin id. */
const Heading = memo(function Heading({ text }: { text?: string }) {
  return (
    <View style={styles.heading}>
      <Image source={fire} style={styles.headingIcon} />
      <AppText style={styles.headingText}>{text}</AppText>
    </View>
  );
});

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
});

export default connector(TodayCoins);
