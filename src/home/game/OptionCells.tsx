// The option cells of one item: label, share and the member's pick.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TextTable } from '../../texts';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';
import { type CardFacts, cellLook } from './cardLook';
import { type CardKind, cellWidth, displayOrder, optionLabel, shareText } from './optionRules';

/**
 * Options are numbered from 0 in threshold order, and pick and counts use that number, not the
 * place on screen.
 */
type Props = {
  /**
   * Index of the item in the whole game, not on its page; it is handed back through onPick and
   * forms part of the test ids.
   */
  item: number;
  kind: CardKind;
  thresholds: readonly number[];
  counts: readonly number[];
  pick: number;
  facts: CardFacts;
  lang: string;
  texts: TextTable;
  /** Absent when picks can no longer change. */
  onPick?: (item: number, option: number) => void;
};

export function OptionCells({
  item,
  kind,
  thresholds,
  counts,
  pick,
  facts,
  lang,
  texts,
  onPick,
}: Props) {
  // Read before the early return below, because React requires the same hooks to run on every
  // render.
  const { width } = useWindowDimensions();
  // Thresholds are the borders between bands, so there is one more option than borders: -0.05 and
  // 0.05 give three.
  const optionCount = thresholds.length + 1;
  // Without thresholds the count above would still be 1, so this case is caught separately and the
  // item shows no cells at all.
  const order = thresholds.length === 0 ? [] : displayOrder(optionCount, kind);
  if (order.length === 0) return null;
  // Cell widths are worked out from the window width less 30, and follow it when the window
  // changes size.
  const rowWidth = width - 30;
  return (
    <View style={styles.cells}>
      {order.map((option, position) => {
        // The top option is the one with the highest number, wherever displayOrder puts it. Of
        // three options that is option 2, even if it is drawn first.
        const look = cellLook(facts, {
          picked: pick === option,
          optionCount,
          top: option === optionCount - 1,
        });
        // Null keeps the stylesheet's own colors, which differ for label and share; a given color
        // comes later in the style list and overrides both.
        const textStyle = look.textColor ? { color: look.textColor } : null;
        // Key, test ids, label, share and the reported pick follow the option number; only the
        // width depends on the position in the row. Mixing the two would record a different band
        // from the one pressed.
        return (
          <Pressable
            key={option}
            testID={`game.item_${item}.option_${option}`}
            accessibilityState={{ selected: pick === option }}
            disabled={!onPick}
            onPress={() => onPick?.(item, option)}
            style={[
              styles.cell,
              { width: cellWidth(optionCount, position, rowWidth) },
              look.background ? { backgroundColor: look.background } : null,
            ]}
          >
            <View style={styles.labelRow}>
              {look.icon.kind === 'trend' ? (
                <View style={[styles.trend, { backgroundColor: look.icon.circle }]}>
                  <Ionicons
                    name={look.icon.rising ? 'trending-up' : 'trending-down'}
                    size={12}
                    color={look.icon.arrow}
                  />
                </View>
              ) : (
                <Ionicons name="checkmark-circle" size={16} color={look.icon.color} />
              )}
              <AppText style={[styles.label, textStyle]}>
                {optionLabel(option, thresholds, lang, texts)}
              </AppText>
            </View>
            <AppText
              style={[styles.share, textStyle]}
              testID={`game.item_${item}.option_${option}.share`}
            >
              {shareText(counts, option)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Cells wrap onto a further line when their widths exceed the row. The trend circle's radius of 9
 * is half its 18 by 18 box, which makes it round.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { paddingVertical: 8, paddingHorizontal: 4, borderRadius: 8, alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  trend: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 4, fontSize: 13, color: palette.bodyText },
  share: { marginTop: 2, fontSize: 12, color: palette.labelText },
});
