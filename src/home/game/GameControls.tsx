// The submit bar, the award claim and the capture button.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';
import { ORANGE } from './cardLook';

/** Orange and pressable with an action; grey and inert without one. */
export function SubmitBar({ label, onPress }: { label: string; onPress?: () => void }) {
  // The bottom inset is added to the normal padding, so the colour reaches the screen edge while
  // the label stays above the system area. An inset of 34 gives a padding of 50.
  const { bottom } = useSafeAreaInsets();
  // The presence of onPress alone decides the disabled flag, the accessibility state and the
  // colour, so the three cannot disagree.
  return (
    <Pressable
      testID="game.submit"
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.bar,
        { paddingBottom: 16 + bottom, backgroundColor: onPress ? ORANGE : palette.idleBar },
      ]}
    >
      <AppText style={styles.barText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Has no disabled state: each press reaches onPress, and holding back repeats is up to the caller.
 */
export function ClaimButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      testID="game.claim"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.claim}
    >
      <AppText style={styles.barText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Positioned absolutely, so it floats over its parent and takes no room in the layout. The parent
 * must reach down to where the button should sit.
 */
export function CaptureButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="game.capture"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.capture}
    >
      <Ionicons name="pencil" size={24} color={colors.white} />
    </Pressable>
  );
}

/**
 * The capture button's radius is half its 56 point side, which makes it a circle. Submit and claim
 * share one text style.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 16, alignItems: 'center' },
  barText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  claim: {
    margin: 20,
    paddingVertical: 14,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: ORANGE,
  },
  capture: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
