/*
 * Draws a fixed-height bar with a back button, a one-line title and an empty view as wide as the
 * button. That empty view balances the row, so the title stays centred on the screen; change both
 * widths together through the shared back style. The header does no navigation itself and leaves
 * that to onBack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/AppText';
import { DARK } from './theme';

/**
 * The testID also names the button: the default gives auth.header.back.
 */
type Props = { title: string | undefined; onBack: () => void; testID?: string };

/** The sign-up screens' own header: a back arrow and the title. */
export function AuthHeader({ title, onBack, testID = 'auth.header' }: Props) {
  return (
    <View style={styles.bar} testID={testID}>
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
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#fff',
  },
  back: { width: 40, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: DARK },
});
