import { Pressable, StyleSheet, View } from 'react-native';

import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';
import type { HistoryFilter, HistoryOrder } from './historyRules';

const FILTERS: readonly HistoryFilter[] = ['total', 'deposit_withdraw', 'reward'];
const ORDERS: readonly HistoryOrder[] = ['latest', 'oldest'];

type Props = {
  texts: TextTable;
  filter: HistoryFilter;
  order: HistoryOrder;
  onFilter: (filter: HistoryFilter) => void;
  onOrder: (order: HistoryOrder) => void;
};

function Word({
  id,
  text,
  active,
  onPress,
}: {
  id: string;
  text?: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`history.${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      hitSlop={6}
    >
      <AppText style={[styles.word, active && styles.active]}>{text}</AppText>
    </Pressable>
  );
}

export function HistoryBar({ texts, filter, order, onFilter, onOrder }: Props) {
  return (
    <View style={styles.bar}>
      <AppText style={styles.label}>{`Pelto ${texts.history ?? ''}`}</AppText>
      <View style={styles.words}>
        {FILTERS.map((f) => (
          <Word key={f} id={f} text={texts[f]} active={filter === f} onPress={() => onFilter(f)} />
        ))}
        <View style={styles.gap} />
        {ORDERS.map((o) => (
          <Word key={o} id={o} text={texts[o]} active={order === o} onPress={() => onOrder(o)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  label: { fontSize: 16, fontWeight: '700', color: colors.textDark },
  words: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, marginTop: 10 },
  gap: { flex: 1 },
  word: { fontSize: 13, color: palette.placeholderText },
  active: { color: palette.activeFilter, fontWeight: '700' },
});
