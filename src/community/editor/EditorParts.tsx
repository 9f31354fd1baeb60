// The editor's header bar with its submit button, and the round photo button.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { ACCENT } from '../../widgets/formPalette';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { palette } from '../palette';

type HeaderProps = { title: string; onBack: () => void; onSubmit: () => void };

/**
 * Holds no state and does not wait for the save: both presses go straight to the callbacks, so
 * keeping a second submit press in check is up to the screen. The hitSlop of 10 on each side
 * widens the touch area of the 26-wide icon to about 46.
 */
export function EditorHeader({ title, onBack, onSubmit }: HeaderProps) {
  return (
    <ScreenHeader
      look="editor"
      title={title}
      onBack={onBack}
      testID="editor.bar"
      backTestID="editor.back"
      titleTestID="editor.header"
      right={
        <Pressable
          testID="editor.submit"
          accessibilityRole="button"
          accessibilityLabel="submit"
          hitSlop={10}
          onPress={onSubmit}
        >
          <Ionicons name="checkmark" size={26} color={ACCENT} />
        </Pressable>
      }
    />
  );
}

/**
 * The wrapper spans the full width only to centre the button. With box-none it takes no touches
 * itself, so the text beside the button can still be tapped and scrolled.
 */
export function PhotoButton({ onPress }: { onPress: () => void }) {
  return (
    <View pointerEvents="box-none" style={styles.photoPlace}>
      <Pressable
        testID="editor.photo"
        accessibilityRole="button"
        accessibilityLabel="photo"
        style={styles.photoButton}
        onPress={onPress}
      >
        <MaterialIcons name="image-search" size={28} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 28 is half of 56: change the size and the radius together or the button stops
 * being round.
 */
const styles = StyleSheet.create({
  photoPlace: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  photoButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
