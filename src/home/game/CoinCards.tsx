// One card per item: live prices while the game has no base prices, snapshots after.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatThousands } from '../../core/format';
import { openCoinMarketCap } from '../../core/session/links';
import type { CoinQuote } from '../../core/store';
import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { changeColour, changeText, coinLogoUrl, currencyOf, formatCoinPrice } from '../coinFormat';
import { palette } from '../palette';
import { type CardFacts, DARK_GREY, ORANGE, PURPLE, snapshotLook } from './cardLook';
import { OptionCells } from './OptionCells';

/**
 * What both cards need to know of one item. Without a quote neither card is drawn; without counts
 * a card shows its prices but no option cells.
 */
export type ItemView = {
  index: number;
  /**
   * Picks the logo of a snapshot card; a live card takes the id from its quote instead.
   */
  coinId: unknown;
  quote: CoinQuote | undefined;
  thresholds: readonly number[];
  /** Shown counts of this item; undefined until `game/game-status` answered. */
  counts: readonly number[] | undefined;
  pick: number;
  facts: CardFacts;
};

type Common = {
  item: ItemView;
  lang: string;
  texts: TextTable;
  onPick?: (item: number, option: number) => void;
};

/**
 * Direction and colour are separate because a snapshot card can show a grey arrow that still
 * points up or down.
 */
function Arrow({ up, color }: { up: boolean; color: string }) {
  return <Ionicons name={up ? 'caret-up' : 'caret-down'} size={14} color={color} />;
}

/**
 * The top row shared by both cards: logo and names on the left, the caller's price lines as
 * children on the right. The opacity fades the logo alone, and without onPress the row does not
 * react to a press.
 */
function Head({
  logoId,
  symbol,
  name,
  opacity,
  onPress,
  children,
  testID,
}: {
  logoId: unknown;
  symbol?: string;
  name?: string;
  opacity: number;
  onPress?: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable style={styles.head} onPress={onPress} disabled={!onPress} testID={testID}>
      <Image source={{ uri: coinLogoUrl(logoId) }} style={[styles.logo, { opacity }]} />
      <View style={styles.names}>
        <AppText style={styles.symbol}>{symbol}</AppText>
        <AppText style={styles.name}>{name}</AppText>
      </View>
      <View style={styles.prices}>{children}</View>
    </Pressable>
  );
}

/**
 * Takes price and 24-hour change from the quote in the currency of the language, so both can
 * change with a language switch. Option cells join once the counts are there; an empty counts
 * array still draws them.
 */
export function LiveCoinCard({ item, lang, texts, onPick }: Common) {
  const { quote } = item;
  if (!quote) return null;
  const currency = currencyOf(lang);
  // Stays undefined when the quote lacks this currency; the card is then still drawn, with a price
  // of 0 and a change of 0%.
  const values = quote.quote?.[currency];
  // An undefined change becomes NaN, which fails the test for 0 or more, so the arrow points down
  // beside "0%". A change of exactly 0 points up.
  const change = Number(values?.percent_change_24h);
  const up = change >= 0;
  const colour = changeColour(lang, up);
  return (
    <View style={styles.card} testID={`game.item_${item.index}`}>
      <Head
        testID={`game.item_${item.index}.head`}
        logoId={quote.id}
        symbol={quote.symbol}
        name={quote.name}
        opacity={1}
        onPress={() => void openCoinMarketCap(quote.name ?? '', lang)}
      >
        <View style={styles.changeRow}>
          <Arrow up={up} color={colour} />
          <AppText style={[styles.change, { color: colour }]}>
            {changeText(values?.percent_change_24h)}
          </AppText>
        </View>
        <AppText
          style={styles.price}
        >{`${formatCoinPrice(values?.price, currency)} ${currency}`}</AppText>
      </Head>
      {item.counts ? (
        <OptionCells
          item={item.index}
          kind="live"
          thresholds={item.thresholds}
          counts={item.counts}
          pick={item.pick}
          facts={item.facts}
          lang={lang}
          texts={texts}
          onPick={onPick}
        />
      ) : null}
    </View>
  );
}

/**
 * Both prices are shown in USD whatever the language. What the second one stands for depends on
 * the state of the game, so its label comes from the look.
 */
export type SnapshotPrices = { name?: string; symbol?: string; base: number; second: number };

/**
 * Works out its change from the two snapshot prices, not from the quote's 24-hour figure. The look
 * derived from the item's facts decides the fading, colours, badge and frame, so a new game state
 * belongs in snapshotLook rather than here.
 */
export function SnapshotCoinCard({
  item,
  lang,
  texts,
  onPick,
  prices,
}: Common & { prices: SnapshotPrices | null }) {
  // The quote is required although only its name is used, for the link; the figures and the
  // displayed names come from the snapshot prices.
  if (!item.quote || !prices) return null;
  const look = snapshotLook(item.facts);
  // From 200 to 210 this is 10 / 200 * 100 = 5, written with two decimals as 5.00. A base of 0
  // would divide by zero, so the change is then 0 and counts as up.
  const change = prices.base ? ((prices.second - prices.base) / prices.base) * 100 : 0;
  const up = change >= 0;
  // The look may replace this colour with grey, for the arrow and the number independently.
  const colour = changeColour(lang, up);
  const quoteName = item.quote.name ?? '';
  // Built once and used with or without the frame. A framed card drops its own margins because the
  // frame around it brings them, and the head opens the coin's page only in the result variant.
  const body = (
    <View
      style={[styles.card, look.framed ? styles.framedInner : null]}
      testID={`game.item_${item.index}`}
    >
      <Head
        testID={`game.item_${item.index}.head`}
        logoId={item.coinId}
        symbol={prices.symbol}
        name={prices.name}
        opacity={look.faded ? 0.15 : 1}
        onPress={
          item.facts.variant === 'result'
            ? () => void openCoinMarketCap(quoteName, lang)
            : undefined
        }
      >
        <AppText style={styles.priceLine}>
          {`${texts.price_default} ${formatCoinPrice(prices.base, 'USD')} USD`}
        </AppText>
        <AppText style={styles.priceLine} testID={`game.item_${item.index}.second_price`}>
          {`${texts[look.secondPrice]} ${formatCoinPrice(prices.second, 'USD')} USD`}
        </AppText>
        <View style={styles.changeRow}>
          <Arrow up={up} color={look.arrowColoured ? colour : DARK_GREY} />
          <AppText style={[styles.change, { color: look.numberColoured ? colour : DARK_GREY }]}>
            {`${formatThousands(change.toFixed(2))}%`}
          </AppText>
          {look.badge ? (
            <View
              testID={`game.item_${item.index}.badge_${look.badge}`}
              style={[styles.badge, { backgroundColor: look.badge === 'win' ? ORANGE : DARK_GREY }]}
            >
              <Ionicons
                name={look.badge === 'win' ? 'trophy' : 'close'}
                size={12}
                color={colors.white}
              />
            </View>
          ) : null}
        </View>
      </Head>
      {item.counts ? (
        <OptionCells
          item={item.index}
          kind="snapshot"
          thresholds={item.thresholds}
          counts={item.counts}
          pick={item.pick}
          facts={item.facts}
          lang={lang}
          texts={texts}
          onPick={onPick}
        />
      ) : null}
    </View>
  );
  if (!look.framed) return body;
  // The gradient shows only in the 2 points of padding around the white card, which makes it look
  // like a border.
  return (
    <LinearGradient
      colors={[ORANGE, PURPLE]}
      style={styles.frame}
      testID={`game.item_${item.index}.framed`}
    >
      {body}
    </LinearGradient>
  );
}

/**
 * The frame's sizes depend on the card's: a side margin of 8 plus padding of 2 equals the card's
 * margin of 10, so framed and plain cards line up, and its radius of 14 is the card's 12 plus the
 * same 2. In the style array framedInner has to follow card, since later entries win.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 5,
    paddingVertical: 10,
  },
  framedInner: { marginHorizontal: 0, marginTop: 0 },
  frame: { borderRadius: 14, padding: 2, marginHorizontal: 8, marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  names: { marginLeft: 8, flex: 1 },
  symbol: { fontSize: 16, fontWeight: '700', color: colors.textDark },
  name: { fontSize: 12, color: palette.labelText },
  prices: { alignItems: 'flex-end' },
  changeRow: { flexDirection: 'row', alignItems: 'center' },
  change: { fontSize: 13, marginLeft: 2 },
  price: { fontSize: 15, fontWeight: '700', color: colors.textDark },
  priceLine: { fontSize: 12, color: palette.priceLine },
  badge: {
    marginLeft: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
