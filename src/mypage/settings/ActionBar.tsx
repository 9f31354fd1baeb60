/*
 * Draws a pressable bar for a settings page's main action; the page supplies label, colour and
 * handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { DISABLED_GREY } from './look';

type Props = {
  /**
   * An undefined text gives an empty label, while the bar keeps its height and still takes
   * presses.
   */
  text: string | undefined;
  onPress: () => void;
  /**
   * Used only while enabled; the grey replaces it otherwise.
   */
  color: string;
  disabled?: boolean;
  testID: string;
};

/** The full-width bar fixed to the bottom edge; grey while disabled. */
export function ActionBar({ text, onPress, color, disabled = false, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: disabled ? DISABLED_GREY : color }]}
    >
      <AppText style={styles.text}>{text ?? ''}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
