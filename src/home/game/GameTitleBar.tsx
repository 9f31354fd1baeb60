/*
 * Draws the bar at the top of the game screens: a back button, a one-line title and an empty box
 * that balances the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../widgets/AppText';

export function GameTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  // Pads by the top safe-area inset, so the button and title stay clear of the status bar or
  // notch.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        onPress={onBack}
        testID="game.back"
        accessibilityRole="button"
        hitSlop={12}
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={24} color="#222222" />
      </Pressable>
      <AppText style={styles.title} numberOfLines={1} testID="game.title">
        {title}
      </AppText>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The back style is used twice, for the button and for the empty box: 44 on each side keeps the
 * title centred on the screen.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingBottom: 8 },
  back: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: '#222222' },
});
