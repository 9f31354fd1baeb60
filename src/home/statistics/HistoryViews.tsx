/*
 * Draws the member's game history in two forms: a summary card for one kind of game, and a headed
 * group of joined games. The card looks up its texts, icon and counters in a table by kind, so its
 * layout is written once. The group passes each record to a memoised row, and a press hands that
 * same record back through onOpen. Nothing here holds state; the counts, the grouping and the
 * language all come in as props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { byLanguage } from '../../core/language';
import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';
import { awardIcon, gameTypeIcon, pictures } from './pictures';
import type { JoinedGameRecord, JoinedGamesSummary } from './records';
import { countText, isAwarded, type JoinedGameGroup, shortScoreText, successRate } from './rules';

export type HistoryKind = 'coffee' | 'pay' | 'custom' | 'hitrate';

/**
 * `count` and `wins` name the summary fields to read. The three labels are matched by position
 * with the count, the wins and the rate, so their order matters.
 */
type CardSpec = {
  title: keyof TextTable;
  icon: ImageSourcePropType;
  count: keyof JoinedGamesSummary;
  wins: keyof JoinedGamesSummary;
  labels: [keyof TextTable, keyof TextTable, keyof TextTable];
};

const PLAY_LABELS: CardSpec['labels'] = ['count_play', 'count_success', 'rate_success_1'];

/**
 * The Record type makes the compiler demand an entry for each HistoryKind.
 */
const HISTORY_CARDS: Record<HistoryKind, CardSpec> = {
  coffee: {
    title: 'coffee_pool',
    icon: pictures.coffee,
    count: 'coffeeCnt',
    wins: 'coffeeWinCnt',
    labels: PLAY_LABELS,
  },
  pay: {
    title: 'salary_pool',
    icon: pictures.pay,
    count: 'bonusCnt',
    wins: 'bonusWinCnt',
    labels: PLAY_LABELS,
  },
  custom: {
    title: 'custom_pool',
    icon: pictures.custom,
    count: 'customCnt',
    wins: 'customWinCnt',
    labels: PLAY_LABELS,
  },
  hitrate: {
    title: 'hitrate_average',
    icon: pictures.hitRate,
    count: 'totalChallenges',
    wins: 'totalHits',
    labels: ['count_play_1', 'count_success_1', 'hitrate_average'],
  },
};

/**
 * A new kind has to be added here by hand, as the compiler does not report one missing from this
 * array.
 */
export const HISTORY_KINDS: HistoryKind[] = ['coffee', 'pay', 'custom', 'hitrate'];

/**
 * Redrawn only when a prop changes identity, so a summary changed in place would leave the old
 * numbers on screen.
 */
export const MyHistoryCard = memo(function MyHistoryCard({
  kind,
  summary,
  texts,
}: {
  kind: HistoryKind;
  summary: JoinedGamesSummary;
  texts: TextTable;
}) {
  const card = HISTORY_CARDS[kind];
  const count = summary[card.count];
  const wins = summary[card.wins];
  // The order must match card.labels. For 'pay' these are bonusCnt, bonusWinCnt and the rate of
  // the two, and the wins get the testID statistics.history_card.pay.1.
  const values = [countText(count), countText(wins), `${successRate(wins, count)}%`];
  const id = `statistics.history_card.${kind}`;
  return (
    <View style={styles.historyCard} testID={id}>
      <View style={styles.inline}>
        <Image source={card.icon} style={styles.icon} />
        <AppText style={styles.cardTitle}>{texts[card.title]}</AppText>
      </View>
      {card.labels.map((label, i) => (
        <View key={label} style={styles.labelled}>
          <AppText style={styles.caption}>{texts[label]}</AppText>
          <AppText style={styles.cardValue} testID={`${id}.${i}`}>
            {values[i]}
          </AppText>
        </View>
      ))}
    </View>
  );
});

type RowProps = {
  row: JoinedGameRecord;
  last: boolean;
  lang: string;
  testID: string;
  onOpen: (row: JoinedGameRecord) => void;
};

function JoinedGameRow({ row, last, lang, testID, onOpen }: RowProps) {
  const awarded = isAwarded(row);
  // An empty text, null or the number 0 means no result yet, while the text '0' counts as one.
  const hasResult =
    typeof row.right_answer === 'string' ? row.right_answer !== '' : Boolean(row.right_answer);
  // The icon and the score are decided separately. A row without a result shows no icon, and a row
  // that is not awarded shows '0' whatever its score field holds.
  return (
    <Pressable onPress={() => onOpen(row)} testID={testID} accessibilityRole="button">
      <View style={styles.gameRow}>
        <Image source={gameTypeIcon(row.type)} style={styles.icon} />
        <AppText style={styles.gameTitle} numberOfLines={1}>
          {byLanguage(lang, row.title, row.title_en)}
        </AppText>
        {hasResult ? (
          <Image
            source={awarded ? pictures.success : pictures.fail}
            style={styles.icon}
            testID={`${testID}.${awarded ? 'success' : 'fail'}`}
          />
        ) : null}
        <AppText style={styles.gameScore} testID={`${testID}.score`}>
          {awarded ? shortScoreText(row.score, row.award_type) : '0'}
        </AppText>
        <Image source={awardIcon(row.award_type)} style={styles.smallIcon} />
        <Ionicons name="chevron-forward" size={16} color={palette.rowChevron} />
      </View>
      {last ? null : <View style={styles.divider} />}
    </Pressable>
  );
}

/**
 * The shallow comparison helps only while onOpen keeps its identity; a new function on each render
 * of the parent would redraw every row.
 */
export const JoinedGameRowView = memo(JoinedGameRow);

/**
 * `index` is the group's place on the screen and feeds only the testIDs.
 */
export function JoinedGameGroupView({
  group,
  index,
  lang,
  onOpen,
}: {
  group: JoinedGameGroup;
  index: number;
  lang: string;
  onOpen: (row: JoinedGameRecord) => void;
}) {
  // The position in the key keeps rows with the same id apart: two rows with id 7 become 7-0 and
  // 7-1. In return, a row inserted at the top shifts the keys and remounts those below it. A group
  // of one row draws no divider, since its first row is also its last.
  return (
    <View testID={`statistics.history_group.${index}`}>
      <View style={styles.heading}>
        <AppText style={styles.headingText}>{group.heading}</AppText>
      </View>
      {group.rows.map((row, i) => (
        <JoinedGameRowView
          key={`${String(row.id)}-${i}`}
          row={row}
          last={i === group.rows.length - 1}
          lang={lang}
          onOpen={onOpen}
          testID={`statistics.history_group.${index}.row.${i}`}
        />
      ))}
    </View>
  );
}

/**
 * gameTitle takes the width the other cells leave, and with its single line a long title is cut
 * short instead of pushing the score out of the row.
 */
const styles = StyleSheet.create({
  historyCard: {
    width: 140,
    marginRight: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: 6 },
  smallIcon: { width: 16, height: 16, marginHorizontal: 4 },
  cardTitle: { fontSize: 13, fontWeight: '700', color: palette.bodyText },
  labelled: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  caption: { fontSize: 11, color: colors.textGrey },
  cardValue: { fontSize: 12, fontWeight: '700', color: palette.bodyText },
  gameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  gameTitle: { flex: 1, fontSize: 14, color: palette.bodyText },
  gameScore: { fontSize: 14, fontWeight: '700', color: palette.bodyText },
  divider: { height: 1, backgroundColor: palette.divider, marginHorizontal: 16 },
  heading: { backgroundColor: palette.fieldGround, paddingHorizontal: 16, paddingVertical: 6 },
  headingText: { fontSize: 12, color: palette.secondaryText },
});
