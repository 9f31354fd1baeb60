/*
 * Draws a bar with a centred title between two side slots. The left slot shows a back arrow only
 * when a handler is passed, and the right one takes the caller's node; no state is kept.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { DARK, WHITE } from '../../widgets/palette';

/** `onBack` draws the back arrow; `right` fills the right side (a skip button). */
type Props = { title?: string; onBack?: () => void; right?: ReactNode; testID?: string };

/** The sign-up screens' own header: a back arrow and the title. */
export function AuthHeader({ title, onBack, right, testID = 'auth.header' }: Props) {
  // Without `onBack` an empty view still fills the left slot, so the title stays centred. A
  // `right` node wider than the 40 minimum makes its slot grow and moves the title. The arrow's
  // test id follows the header's: 'auth.header' gives 'auth.header.back'.
  return (
    <View style={styles.bar} testID={testID}>
      {onBack ? (
        <Pressable
          onPress={onBack}
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={12}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={26} color={DARK} />
        </Pressable>
      ) : (
        <View style={styles.back} />
      )}
      <AppText style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </AppText>
      <View style={styles.back}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: WHITE,
  },
  back: { minWidth: 40, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: DARK },
});
