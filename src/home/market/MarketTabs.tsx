/*
 * Draws the three tabs of the market screen as virtualised lists. Each tab takes its rows from
 * useMarketData, formats the figures with the rules for the language and hands finished text to
 * the row components. Control flows back through callbacks: reaching the bottom asks for the next
 * page, the market-cap heading flips the sort and the period buttons choose the change field. The
 * renderItem callbacks name what they read as dependencies, because a list whose data is unchanged
 * redraws its rows when that callback changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';

import { byLanguage } from '../../core/language';
import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';
import { coinLogoUrl, exchangeLogoUrl } from './cmcLinks';
import { CoinRow, ExchangeRow, PRICE_COLUMNS, ROW_LEAD } from './MarketRows';
import {
  bigPercentText,
  changeColor,
  type ChangePeriod,
  changeRowPrice,
  coinRowPrice,
  currencySign,
  exchangeVolume,
  exchangeVolumeText,
  formatMarketAmount,
  formatWholeAmount,
  GREEN,
  type MarketCoin,
  type MarketExchange,
  percentText,
  PERIOD_FIELDS,
  quoteOf,
  RED,
} from './marketRules';
import type { MarketData } from './useMarketData';

/**
 * Metro finds images while bundling, so these paths have to be written out as literals.
 */
const chart = require('../../Assets/illust_chart.png');
const successIcon = require('../../Assets/icon_sucess.png');
const failIcon = require('../../Assets/icon_fail.png');

/**
 * Sizes in proportion to the window's width, worked out once by the screen. The exchange rows take
 * price alone.
 */
export type RowSizes = { price: number; volume: number; change: number };

/**
 * One set of props for the three tabs, so the screen can spread it; width is read by the prices
 * tab alone.
 */
type Common = { data: MarketData; texts: TextTable; lang: string; width: number; sizes: RowSizes };

/** Calls `onBottom` when the visible bottom reaches the end of the content, no margin. */
export function atBottom(onBottom: () => void) {
  return (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    // With a view of 600 over content of 2000, offset 1400 calls onBottom and 1399 does not.
    // Content shorter than the view counts as being at the bottom on any scroll event.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height) onBottom();
  };
}

/**
 * Shared by the three lists: 20 rows are drawn at first, and rows are kept for about three screens
 * above and below the visible one.
 */
const LIST_WINDOW = { initialNumToRender: 20, maxToRenderPerBatch: 80, windowSize: 7 } as const;

/**
 * The first heading takes a share of 1.6 and the others 1: with four labels that is 1.6 of 4.6,
 * about 35 percent of the inner width. Labels can be missing or alike, so the index is the key.
 */
function Heads({ labels }: { labels: (string | undefined)[] }) {
  return (
    <View style={styles.heads}>
      {labels.map((label, i) => (
        <AppText key={i} style={[styles.head, i === 0 ? styles.headFirst : null]}>
          {label}
        </AppText>
      ))}
    </View>
  );
}

export function PricesTab({
  data,
  texts,
  lang,
  width,
  sizes,
  onOpenCoin,
}: Common & { onOpenCoin: (name: string) => void }) {
  const sign = currencySign(lang);
  // At a width of 400 this gives 26 where amounts are in won and 33.2 where they are in dollars.
  const amountSize = width * byLanguage(lang, 0.065, 0.083);
  const renderItem = useCallback(
    ({ item, index }: { item: MarketCoin; index: number }) => {
      // The sign and the figures have to belong to one currency, so quoteOf gets the same lang as
      // currencySign.
      const q = quoteOf(item, lang);
      return (
        <CoinRow
          index={index}
          logo={coinLogoUrl(item.id)}
          symbol={item.symbol ?? ''}
          name={item.name ?? ''}
          volume={formatMarketAmount(q.volume_24h, lang, texts)}
          price={sign + coinRowPrice(q.price)}
          change={percentText(q.percent_change_24h)}
          changeColor={changeColor(q.percent_change_24h, lang)}
          cap={sign + formatMarketAmount(q.market_cap, lang, texts)}
          sizes={sizes}
          columns={PRICE_COLUMNS}
          onOpen={onOpenCoin}
          testID={`market.coin_row.${index}`}
        />
      );
    },
    [lang, texts, sign, sizes, onOpenCoin],
  );
  // An element rather than a component defined here: a new component type at each render would
  // mount the header afresh. The totals in it cover the coins loaded so far, so they grow as pages
  // arrive.
  const header = (
    <View>
      <View style={styles.card}>
        {/* The picture keeps its own corner, so the amounts below it never run under it. */}
        <View style={styles.cardTop}>
          <AppText style={[styles.pill, styles.pillBeside]}>
            {texts.price_market_total_line}
          </AppText>
          <Image source={chart} style={styles.chart} testID="market.chart" />
        </View>
        <AppText style={[styles.amount, { fontSize: amountSize }]} testID="market.total_cap">
          {sign + formatWholeAmount(data.totals.totalMarketCap)}
        </AppText>
        <AppText
          style={styles.pill}
        >{`24${texts.hours ?? ''} ${texts.price_exchange ?? ''}`}</AppText>
        <AppText style={[styles.amount, { fontSize: amountSize }]} testID="market.total_volume">
          {sign + formatWholeAmount(data.totals.totalVolume)}
        </AppText>
      </View>
      <View style={styles.heads} testID="market.heads">
        <AppText
          style={styles.leadHead}
        >{`${texts.naem ?? ''}/${texts.price_exchange ?? ''}`}</AppText>
        <AppText style={[styles.head, { flex: PRICE_COLUMNS.price }]}>{texts.price_market}</AppText>
        <AppText
          style={[styles.head, { flex: PRICE_COLUMNS.change }]}
          testID="market.head.change"
        >{`24${texts.hours ?? ''}`}</AppText>
        <Pressable
          style={[styles.sortHead, { flex: PRICE_COLUMNS.cap }]}
          onPress={data.flipDirection}
          testID="market.sort"
          accessibilityRole="button"
        >
          <AppText style={styles.headText} testID="market.head.cap">
            {texts.price_market_total}
          </AppText>
          <Ionicons
            name={data.direction === 'up' ? 'caret-down' : 'caret-up'}
            size={10}
            color={colors.textGrey}
            accessibilityLabel={`sort ${data.direction}`}
          />
        </Pressable>
      </View>
    </View>
  );
  // Keys are positions: after a flip of the sort the rows stay mounted and take other coins, and
  // an id that occurs twice causes no clash. A new page is sorted in with the rest, so its coins
  // need not appear at the end.
  return (
    <FlatList
      testID="market.coin_list"
      data={data.totals.sorted}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      onScroll={atBottom(data.nextCoinPage)}
      scrollEventThrottle={400}
      removeClippedSubviews
      {...LIST_WINDOW}
    />
  );
}

type ChangeKind = 'gainers' | 'losers';
/**
 * Each section carries its own period and setter, so the shared render functions need just the
 * section to know which list they draw.
 */
type ChangeSection = {
  kind: ChangeKind;
  data: MarketCoin[];
  period: ChangePeriod;
  onPeriod: (p: ChangePeriod) => void;
};

function ChangeSectionHead({ section, texts }: { section: ChangeSection; texts: TextTable }) {
  const { kind, period, onPeriod } = section;
  const up = kind === 'gainers';
  // The order matters: a button's index is the ChangePeriod handed to onPeriod, so index 2 has to
  // be the seven-day one.
  const pills = [`1${texts.hours ?? ''}`, `24${texts.hours ?? ''}`, `7${texts.day ?? ''}`];
  return (
    <View testID={`market.${kind}`}>
      <View style={styles.sectionHead}>
        <Image source={up ? successIcon : failIcon} style={styles.sectionIcon} />
        <AppText style={[styles.sectionTitle, { color: up ? RED : GREEN }]}>
          {up ? texts.highest_event : texts.lowest_event}
        </AppText>
        <View style={styles.pills}>
          {pills.map((label, i) => (
            <Pressable
              key={label}
              onPress={() => onPeriod(i as ChangePeriod)}
              style={[styles.periodPill, i === period ? styles.periodOn : null]}
              testID={`market.${kind}.period.${i}`}
              accessibilityState={{ selected: i === period }}
            >
              <AppText style={styles.periodText}>{label}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
      <Heads labels={[texts.naem, texts.price, texts.variablility, texts.exchange_amount]} />
    </View>
  );
}

const sectionGap = () => <View style={styles.sectionGap} />;
/**
 * The index keeps the keys distinct when an id is missing or occurs twice in a section.
 */
const changeKey = (item: MarketCoin, index: number) => `${String(item.id)}.${index}`;

/** The gainers and then the losers, drawn by the window in one list that scrolls as one. */
export function ChangesTab({ data, texts, lang, sizes }: Common) {
  const sign = currencySign(lang);
  // Choosing a period rebuilds the sections and switches the shown field at once; the rows
  // themselves change when the reply for that period arrives.
  const sections = useMemo<ChangeSection[]>(
    () => [
      {
        kind: 'gainers',
        data: data.gainers,
        period: data.gainersPeriod,
        onPeriod: data.setGainersPeriod,
      },
      {
        kind: 'losers',
        data: data.losers,
        period: data.losersPeriod,
        onPeriod: data.setLosersPeriod,
      },
    ],
    [
      data.gainers,
      data.gainersPeriod,
      data.setGainersPeriod,
      data.losers,
      data.losersPeriod,
      data.setLosersPeriod,
    ],
  );
  // CoinRow is reused with other contents: volume is left empty, the cap slot carries the 24-hour
  // volume to match the fourth heading, and no onOpen is passed.
  const renderItem = useCallback(
    ({ item, index, section }: { item: MarketCoin; index: number; section: ChangeSection }) => {
      const q = quoteOf(item, lang);
      // Period 1 reads percent_change_24h. The lookup goes by section, so the gainers can show one
      // hour while the losers show seven days.
      const field = PERIOD_FIELDS[section.period];
      return (
        <CoinRow
          index={index}
          logo={coinLogoUrl(item.id)}
          symbol={item.symbol ?? ''}
          name={item.name ?? ''}
          volume=""
          price={sign + changeRowPrice(q.price, lang, texts)}
          change={bigPercentText(q[field])}
          changeColor={changeColor(q[field], lang)}
          cap={sign + formatMarketAmount(q.volume_24h, lang, texts)}
          sizes={sizes}
          testID={`market.${section.kind}_row.${index}`}
        />
      );
    },
    [lang, sign, texts, sizes],
  );
  // Period and kind arrive with the section, which leaves texts as the one dependency.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ChangeSection }) => (
      <ChangeSectionHead section={section} texts={texts} />
    ),
    [texts],
  );
  // This list has no pages, so its bottom handler does nothing. The section heads are told not to
  // stick, as they would on iOS by default.
  return (
    <SectionList<MarketCoin, ChangeSection>
      testID="market.changes"
      sections={sections}
      keyExtractor={changeKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={sectionGap}
      stickySectionHeadersEnabled={false}
      onScroll={atBottom(() => undefined)}
      scrollEventThrottle={400}
      {...LIST_WINDOW}
    />
  );
}

export function ExchangesTab({
  data,
  texts,
  lang,
  sizes,
  onOpenExchange,
}: Common & { onOpenExchange: (name: string) => void }) {
  const sign = currencySign(lang);
  // data.rate is a dependency so that the volumes are redrawn once the won rate arrives, even
  // while the exchanges stay the same.
  const renderItem = useCallback(
    ({ item, index }: { item: MarketExchange; index: number }) => (
      <ExchangeRow
        index={index}
        logo={exchangeLogoUrl(item.id)}
        name={item.name ?? ''}
        volume={sign + exchangeVolumeText(exchangeVolume(item, lang, data.rate), lang, texts)}
        size={sizes.price}
        onOpen={onOpenExchange}
        testID={`market.exchange_row.${index}`}
      />
    ),
    [sign, lang, data.rate, texts, sizes, onOpenExchange],
  );
  // Exchanges without a spot volume are dropped before they get here, so a page can add fewer rows
  // than its reply held.
  return (
    <FlatList
      testID="market.exchange_list"
      data={data.exchanges}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      ListHeaderComponent={<Heads labels={[texts.exchange_store, texts.exchange_amount]} />}
      onScroll={atBottom(data.nextExchangePage)}
      scrollEventThrottle={400}
      removeClippedSubviews
      {...LIST_WINDOW}
    />
  );
}

/**
 * cardTop's margins of -8 pull it into the card's padding of 16, leaving 8 at the top and right.
 * In a style array the later entry wins, so headFirst has to follow head for its 1.6 to count.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 16,
    borderRadius: 14,
    backgroundColor: palette.marketCard,
    overflow: 'hidden',
  },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: -8,
    marginRight: -8,
  },
  chart: { width: 96, height: 64, marginLeft: 8, opacity: 0.8 },
  pill: {
    alignSelf: 'flex-start',
    color: colors.white,
    fontSize: 12,
    backgroundColor: colors.orange,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 6,
    overflow: 'hidden',
  },
  pillBeside: { alignSelf: 'auto', flexShrink: 1 },
  amount: { color: colors.white, fontWeight: '700', marginVertical: 4 },
  heads: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: palette.marketHeads,
  },
  head: { flex: 1, paddingLeft: 4, textAlign: 'right', color: colors.textGrey, fontSize: 12 },
  headFirst: { flex: 1.6, textAlign: 'left' },
  // Over the rows' number, logo and name, so that each head stands over its column.
  leadHead: {
    flexGrow: PRICE_COLUMNS.name,
    flexShrink: 1,
    flexBasis: ROW_LEAD,
    color: colors.textGrey,
    fontSize: 12,
  },
  sortHead: {
    flex: 1,
    paddingLeft: 4,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  headText: { color: colors.textGrey, fontSize: 12, marginRight: 2 },
  sectionGap: { height: 18 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  sectionIcon: { width: 20, height: 20, marginRight: 6 },
  sectionTitle: { fontSize: 16, fontWeight: '700', flex: 1 },
  pills: { flexDirection: 'row' },
  periodPill: {
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginLeft: 6,
  },
  periodOn: { backgroundColor: colors.orange },
  periodText: { color: colors.white, fontSize: 12 },
});
