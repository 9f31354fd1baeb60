// The line a board list shows in place of rows it could not show: a press loads them again, as a
// pull would (the web build has no pull).
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { BOARD_COLORS } from '../boardColors';
import { palette } from '../palette';

type Props = { text: string | undefined; onPress: () => void; testID: string };

export function LoadAgainLine({ text, onPress, testID }: Props) {
  return (
    <Pressable style={styles.again} onPress={onPress} testID={testID} accessibilityRole="button">
      <Ionicons name="refresh" size={18} color={BOARD_COLORS.sub} />
      <AppText style={styles.againText}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  again: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 28,
    paddingHorizontal: 16,
  },
  againText: { marginLeft: 6, fontSize: 14, color: palette.bodyText },
});
