// A row of equal tabs over a coloured band; the chosen one is white, bold and underlined.
// Market and Statistics draw their tab rows with it.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { AppText } from './AppText';

export type SegmentedLook = {
  backgroundColor: string;
  /** Colour of the tabs not chosen. */
  dimText: string;
  underline: number;
  paddingTop?: number;
};

type Props<K extends string> = {
  keys: readonly K[];
  selected: K;
  onSelect: (key: K) => void;
  label: (key: K) => string | undefined;
  /** Each tab's test id is this prefix, a point and its key. */
  testID: string;
  look: SegmentedLook;
};

export function SegmentedTabs<K extends string>(props: Props<K>) {
  const { keys, selected, onSelect, label, testID, look } = props;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: look.backgroundColor, paddingTop: look.paddingTop ?? 0 },
      ]}
    >
      {keys.map((key) => {
        const on = key === selected;
        return (
          <Pressable
            key={key}
            onPress={() => onSelect(key)}
            style={[styles.tab, { borderBottomWidth: look.underline }, on ? styles.tabOn : null]}
            testID={`${testID}.${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
          >
            <AppText style={[styles.text, { color: look.dimText }, on ? styles.textOn : null]}>
              {label(key)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: colors.white },
  text: { fontSize: 14 },
  textOn: { color: colors.white, fontWeight: '700' },
});
