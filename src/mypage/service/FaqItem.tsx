/*
 * Draws one question row that unfolds to its answer, with an optional picture above the text. The
 * row keeps no state: whether it is open and the picture's ratio arrive in `row`, and changes are
 * reported to the parent by index. A picture is measured when its row is first opened, and the
 * ratio goes up through `onMeasured` and comes back in the next `row`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGE_URL } from '../../core/apiClient';
import { usePictureSize } from '../../platform/imageSize';
import { AppText } from '../../widgets/AppText';
import { LINE_GREY, ORANGE, PAGE_GREY, TEXT_DARK, TEXT_GREY } from '../settings/look';
import { type FaqRow, UNMEASURED } from './faqRules';

type Props = {
  row: FaqRow;
  /**
   * The position in the parent's list; both callbacks use it to say which row they mean.
   */
  index: number;
  onToggle: (index: number) => void;
  onMeasured: (index: number, ratio: number) => void;
};

function Picture({ row, index, onMeasured }: Omit<Props, 'onToggle'>) {
  const uri = `${IMAGE_URL}${row.entry.image_url}`;
  // Asked for only while the ratio is still unmeasured.
  const { size } = usePictureSize(row.ratio === UNMEASURED ? uri : null);
  // A picture of 800 by 400 reports 2. The parent stores that in the row, the row no longer counts
  // as unmeasured, and the hook above then gets null in place of the address.
  useEffect(() => {
    if (size) onMeasured(index, size.width / size.height);
  }, [size, index, onMeasured]);
  // The width is the full panel and the height follows from the ratio: 300 wide at a ratio of 2 is
  // 150 high.
  return (
    <Image
      testID={`faq.row.${index}.picture`}
      source={{ uri }}
      resizeMode="cover"
      style={[styles.picture, { aspectRatio: row.ratio }]}
    />
  );
}

/**
 * `memo` skips rows whose props are unchanged. That works only while the parent passes the same
 * callbacks and leaves the other row objects untouched.
 */
export const FaqItem = memo(function FaqItem({ row, index, onToggle, onMeasured }: Props) {
  // The answer is mounted only while the row is open, so the pictures of closed rows are neither
  // loaded nor measured. The bottom line belongs to closed rows; an open one runs straight into
  // its grey panel.
  return (
    <View>
      <Pressable
        testID={`faq.row.${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: row.open }}
        style={[styles.row, !row.open && styles.closedRow]}
        onPress={() => onToggle(index)}
      >
        <AppText style={styles.title}>{row.entry.title}</AppText>
        <Ionicons name="chevron-down" size={18} color={row.open ? ORANGE : TEXT_GREY} />
      </Pressable>
      {row.open && (
        <View style={styles.panel} testID={`faq.row.${index}.answer`}>
          {row.entry.image_url !== '' && (
            <>
              <Picture row={row} index={index} onMeasured={onMeasured} />
              <View style={styles.space} />
            </>
          )}
          <AppText style={styles.content}>{row.entry.content}</AppText>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 18 },
  closedRow: { borderBottomWidth: 1, borderColor: LINE_GREY },
  title: { flex: 1, fontSize: 15, color: TEXT_DARK, marginRight: 8 },
  panel: { backgroundColor: PAGE_GREY, padding: 20 },
  picture: { width: '100%', borderRadius: 9 },
  space: { height: 30 },
  content: { fontSize: 14, lineHeight: 21, color: TEXT_DARK },
});
