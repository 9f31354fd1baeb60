/*
 * Lays out the three statistics tabs in a single virtualized list. For the current tab,
 * pageContent picks a header element, the rows, a way to draw and key them, and whether an empty
 * list deserves a message; StatisticPage passes that to the FlatList. The headers hold the card
 * pagers and date arrows, which report choices and moves back through callbacks on the props and
 * the data object. No state is kept here, so what is drawn follows from the props alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';
import { CardPager } from './CardPager';
import { HISTORY_KINDS, JoinedGameGroupView, MyHistoryCard } from './HistoryViews';
import { calendarOf, dayLabel, historyMonthLabel } from './periods';
import { pictures } from './pictures';
import { MyRankCardView, RankingRowView } from './RankViews';
import type {
  JoinedGameRecord,
  MyRankCard,
  PagedPool,
  RankCardKind,
  RankingRecord,
  StatisticTab,
  WinnerRecord,
} from './records';
import type { JoinedGameGroup } from './rules';
import { wholePartText } from './rules';
import type { StatisticsData } from './useStatisticsData';
import { AwardedGameCardView, type PoolKind, WinnerPoolCard, WinnerRowView } from './WinnerViews';

/**
 * The order must match the cards array in RankingHeader, total first and award second, because the
 * pager speaks in indexes and this array turns them back into kinds.
 */
const RANK_KINDS: RankCardKind[] = ['totalRank', 'awardRank'];
/**
 * Serves as the pager's data and as its index table at once, so a swipe to index 1 selects coffee
 * and a reordering stays consistent by itself.
 */
export const POOL_KINDS: PoolKind[] = ['salary', 'coffee', 'custom'];

function NoData({ texts }: { texts: TextTable }) {
  return <AppText style={styles.noData}>{texts.no_data}</AppText>;
}

type RankingProps = {
  data: StatisticsData;
  texts: TextTable;
  rankCard: RankCardKind;
  onRankCard: (kind: RankCardKind) => void;
};

/** The ranking tab above its rows: the member's two cards and the caption. */
function RankingHeader({ data, texts, rankCard, onRankCard }: RankingProps) {
  // The pager appears once both cards are there. With a single card, index 1 could point at
  // nothing, so the header then shows just the caption.
  const cards = data.totalCard && data.awardCard ? [data.totalCard, data.awardCard] : null;
  return (
    <View>
      {cards ? (
        <CardPager<MyRankCard>
          testID="statistics.rank_pager"
          data={cards}
          current={RANK_KINDS.indexOf(rankCard)}
          onIndex={(i) => onRankCard(RANK_KINDS[i])}
          renderItem={(card) => (
            <MyRankCardView
              card={card}
              nickname={data.member?.nickname}
              hitRate={data.myHitRate}
              texts={texts}
            />
          )}
        />
      ) : null}
      <AppText style={styles.caption} testID="statistics.rank_caption">
        {rankCard === 'totalRank' ? texts.ranking_all : texts.ranking_award}
      </AppText>
    </View>
  );
}

type DateRowProps = { label: string; onBack: () => void; onForward: () => void; testID: string };

/**
 * Keeps no date and knows no limits: it shows the label it is given and reports the arrows. The
 * headers translate them into steps of -1 and 1, by day for a pool and by month for the game
 * history.
 */
function DateRow({ label, onBack, onForward, testID }: DateRowProps) {
  return (
    <View style={styles.dateRow}>
      <Pressable onPress={onBack} testID={`${testID}.back`} hitSlop={10} accessibilityRole="button">
        <Ionicons name="chevron-back" size={20} color={palette.secondaryText} />
      </Pressable>
      <AppText style={styles.dateText} testID={`${testID}.label`}>
        {label}
      </AppText>
      <Pressable
        onPress={onForward}
        testID={`${testID}.forward`}
        hitSlop={10}
        accessibilityRole="button"
      >
        <Ionicons name="chevron-forward" size={20} color={palette.secondaryText} />
      </Pressable>
    </View>
  );
}

/**
 * The pool is owned by the screen, which lets its scroll handler know the pool whose next page to
 * ask for.
 */
type WinnersProps = {
  data: StatisticsData;
  texts: TextTable;
  lang: string;
  pool: PoolKind;
  onPool: (pool: PoolKind) => void;
};

/** The winner-history tab above its rows: the pool cards and, for paged pools, the day. */
function WinnersHeader({ data, lang, texts, pool, onPool }: WinnersProps) {
  // Null for salary, which has no day to move through and so gets no date row. A value here proves
  // that the pool is a paged one, and the casts to PagedPool in the arrow handlers rely on that.
  const paged = pool === 'salary' ? null : data.pools[pool];
  return (
    <View>
      <CardPager<PoolKind>
        testID="statistics.pool_pager"
        data={POOL_KINDS}
        current={POOL_KINDS.indexOf(pool)}
        onIndex={(i) => onPool(POOL_KINDS[i])}
        renderItem={(kind) => <WinnerPoolCard kind={kind} texts={texts} />}
      />
      {paged ? (
        <DateRow
          testID="statistics.day"
          label={dayLabel(calendarOf(paged.day), lang)}
          onBack={() => data.moveDay(pool as PagedPool, -1)}
          onForward={() => data.moveDay(pool as PagedPool, 1)}
        />
      ) : null}
    </View>
  );
}

type HistoryProps = {
  data: StatisticsData;
  texts: TextTable;
  lang: string;
  onOpenGame: (row: JoinedGameRecord) => void;
};

/** The game-history tab above its month groups: the prize band, the cards, the month bar. */
function HistoryHeader({ data, texts, lang }: Omit<HistoryProps, 'onOpenGame'>) {
  // The month arrows sit in the header, so they remain usable when the chosen month has no games.
  // The prize is cut to its whole part: 0.5 reads as 0.
  return (
    <View>
      <View style={styles.band}>
        <Image source={pictures.coinIllustration} style={styles.bandArt} />
        <View style={styles.inline}>
          <Ionicons name="trophy" size={14} color={colors.orange} />
          <AppText style={styles.bandLabel}>{texts.prize_accumulate_1}</AppText>
        </View>
        <View style={styles.inline}>
          <Image source={pictures.token} style={styles.token} />
          <AppText style={styles.prize} testID="statistics.prize">
            {wholePartText(data.prize)}
          </AppText>
          <AppText style={styles.prizeUnit}>Pelto</AppText>
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {HISTORY_KINDS.map((kind) => (
          <MyHistoryCard key={kind} kind={kind} summary={data.summary} texts={texts} />
        ))}
      </ScrollView>
      <DateRow
        testID="statistics.month"
        label={historyMonthLabel(data.month, lang)}
        onBack={() => data.moveMonth(-1)}
        onForward={() => data.moveMonth(1)}
      />
    </View>
  );
}

/**
 * Joins the props of all three tabs, so that pageContent can spread the same object into whichever
 * header it builds.
 */
type PageProps = RankingProps &
  WinnersProps &
  HistoryProps & {
    tab: StatisticTab;
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };

/**
 * Rows are unknown here because the tabs list different records. Each renderRow casts its item
 * back to the right type, which holds only while rows and renderRow come from the same branch.
 */
type PageContent = {
  header: ReactElement | null;
  rows: readonly unknown[];
  renderRow: (item: unknown, index: number) => ReactElement;
  keyOf: (item: unknown, index: number) => string;
  /**
   * Set apart from an empty rows array, since a list may be empty without the message being
   * wanted, as when a ranking has not been answered yet.
   */
  noData: boolean;
};

// The current tab's header and rows; the three tabs share one list, and with it one scroll position.
function pageContent(p: PageProps): PageContent {
  // Builds keys from position, such as total.0 or coffee.3. The prefix differs for each list, so
  // switching from the total to the award ranking mounts new rows instead of reusing the old ones;
  // within a list, a key stays with its place and not with the person.
  const byIndex = (prefix: string) => (_item: unknown, index: number) => `${prefix}.${index}`;
  if (p.tab === 'ranking') {
    // The chosen card decides the list, and the kind below must follow the same choice, since a
    // row reads different fields for total and award.
    const list = p.rankCard === 'totalRank' ? p.data.totalList : p.data.awardList;
    const kind = p.rankCard === 'totalRank' ? 'total' : 'award';
    // Nothing is drawn until the current card's list has been answered.
    if (!list)
      return { header: null, rows: [], renderRow: () => <></>, keyOf: byIndex(''), noData: false };
    // From here the list has been answered, so zero rows means a truly empty ranking and the
    // message is shown under the header.
    return {
      header: <RankingHeader {...p} />,
      rows: list,
      renderRow: (row, index) => (
        <RankingRowView row={row as RankingRecord} list={kind} index={index} texts={p.texts} />
      ),
      keyOf: byIndex(kind),
      noData: list.length === 0,
    };
  }
  if (p.tab === 'wining_history') {
    const { pool } = p;
    // Salary rows form one plain list, while the other pools keep theirs beside their day and
    // paging state.
    const rows = pool === 'salary' ? p.data.salaryRows : p.data.pools[pool].rows;
    return {
      header: <WinnersHeader {...p} />,
      rows: rows ?? [],
      // Salary winners get a full card with date and player count, the paged pools a compact row.
      // Both read the same record type.
      renderRow: (row, index) =>
        pool === 'salary' ? (
          <AwardedGameCardView row={row as WinnerRecord} index={index} texts={p.texts} />
        ) : (
          <WinnerRowView row={row as WinnerRecord} index={index} pool={pool} />
        ),
      keyOf: byIndex(pool),
      noData: !rows || rows.length === 0,
    };
  }
  // The remaining tab is the game history, where an item is a whole group of games and not a
  // single one.
  return {
    header: <HistoryHeader {...p} />,
    rows: p.data.groups,
    renderRow: (group, index) => (
      <JoinedGameGroupView
        group={group as JoinedGameGroup}
        index={index}
        lang={p.lang}
        onOpen={p.onOpenGame}
      />
    ),
    // The heading is a usable key because grouping gathers the games of one date under one
    // heading, so two groups do not share it. It also stays with its group when another group
    // appears above.
    keyOf: (group) => (group as JoinedGameGroup).heading,
    noData: false,
  };
}

/**
 * The statistics page: the current tab's header and then its rows, drawn by the window
 * (thousands of ranking rows cost no more than the screenful shown), scrolling as one.
 */
export function StatisticPage(props: PageProps) {
  // Computed anew on each draw, so the header and row functions carry the current props. The
  // window of 7 counts in screen heights: the visible one and about three on either side stay
  // mounted. The list is not given a key per tab, which is why the scroll position carries over
  // from one tab to another.
  const { header, rows, renderRow, keyOf, noData } = pageContent(props);
  return (
    <FlatList
      testID="statistics.page"
      style={styles.page}
      bounces={false}
      data={rows}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={noData ? <NoData texts={props.texts} /> : null}
      onScroll={props.onScroll}
      scrollEventThrottle={400}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
    />
  );
}

/**
 * The minimum width of the date text keeps the arrows from jumping as labels change length. The
 * band's picture is placed absolutely and clipped by the band's rounded corners.
 */
const styles = StyleSheet.create({
  noData: { textAlign: 'center', color: colors.textGrey, paddingVertical: 30 },
  caption: {
    fontSize: 15,
    fontWeight: '700',
    color: palette.bodyText,
    marginTop: 18,
    marginBottom: 6,
    marginHorizontal: 16,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  dateText: {
    fontSize: 14,
    color: palette.bodyText,
    marginHorizontal: 18,
    minWidth: 110,
    textAlign: 'center',
  },
  band: {
    margin: 16,
    padding: 18,
    borderRadius: 14,
    backgroundColor: palette.prizeGround,
    overflow: 'hidden',
  },
  bandArt: { position: 'absolute', right: 0, bottom: 0, width: 120, height: 80 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  bandLabel: { fontSize: 13, color: palette.secondaryText, marginLeft: 6 },
  token: { width: 22, height: 22, marginRight: 6 },
  prize: { fontSize: 24, fontWeight: '700', color: palette.bodyText, marginTop: 6 },
  prizeUnit: { fontSize: 14, color: palette.secondaryText, marginLeft: 6, marginTop: 8 },
  cards: { paddingHorizontal: 16 },
  page: { flex: 1 },
});
