import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TextTable } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { CardPager } from './CardPager';
import { HISTORY_KINDS, JoinedGameGroupView, MyHistoryCard } from './HistoryViews';
import { dayLabel, calendarOf, historyMonthLabel } from './periods';
import { pictures } from './pictures';
import { MyRankCardView, RankingRowView } from './RankViews';
import type { JoinedGameRecord, MyRankCard, PagedPool, RankCardKind } from './records';
import { wholePartText } from './rules';
import type { StatisticsData } from './useStatisticsData';
import { AwardedGameCardView, WinnerPoolCard, WinnerRowView, type PoolKind } from './WinnerViews';
import { colors } from '../../theme';

const RANK_KINDS: RankCardKind[] = ['totalRank', 'awardRank'];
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

export function RankingTab({ data, texts, rankCard, onRankCard }: RankingProps) {
  const list = rankCard === 'totalRank' ? data.totalList : data.awardList;
  if (!list) return null;
  const cards = data.totalCard && data.awardCard ? [data.totalCard, data.awardCard] : null;
  const listKind = rankCard === 'totalRank' ? 'total' : 'award';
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
      {list.length === 0 ? (
        <NoData texts={texts} />
      ) : (
        list.map((row, index) => (
          <RankingRowView key={index} row={row} list={listKind} index={index} texts={texts} />
        ))
      )}
    </View>
  );
}

type DateRowProps = { label: string; onBack: () => void; onForward: () => void; testID: string };

function DateRow({ label, onBack, onForward, testID }: DateRowProps) {
  return (
    <View style={styles.dateRow}>
      <Pressable onPress={onBack} testID={`${testID}.back`} hitSlop={10} accessibilityRole="button">
        <Ionicons name="chevron-back" size={20} color="#555" />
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
        <Ionicons name="chevron-forward" size={20} color="#555" />
      </Pressable>
    </View>
  );
}

type WinnersProps = {
  data: StatisticsData;
  texts: TextTable;
  lang: string;
  pool: PoolKind;
  onPool: (pool: PoolKind) => void;
};

export function WinnersTab({ data, texts, lang, pool, onPool }: WinnersProps) {
  const paged = pool === 'salary' ? null : data.pools[pool];
  const rows = paged ? paged.rows : data.salaryRows;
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
      {!rows || rows.length === 0 ? (
        <NoData texts={texts} />
      ) : pool === 'salary' ? (
        rows.map((row, index) => (
          <AwardedGameCardView key={index} row={row} index={index} texts={texts} />
        ))
      ) : (
        rows.map((row, index) => <WinnerRowView key={index} row={row} index={index} pool={pool} />)
      )}
    </View>
  );
}

type HistoryProps = {
  data: StatisticsData;
  texts: TextTable;
  lang: string;
  onOpenGame: (row: JoinedGameRecord) => void;
};

export function HistoryTab({ data, texts, lang, onOpenGame }: HistoryProps) {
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
      {data.groups.map((group, index) => (
        <JoinedGameGroupView
          key={group.heading}
          group={group}
          index={index}
          lang={lang}
          onOpen={onOpenGame}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  noData: { textAlign: 'center', color: '#8e8e8e', paddingVertical: 30 },
  caption: {
    fontSize: 15,
    fontWeight: '700',
    color: '#333',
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
    color: '#333',
    marginHorizontal: 18,
    minWidth: 110,
    textAlign: 'center',
  },
  band: {
    margin: 16,
    padding: 18,
    borderRadius: 14,
    backgroundColor: '#fff8ec',
    overflow: 'hidden',
  },
  bandArt: { position: 'absolute', right: 0, bottom: 0, width: 120, height: 80 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  bandLabel: { fontSize: 13, color: '#555', marginLeft: 6 },
  token: { width: 22, height: 22, marginRight: 6 },
  prize: { fontSize: 24, fontWeight: '700', color: '#333', marginTop: 6 },
  prizeUnit: { fontSize: 14, color: '#555', marginLeft: 6, marginTop: 8 },
  cards: { paddingHorizontal: 16 },
});
