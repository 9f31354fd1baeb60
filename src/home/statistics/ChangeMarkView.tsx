/*
 * Draws a change mark according to its kind: nothing, the word New, a dash, or a caret with a
 * value. The kind is settled before it gets here, and the early returns leave only the caret kinds
 * for the last branch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';
import type { ChangeMark } from './rules';

/**
 * Red marks both a rise and a new entry, blue a fall. No language is consulted here.
 */
export const UP_RED = palette.redChange;
export const DOWN_BLUE = palette.blueChange;

export function ChangeMarkView({ mark, testID }: { mark: ChangeMark; testID?: string }) {
  if (mark.kind === 'none') return null;
  if (mark.kind === 'new') {
    return (
      <AppText style={[styles.text, { color: UP_RED }]} testID={testID}>
        New
      </AppText>
    );
  }
  if (mark.kind === 'same') {
    return (
      <AppText style={styles.text} testID={testID}>
        -
      </AppText>
    );
  }
  // With kind 'up' and value 3 this gives a red upward caret followed by 3.
  const color = mark.kind === 'up' ? UP_RED : DOWN_BLUE;
  return (
    <View style={styles.row} testID={testID}>
      <Ionicons
        name={mark.kind === 'up' ? 'caret-up' : 'caret-down'}
        size={10}
        color={color}
        accessibilityLabel={mark.kind}
      />
      <AppText style={[styles.text, { color }]}>{mark.value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 11, color: colors.textGrey },
});
