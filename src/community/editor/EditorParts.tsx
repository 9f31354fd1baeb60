// The editor's header bar and the round photo button.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { ACCENT } from '../../widgets/palette';

const DARK = '#222222';

type HeaderProps = { title: string; onBack: () => void; onSubmit: () => void };

export function EditorHeader({ title, onBack, onSubmit }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="editor.back"
        accessibilityRole="button"
        accessibilityLabel="back"
        hitSlop={10}
        style={styles.side}
        onPress={onBack}
      >
        <Ionicons name="chevron-back" size={26} color={DARK} />
      </Pressable>
      <AppText testID="editor.header" style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <Pressable
        testID="editor.submit"
        accessibilityRole="button"
        accessibilityLabel="submit"
        hitSlop={10}
        style={styles.side}
        onPress={onSubmit}
      >
        <Ionicons name="checkmark" size={26} color={ACCENT} />
      </Pressable>
    </View>
  );
}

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
        <MaterialIcons name="image-search" size={28} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  side: { width: 44, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: DARK },
  photoPlace: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  photoButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
