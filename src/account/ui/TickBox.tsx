/*
 * Draws a check box whose state belongs to the caller: a press only calls `onPress`, and the tick
 * changes when `ticked` comes back changed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { ACCENT, tints, WHITE } from '../../widgets/formPalette';

type Props = { ticked: boolean; onPress: () => void; testID: string };

/** Filled with the accent colour and a white tick when on; a dark grey frame when off. */
export function TickBox({ ticked, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      hitSlop={8}
      style={[styles.box, ticked ? styles.on : styles.off]}
    >
      {ticked ? <Ionicons name="checkmark" size={18} color={WHITE} /> : null}
    </Pressable>
  );
}

/**
 * The frame is drawn inside the fixed 24 by 24 size, so switching between the two looks doesn't
 * move the neighbours.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: ACCENT },
  off: { borderWidth: 1.5, borderColor: tints.soft },
});
