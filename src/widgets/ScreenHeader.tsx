import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

type Props = {
  title?: string;
  onBack: () => void;
  /** Bar colour; the chevron and title take `tint`. */
  background?: string;
  tint?: string;
  testID?: string;
};

/** A 50-high bar with a back chevron at the left and the title in the middle. */
export function ScreenHeader({
  title,
  onBack,
  background = '#ffffff',
  tint = '#222222',
  testID = 'header',
}: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: background }]} testID={testID}>
      <Pressable
        onPress={onBack}
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="back"
        hitSlop={12}
        style={styles.side}
      >
        <Ionicons name="chevron-back" size={26} color={tint} />
      </Pressable>
      <AppText style={[styles.title, { color: tint }]} numberOfLines={1}>
        {title ?? ''}
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 40, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
});
