// The game's award, participants and times, as captured with the cards.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { bitcoinAmountText, formatThousands } from '../../core/format';
import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';
import type { PhaseName } from './cardLook';

/**
 * The bundler resolves image paths when it builds, so each require needs a literal path and cannot
 * be put together from the award type.
 */
const bitcoinIcon = require('../../Assets/logo_coin_big.png');
const peltoIcon = require('../../Assets/icon_pelto_token.png');

/** The award rounded to `decimals` places, trailing zeros dropped, thousands grouped. */
export function awardText(amount: unknown, decimals: 0 | 2): string {
  // With two decimals 1234.5 becomes "1234.50", then 1234.5 again, then "1,234.5"; turning the
  // text back into a number is what drops the zero. Undefined and unreadable text give NaN and end
  // as "0", as does null, which converts to 0.
  const n = Number(amount);
  if (!Number.isFinite(n)) return '0';
  const rounded = Number(n.toFixed(decimals));
  // Small amounts can round away: 0.004 at two decimals is 0 and returns here without grouping.
  return rounded === 0 ? '0' : formatThousands(String(rounded));
}

/** "YYYY.MM.DD" from a server time's own digits. */
export function dateLabel(serverTime: unknown): string {
  // Copying the digits instead of building a Date keeps the device's time zone from shifting the
  // day. "2030-03-05 23:30:00" gives "2030.03.05", and a value that is no string or starts
  // differently gives an empty label.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof serverTime === 'string' ? serverTime : '');
  return m ? `${m[1]}.${m[2]}.${m[3]}` : '';
}

/**
 * The game fields are unknown because they are not checked beforehand, so each is converted where
 * it is shown. The countdowns arrive as finished text, and the header runs no clock.
 */
type Props = {
  game: { award_type?: unknown; award_amount?: unknown; gamers?: unknown; close_time?: unknown };
  phase: PhaseName;
  texts: TextTable;
  awardDecimals: 0 | 2;
  entryCountdown: string;
  resultCountdown: string;
};

/**
 * The phase picks what follows the participants: both countdowns while open or joined, only the
 * result countdown while awaiting the result, the closing date when finished. For any other phase
 * the row stops at the participants.
 */
export function GameHeader({
  game,
  phase,
  texts,
  awardDecimals,
  entryCountdown,
  resultCountdown,
}: Props) {
  // Anything but the exact text 'bitcoin' is shown as Pelto, including a missing type.
  const bitcoin = game.award_type === 'bitcoin';
  // A missing or unreadable count becomes NaN and then 0, so the row never shows "NaN".
  const gamers = formatThousands(String(Number(game.gamers) || 0));
  // The ID game.countdown_result appears in two blocks, but their phases exclude each other, so a
  // lookup finds at most one. Missing texts fall back to an empty string instead of printing
  // "undefined".
  return (
    <View style={styles.header} testID="game.header">
      <View style={styles.award}>
        <Image source={bitcoin ? bitcoinIcon : peltoIcon} style={styles.awardIcon} />
        <AppText style={styles.amount} testID="game.award">
          {bitcoin
            ? `${bitcoinAmountText(game.award_amount)} Bitcoin`
            : `${awardText(game.award_amount, awardDecimals)} Pelto`}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.info} testID="game.gamers">
          {`${gamers} ${texts.user_count ?? ''} ${texts.participation ?? ''}`}
        </AppText>
        {phase === 'open' || phase === 'joined' ? (
          <>
            <Ionicons
              name="time-outline"
              size={14}
              color={palette.headerIcon}
              style={styles.icon}
            />
            <AppText style={styles.info}>{`${texts.play_complete ?? ''} `}</AppText>
            <AppText style={styles.info} testID="game.countdown_entry">
              {entryCountdown}
            </AppText>
            <Ionicons
              name="time-outline"
              size={14}
              color={palette.headerIcon}
              style={styles.icon}
            />
            <AppText style={styles.info}>{`${texts.predict_complete ?? ''} `}</AppText>
            <AppText style={styles.info} testID="game.countdown_result">
              {resultCountdown}
            </AppText>
          </>
        ) : null}
        {phase === 'awaiting_result' ? (
          <>
            <View style={styles.divider} />
            <Ionicons
              name="time-outline"
              size={14}
              color={palette.headerIcon}
              style={styles.icon}
            />
            <AppText style={styles.info} testID="game.countdown_result">
              {resultCountdown}
            </AppText>
          </>
        ) : null}
        {phase === 'finished' ? (
          <>
            <View style={styles.divider} />
            <Ionicons
              name="calendar-outline"
              size={14}
              color={palette.headerIcon}
              style={styles.icon}
            />
            <AppText style={styles.info} testID="game.close_date">
              {dateLabel(game.close_time)}
            </AppText>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row may wrap, so two countdowns with their captions move to a second line on a narrow
 * screen.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: colors.white },
  award: { flexDirection: 'row', alignItems: 'center' },
  awardIcon: { width: 28, height: 28 },
  amount: { marginLeft: 8, fontSize: 22, fontWeight: '700', color: colors.textDark },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  info: { fontSize: 12, color: palette.secondaryText },
  icon: { marginLeft: 8, marginRight: 2 },
  divider: { width: 1, height: 12, backgroundColor: colors.lineGrey, marginHorizontal: 8 },
});
