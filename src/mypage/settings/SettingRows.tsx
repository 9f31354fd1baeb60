/*
 * Draws groups of setting rows from plain data. A group maps its items to rows in the given order,
 * and each row picks its form from what the item holds: with a handler it is a button with a
 * chevron, without one a static line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { LINE_GREY, TEXT_DARK, TEXT_GREY } from './look';

export type SettingRowItem = {
  /**
   * Serves as the React key and as the end of the test ID, so it must be unique within its group.
   */
  key: string;
  text: string | undefined;
  /** Without it the row is a plain line with no chevron (the version row). */
  onPress?: () => void;
  /** Shown right-aligned in grey. */
  value?: string;
};

function Row({ text, onPress, value, testID }: Omit<SettingRowItem, 'key'> & { testID: string }) {
  // Built once for both forms below, so they differ only in the wrapper. A value of '' still draws
  // its text, since only undefined leaves it out.
  const content: ReactNode = (
    <>
      <AppText style={styles.text} numberOfLines={1}>
        {text ?? ''}
      </AppText>
      {value !== undefined && (
        <AppText style={styles.value} testID={`${testID}.value`}>
          {value}
        </AppText>
      )}
      {onPress && <Ionicons name="chevron-forward" size={18} color={TEXT_GREY} />}
    </>
  );
  // A plain View takes no presses and is not announced as a button.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

/** One white group of rows, separated by thin lines, with a gap above it. */
export function SettingGroup({ rows, testID }: { rows: SettingRowItem[]; testID: string }) {
  // The line goes before every row but the first, so three rows get two lines and a single row
  // none. A group "info" with the key "version" gives "info.version", and its value
  // "info.version.value".
  return (
    <View style={styles.group}>
      {rows.map((row, i) => (
        <Fragment key={row.key}>
          {i > 0 && <View style={styles.line} />}
          <Row
            text={row.text}
            onPress={row.onPress}
            value={row.value}
            testID={`${testID}.${row.key}`}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The text takes the spare width, which pushes value and chevron to the right edge.
 */
const styles = StyleSheet.create({
  group: { marginTop: 12, backgroundColor: colors.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  text: { flex: 1, fontSize: 15, color: TEXT_DARK },
  value: { fontSize: 14, color: TEXT_GREY, marginLeft: 8 },
  line: { height: 1, backgroundColor: LINE_GREY, marginHorizontal: 20 },
});
