/*
 * Draws the winner history: the pool cards of the pager, a large card for a salary winner and a
 * compact row for the other pools. The pool kind selects the look of a card through a lookup
 * table, while a winner's award type selects the icon and the way the score is written. The views
 * hold no state; texts and records arrive as props and the shared rules turn raw values into text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { displayNickname } from '../../core/nicknameRules';
import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';
import { PersonPicture } from './PersonPicture';
import { awardIcon, pictures } from './pictures';
import type { WinnerRecord } from './records';
import { awardUnit, countText, pointDate, roundedScoreText, shortScoreText } from './rules';

/**
 * These names index POOL_CARDS and form part of the test ids. Salary is treated apart elsewhere
 * because its rows are not paged, so a new kind needs an entry in the table and a decision about
 * paging.
 */
export type PoolKind = 'salary' | 'coffee' | 'custom';

/**
 * The titles are keys of the text table and must match it letter for letter. The const assertion
 * keeps them as literal types, so the compiler can check the lookup of each title against the
 * table.
 */
const POOL_CARDS = {
  salary: { title: 'today_sallay', strip: pictures.stripOrange, art: pictures.illustMoney },
  coffee: { title: 'today_coffee', strip: pictures.stripBrown, art: pictures.illustCoffee },
  custom: { title: 'custom_pool', strip: pictures.stripOrange, art: pictures.illustCustom },
} as const;

/**
 * Its props are a plain string and the text table, so swiping between pools does not redraw a card
 * unless the texts change.
 */
export const WinnerPoolCard = memo(function WinnerPoolCard({
  kind,
  texts,
}: {
  kind: PoolKind;
  texts: TextTable;
}) {
  const card = POOL_CARDS[kind];
  return (
    <View style={styles.poolCard} testID={`statistics.pool_card.${kind}`}>
      <View style={styles.poolText}>
        <AppText style={styles.poolTitle}>{texts[card.title]}</AppText>
        <AppText style={styles.poolSub}>{`${texts.let_get_money_by_game ?? ''}!`}</AppText>
      </View>
      <Image source={card.art} style={styles.poolArt} />
      <Image source={card.strip} style={styles.strip} resizeMode="stretch" />
    </View>
  );
});

/**
 * The award type goes to the icon, the score and the unit alike, so the three agree. The score is
 * rounded for most awards, 1234.5 becoming 1,235, but a Bitcoin amount such as 0.00012 is written
 * in full, as rounding would leave nothing of it.
 */
function AwardedGameCard({
  row,
  index,
  texts,
}: {
  row: WinnerRecord;
  index: number;
  texts: TextTable;
}) {
  // The prefix is fixed to salary because the page uses this card for that pool alone.
  const id = `statistics.salary_row.${index}`;
  return (
    <View style={styles.awardCard} testID={id}>
      <View style={styles.awardHead}>
        <Image source={pictures.leafLeft} style={styles.leaf} />
        <Image source={awardIcon(row.award_type)} style={styles.awardIcon} />
        <AppText style={styles.awardScore} testID={`${id}.score`}>
          {roundedScoreText(row.score, row.award_type)}
        </AppText>
        <AppText style={styles.unit}>{awardUnit(row.award_type)}</AppText>
        <Image source={pictures.leafRight} style={styles.leaf} />
      </View>
      <View style={styles.divider} />
      <View style={styles.awardFoot}>
        <PersonPicture picture={row.picture} size={28} />
        <AppText style={styles.name} numberOfLines={1}>
          {displayNickname(row.nickname)}
        </AppText>
        <Ionicons name="calendar-outline" size={14} color={colors.textGrey} />
        <AppText style={styles.meta} testID={`${id}.date`}>
          {pointDate(row.close_time)}
        </AppText>
        <Ionicons name="people-outline" size={14} color={colors.textGrey} />
        <AppText
          style={styles.meta}
        >{`${countText(row.gamers)} ${texts.user_count ?? ''}`}</AppText>
      </View>
    </View>
  );
}

/**
 * Memoized so that cards already on show are skipped when the page redraws with the same record,
 * index and texts.
 */
export const AwardedGameCardView = memo(AwardedGameCard);

/**
 * The pool serves the test id and nothing else; the look depends on the record. The score keeps
 * its fraction here, so 1234.5 reads 1,234.5 where the large card would show 1,235. The unit is
 * left to the icon.
 */
function WinnerRow({ row, index, pool }: { row: WinnerRecord; index: number; pool: PoolKind }) {
  const id = `statistics.${pool}_row.${index}`;
  return (
    <View style={styles.winnerRow} testID={id}>
      <PersonPicture picture={row.picture} size={36} />
      <AppText style={styles.name} numberOfLines={1}>
        {displayNickname(row.nickname)}
      </AppText>
      <Image source={awardIcon(row.award_type)} style={styles.smallIcon} />
      <AppText style={styles.winnerScore} testID={`${id}.score`}>
        {shortScoreText(row.score, row.award_type)}
      </AppText>
    </View>
  );
}

/**
 * Matters most for the paged pools: when a further page joins the list, rows whose record and
 * index are unchanged need no new draw.
 */
export const WinnerRowView = memo(WinnerRow);

/**
 * The strip's width repeats that of the pool card, so the two must change together. In both winner
 * layouts the name takes the free space, which pushes the score or the date and count to the right
 * edge and shortens a long name first.
 */
const styles = StyleSheet.create({
  poolCard: {
    width: 268,
    height: 120,
    marginHorizontal: 8,
    borderRadius: 14,
    backgroundColor: palette.prizeGround,
    overflow: 'hidden',
  },
  poolText: { padding: 16 },
  poolTitle: { fontSize: 17, fontWeight: '700', color: palette.bodyText },
  poolSub: { fontSize: 12, color: colors.textGrey, marginTop: 4 },
  poolArt: { position: 'absolute', right: 10, top: 10, width: 70, height: 70 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24, width: 268 },
  awardCard: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  awardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leaf: { width: 14, height: 36 },
  awardIcon: { width: 22, height: 22, marginHorizontal: 6 },
  awardScore: { fontSize: 20, fontWeight: '700', color: palette.bodyText },
  unit: { fontSize: 13, color: palette.secondaryText, marginLeft: 4, marginRight: 6 },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: 10 },
  awardFoot: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 8, fontSize: 13, color: palette.bodyText },
  meta: { fontSize: 11, color: colors.textGrey, marginLeft: 2, marginRight: 8 },
  winnerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  smallIcon: { width: 16, height: 16, marginRight: 4 },
  winnerScore: { fontSize: 14, fontWeight: '700', color: palette.bodyText },
});
