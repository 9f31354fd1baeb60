/*
 * Draws a notice as a coloured band with a badge and a title of up to two lines, or nothing when
 * the record has no e-mail. A press passes the whole record to onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { ACCENT, BOARD_COLORS } from '../boardColors';
import type { PostRecord } from '../records';

type Props = { notice: PostRecord; texts: TextTable; onPress: (notice: PostRecord) => void };

function NoticeRowView({ notice, texts, onPress }: Props) {
  // Only null and undefined hide the band; an empty string still draws it. Returning null leaves
  // no gap, since padding and border belong to the band itself.
  if (notice.email === null || notice.email === undefined) return null;
  return (
    <Pressable
      style={styles.band}
      onPress={() => onPress(notice)}
      testID={`notice_row.${String(notice.id)}`}
    >
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>{texts.notice}</AppText>
      </View>
      <AppText style={styles.title} numberOfLines={2}>
        {notice.title}
      </AppText>
    </Pressable>
  );
}

/**
 * The shallow comparison helps only if onPress keeps its identity between the parent's renders.
 */
export const NoticeRow = memo(NoticeRowView);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BOARD_COLORS.band,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BOARD_COLORS.line,
  },
  badge: { backgroundColor: ACCENT, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  title: { flex: 1, marginLeft: 8, fontSize: 13, color: BOARD_COLORS.text },
});
