/*
 * Shows a dimmed layer over the screen with a list of choices and a cancel row at its foot. It
 * holds no open or closed state: the parent passes visible and has to clear it in dismissAction,
 * which runs after a choice, on cancel and on a press outside.
 */
import { useIsFocused } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/AppText';
import { DARK } from './theme';

type Props = {
  visible: boolean;
  /**
   * The texts also serve as React keys, so they must differ from one another.
   */
  items: string[];
  cancelText: string;
  /**
   * Gets the position in items, not the text, so the caller has to read it against the same order.
   */
  okAction: (index: number) => void;
  dismissAction: () => void;
};

/** A list sheet at the foot of the screen; a row calls okAction, then dismissAction. */
export function LanguageSheet({ visible, items, cancelText, okAction, dismissAction }: Props) {
  // A sheet flag raised elsewhere must not open this sheet under another screen.
  const focused = useIsFocused();
  // Comes after the hook, which has to run on each render. Losing focus only hides the sheet: if
  // visible is still set when the screen regains focus, it shows again.
  if (!visible || !focused) return null;
  return (
    <View style={styles.layer} testID="selector_sheet">
      <Pressable style={styles.backdrop} onPress={dismissAction} testID="selector_sheet.outside" />
      <View style={styles.sheet}>
        {items.map((item, index) => (
          <Pressable
            key={item}
            testID={`selector_sheet.item.${index}`}
            style={styles.row}
            onPress={() => {
              okAction(index);
              dismissAction();
            }}
          >
            <AppText style={styles.item}>{item}</AppText>
          </Pressable>
        ))}
        <Pressable testID="selector_sheet.cancel" style={[styles.row, styles.cancel]} onPress={dismissAction}>
          <AppText style={styles.cancelText}>{cancelText}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingBottom: 12 },
  row: { paddingVertical: 16, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#eee' },
  item: { fontSize: 16, color: DARK },
  cancel: { borderBottomWidth: 0 },
  cancelText: { fontSize: 16, color: '#888' },
});
