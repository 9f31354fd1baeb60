/*
 * Draws a fixed-height button whose `enabled` flag drives its colour, its reaction to presses and
 * the state told to screen readers together.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { ACCENT, DISABLED, WHITE } from './formPalette';

/**
 * Leaving out `enabled` means enabled. `title` may be undefined, as a text lookup can give; the
 * height is fixed, so the button keeps its size.
 */
type Props = { title: string | undefined; onPress: () => void; enabled?: boolean; testID?: string };

/** The full-width foot button: accent colour while enabled, grey while not. */
export function WideButton({ title, onPress, enabled = true, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? ACCENT : DISABLED }]}
    >
      <AppText style={styles.text}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  text: { color: WHITE, fontSize: 17, fontWeight: '600' },
});
