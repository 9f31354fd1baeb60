/*
 * Draws one row of the token history, leaving the wording, date format and sign to the functions
 * of `historyRules`. It is memoised on the identity of `row`, `lang` and `texts`, so a record must
 * be replaced and not changed in place for its row to be drawn again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';
import {
  historyAmount,
  historyDate,
  historyTitle,
  isGain,
  type TokenHistoryRecord,
} from './historyRules';

type Props = { row: TokenHistoryRecord; lang: string; texts: TextTable };

/** One transaction: title and date at the left, the amount at the right. */
export const HistoryRow = memo(function HistoryRow({ row, lang, texts }: Props) {
  // The colour follows `isGain`, the same test that puts the "+" in the amount, so the two agree.
  // Zero and unreadable amounts are no gain and take the purple of a loss.
  return (
    <View style={styles.row} testID="history.row">
      <View style={styles.left}>
        <AppText style={styles.title} numberOfLines={2}>
          {historyTitle(row, lang, texts)}
        </AppText>
        <AppText style={styles.date}>{historyDate(row.trans_date)}</AppText>
      </View>
      <AppText
        style={[styles.amount, { color: isGain(row) ? colors.orange : colors.purple }]}
        numberOfLines={2}
      >
        {historyAmount(row)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rowLine,
  },
  left: { flex: 1, marginRight: 12 },
  title: { fontSize: 14, color: colors.textDark },
  date: { fontSize: 12, color: palette.noteText, marginTop: 4 },
  amount: { maxWidth: '45%', fontSize: 14, fontWeight: '700', textAlign: 'right' },
});
