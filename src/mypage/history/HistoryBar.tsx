/*
 * Draws the history's heading and two groups of words to press, one for the filter and one for the
 * order. The chosen values belong to the parent: a press reports the word's value through
 * `onFilter` or `onOrder`, and the new choice comes back as props that mark the active word.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';
import type { HistoryFilter, HistoryOrder } from './historyRules';

/**
 * These values do three jobs: they are the filter itself, the key of the word in the text table
 * and the end of the test id. Their order here is the order on screen.
 */
const FILTERS: readonly HistoryFilter[] = ['total', 'deposit_withdraw', 'reward'];
const ORDERS: readonly HistoryOrder[] = ['latest', 'oldest'];

type Props = {
  texts: TextTable;
  filter: HistoryFilter;
  order: HistoryOrder;
  onFilter: (filter: HistoryFilter) => void;
  onOrder: (order: HistoryOrder) => void;
};

// A switch draws again only the two words whose state it changes.
const Word = memo(function Word<V extends string>({
  value,
  text,
  active,
  onChoose,
}: {
  value: V;
  text?: string;
  active: boolean;
  /**
   * Must keep its identity between renders, or `memo` finds changed props and draws each word
   * again; this is why the bar passes `onFilter` and `onOrder` straight through, without wrapping
   * them.
   */
  onChoose: (value: V) => void;
}) {
  return (
    <Pressable
      testID={`history.${value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onChoose(value)}
      hitSlop={6}
    >
      <AppText style={[styles.word, active && styles.active]}>{text}</AppText>
    </Pressable>
  );
}) as <V extends string>(props: {
  /**
   * `memo` loses the type parameter of the function it wraps. This cast restores it, so that
   * `value` and `onChoose` are checked against the same union.
   */
  value: V;
  text?: string;
  active: boolean;
  onChoose: (value: V) => void;
}) => ReactElement;

export function HistoryBar({ texts, filter, order, onFilter, onOrder }: Props) {
  return (
    <View style={styles.bar}>
      <AppText style={styles.label}>{`Pelto ${texts.history ?? ''}`}</AppText>
      <View style={styles.words}>
        {FILTERS.map((f) => (
          <Word key={f} value={f} text={texts[f]} active={filter === f} onChoose={onFilter} />
        ))}
        <View style={styles.gap} />
        {ORDERS.map((o) => (
          <Word key={o} value={o} text={texts[o]} active={order === o} onChoose={onOrder} />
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
