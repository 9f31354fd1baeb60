/*
 * Draws a token icon beside a column of labelled figures. The caller decides which lines appear,
 * their order and how each figure is written; the card just appends the unit, so a `figure` of
 * "1,000" reads "1,000 Pelto".
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { CARD_VIOLET } from './myPageStyles';
import { palette } from './palette';

const tokenIcon = require('../Assets/icon_pelto_token.png');

/**
 * `id` is both the React key and the end of the test id, so it must be unique within one card. A
 * line without a `label` still takes its place and shows its figure.
 */
type Line = { id: string; label: string | undefined; figure: string };

/** The send step's card: what may be sent, the minimum and the fee, each in Pelto. */
export function SendBalanceCard({ lines }: { lines: readonly Line[] }) {
  return (
    <View style={styles.card}>
      <Image source={tokenIcon} style={styles.icon} />
      <View style={styles.lines}>
        {lines.map((l) => (
          <View key={l.id} style={styles.line}>
            <AppText style={styles.label}>{l.label}</AppText>
            <AppText testID={`send.${l.id}`} style={styles.figure}>
              {`${l.figure} Pelto`}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 18,
    borderRadius: 14,
    backgroundColor: CARD_VIOLET,
  },
  icon: { width: 36, height: 36 },
  lines: { flex: 1, marginLeft: 16, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: palette.cardLabel, fontSize: 14 },
  figure: { color: colors.white, fontSize: 14, fontWeight: '600' },
});
