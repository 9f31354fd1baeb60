// What the prices tab shows while no coin page has arrived after a failure: the whole message
// is the button that asks again.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';

export function LoadFailed({ text, onRetry }: { text: string | undefined; onRetry: () => void }) {
  return (
    <Pressable
      style={styles.box}
      onPress={onRetry}
      accessibilityRole="button"
      testID="market.load_failed"
    >
      <Ionicons name="refresh" size={28} color={palette.failedText} />
      <AppText style={styles.text} testID="market.load_failed.text">
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: {
    marginTop: 12,
    color: palette.failedText,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
  },
});
