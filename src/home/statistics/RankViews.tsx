/*
 * Draws the member's own rank card and one row of a ranking list, both from records handed in as
 * props, with no state of their own. Scores, rates and position changes pass through the
 * formatting rules before they reach the screen, so the views decide which field to read and where
 * it goes. The card gets its hit rate as ready text, while a row works out its own from its two
 * counts. Test ids are built from the card's key or the row's index, and inner parts extend that
 * id.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { displayNickname } from '../../core/nicknameRules';
import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';
import { ChangeMarkView } from './ChangeMarkView';
import { PersonPicture } from './PersonPicture';
import { pictures } from './pictures';
import type { MyRankCard, RankingRecord } from './records';
import { cardScoreText, hitRate, myCardChange, rankChange, wholePartText } from './rules';

/**
 * The nickname comes separately from the card because it belongs to the member, and stays unknown
 * until displayNickname turns it into text. The hit rate is finished text without the percent
 * sign, which the view appends.
 */
type CardProps = { card: MyRankCard; nickname: unknown; hitRate: string; texts: TextTable };

/**
 * The hitRate prop is renamed to rate on the way in, since the module also imports a function
 * called hitRate that RankingRow calls. Being memoized, the card is drawn again when one of its
 * four props changes identity, so a record must be replaced rather than changed in place.
 */
export const MyRankCardView = memo(function MyRankCardView({
  card,
  nickname,
  hitRate: rate,
  texts,
}: CardProps) {
  const id = `statistics.my_card.${card.key}`;
  // Tests for missing values instead of truthiness, so a rank of 0 would still be shown. Without a
  // rank the whole text is blank, which keeps the place suffix from standing alone.
  const hasRank = card.rank !== undefined && card.rank !== null && card.rank !== '';
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.cardHead}>
        <PersonPicture
          picture={card.picture}
          peltos={card.peltos}
          size={52}
          testID={`${id}.picture`}
        />
        <View style={styles.cardName}>
          <AppText style={styles.nickname} numberOfLines={1}>
            {displayNickname(nickname)}
          </AppText>
          <View style={styles.inline}>
            <AppText style={styles.place} testID={`${id}.rank`}>
              {hasRank ? `${String(card.rank)}${texts.place ?? ''}` : ''}
            </AppText>
            <ChangeMarkView mark={myCardChange(card.offset)} testID={`${id}.change`} />
          </View>
        </View>
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <View style={styles.inline}>
            <Image source={pictures.token} style={styles.icon} />
            <AppText style={styles.value} testID={`${id}.score`}>
              {cardScoreText(card.total_score)}
            </AppText>
          </View>
          <AppText style={styles.caption}>{card.prize_title}</AppText>
        </View>
        <View style={styles.half}>
          <View style={styles.inline}>
            <Image source={pictures.hitRate} style={styles.icon} />
            <AppText style={styles.value} testID={`${id}.hitrate`}>{`${rate}%`}</AppText>
          </View>
          <AppText style={styles.caption}>{card.hitrate_title}</AppText>
        </View>
      </View>
    </View>
  );
});

/**
 * The list name does more than label the row: it selects the fields to read, the rule for the
 * change mark and the prefix of the test ids.
 */
type RowProps = { row: RankingRecord; list: 'total' | 'award'; index: number; texts: TextTable };

function RankingRow({ row, list, index, texts }: RowProps) {
  // The total list ranks by balance: its ribbon follows the score, without touching the row.
  const peltos = list === 'total' ? row.total_score : row.peltos;
  // The two lists keep their position in different fields: a total row with ranking 2 shows 2,
  // while an award row reads rank. A missing position becomes empty text further down, so the
  // words null or undefined do not appear.
  const position = list === 'total' ? row.ranking : row.rank;
  const id = `statistics.${list}_row.${index}`;
  return (
    <View style={styles.row} testID={id}>
      <PersonPicture picture={row.picture} peltos={peltos} testID={`${id}.picture`} />
      <View style={styles.position}>
        <AppText style={styles.positionText}>
          {position === null || position === undefined ? '' : String(position)}
        </AppText>
        <ChangeMarkView mark={rankChange(row, list)} testID={`${id}.change`} />
      </View>
      <View style={styles.grow}>
        <AppText style={styles.nickname} numberOfLines={1}>
          {displayNickname(row.nickname)}
        </AppText>
        <View style={styles.inline}>
          <Image source={pictures.token} style={styles.smallIcon} />
          <AppText style={styles.score} testID={`${id}.score`}>
            {wholePartText(row.total_score)}
          </AppText>
        </View>
      </View>
      <View style={styles.rate}>
        <View style={styles.inline}>
          <Image source={pictures.hitRate} style={styles.smallIcon} />
          <AppText style={styles.caption}>{texts.hitrate_average}</AppText>
        </View>
        <AppText style={styles.score} testID={`${id}.hitrate`}>
          {`${hitRate(row.total_right_count, row.total_coins_count)}%`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Memoized because the page builds a new render function on each draw; a row whose record, list,
 * index and texts are unchanged is then skipped.
 */
export const RankingRowView = memo(RankingRow);

/**
 * The position column has a fixed width, so pictures and names line up whether the rank has one
 * digit or several.
 */
const styles = StyleSheet.create({
  card: {
    width: 268,
    marginHorizontal: 8,
    padding: 16,
    borderRadius: 14,
    backgroundColor: palette.prizeGround,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardName: { marginLeft: 14, flex: 1 },
  nickname: { fontSize: 15, fontWeight: '700', color: palette.bodyText },
  place: { fontSize: 13, color: palette.secondaryText, marginRight: 6 },
  halves: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1, alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 4 },
  smallIcon: { width: 14, height: 14, marginRight: 4 },
  value: { fontSize: 16, fontWeight: '700', color: palette.bodyText },
  caption: { fontSize: 11, color: colors.textGrey, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  position: { width: 44, alignItems: 'center' },
  positionText: { fontSize: 15, fontWeight: '700', color: palette.bodyText },
  grow: { flex: 1 },
  score: { fontSize: 13, color: palette.bodyText },
  rate: { alignItems: 'flex-end' },
});
