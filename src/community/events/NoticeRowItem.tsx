/*
 * Draws one notice as a title line with a chevron and, while it is open, a panel with its picture
 * and text below. It holds no state: a press calls `onToggle`, and the row changes when the parent
 * passes a new `open`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE_URL } from '../../core/apiClient';
import { readText } from '../../core/replies';
import type { EventItem } from '../../core/store';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { palette } from '../palette';

/**
 * `testID` is also the stem for the ids of the toggle, the panel and the picture, so it has to
 * differ from row to row.
 */
type Props = { notice: EventItem; open: boolean; onToggle: () => void; testID: string };

/** A notice line that opens in place; only the chevron opens and closes it. */
function NoticeRowItemView({ notice, open, onToggle, testID }: Props) {
  // Without a readable file name the panel holds the text alone.
  const picture = readText(notice.image_url);
  return (
    <View testID={testID}>
      <View style={styles.line}>
        <AppText style={styles.title} numberOfLines={2}>
          {notice.title}
        </AppText>
        <Pressable onPress={onToggle} hitSlop={8} testID={`${testID}.toggle`}>
          <Ionicons name="chevron-down" size={24} color={palette.bodyText} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.panel} testID={`${testID}.panel`}>
          {picture ? (
            <Image
              source={{ uri: IMAGE_URL + picture }}
              style={styles.picture}
              resizeMode="cover"
              testID={`${testID}.picture`}
            />
          ) : null}
          <AppText style={styles.content}>{notice.content}</AppText>
        </View>
      ) : (
        <View style={styles.divider} />
      )}
    </View>
  );
}

/**
 * A redraw is skipped only if `onToggle` is the same function as before, so a parent that makes it
 * inline redraws the row each time.
 */
export const NoticeRowItem = memo(NoticeRowItemView);

/**
 * The title line has a fixed height of 56, which is why the title is cut at two lines. The divider
 * stands in for the panel while the row is closed.
 */
const styles = StyleSheet.create({
  line: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 12, color: colors.textDark },
  panel: { backgroundColor: palette.ownGround, padding: 10 },
  picture: { width: '100%', height: 140, borderRadius: 9, marginBottom: 30 },
  content: { fontSize: 12, lineHeight: 22, color: colors.textDark },
  divider: { height: 1, backgroundColor: palette.noticeDivider },
});
