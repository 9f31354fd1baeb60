/*
 * Draws a column of round buttons pinned to the bottom right of the view that holds it and passes
 * each press to a callback of the parent, keeping no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { ACCENT } from '../boardColors';
import { palette } from '../palette';

/**
 * Without `onWrite` no pencil is drawn. `testID` is a prefix: 'events' gives `events.top`.
 */
type Props = { onTop: () => void; onWrite?: () => void; testID: string };

/** The round buttons over a list's bottom right corner: to the top, and write a post. */
export function FloatingButtons({ onTop, onWrite, testID }: Props) {
  // With `box-none` the column itself takes no touches, so presses beside the buttons reach the
  // list below.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <Pressable style={styles.button} onPress={onTop} testID={`${testID}.top`}>
        <Ionicons name="chevron-up" size={26} color={colors.white} />
      </Pressable>
      {onWrite ? (
        <Pressable style={[styles.button, styles.gap]} onPress={onWrite} testID={`${testID}.write`}>
          <Ionicons name="pencil" size={22} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A radius of 28 is half the side of 56, which makes the circle.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 16, bottom: 16 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  gap: { marginTop: 12 },
});
