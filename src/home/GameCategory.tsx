/*
 * Draws a pressable category card and, while it is open, the children below it. The open state
 * belongs to the caller: a press just calls onToggle, and the change comes back as a new open
 * value. The header is memoized apart from the children, so new cards alone do not redraw it.
 */
import { memo, type ReactNode } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '../platform/picture';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { palette } from './palette';

const arrow = require('../Assets/icon_arrow.png');

type Props = {
  testID: string;
  title?: string;
  line?: string;
  showText?: string;
  picture: ImageSourcePropType;
  open: boolean;
  /**
   * Must keep its identity between draws, or the memoized header redraws each time.
   */
  onToggle: () => void;
  children: ReactNode;
};

/**
 * Children are left out because they are usually new elements on each draw of the parent, which
 * would defeat the memo.
 */
type HeaderProps = Omit<Props, 'children'>;

// Drawn again only when its texts or its state change, not with every reload of the cards.
const CategoryHeader = memo(function CategoryHeader({
  testID,
  title,
  line,
  showText,
  picture,
  open,
  onToggle,
}: HeaderProps) {
  return (
    <Pressable style={styles.card} testID={testID} aria-expanded={open} onPress={onToggle}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.line}>{line}</AppText>
        <View style={styles.show}>
          <AppText style={styles.showText}>{showText}</AppText>
          <Picture source={arrow} style={[styles.arrow, open && styles.arrowOpen]} />
        </View>
      </View>
      <Picture source={picture} style={styles.picture} />
    </Pressable>
  );
});

/** A category card that shows or hides its game cards. */
export function GameCategory({ children, ...header }: Props) {
  // Closing unmounts the children, so state held inside them is lost and starts afresh on the next
  // opening.
  return (
    <View style={styles.section}>
      <CategoryHeader {...header} />
      {header.open && children}
    </View>
  );
}

/**
 * The texts take the width that the fixed 56-point picture leaves.
 */
const styles = StyleSheet.create({
  section: { marginTop: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 14,
    marginHorizontal: 16,
    padding: 16,
  },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', color: colors.textDark },
  line: { fontSize: 13, color: palette.categoryLine, marginTop: 2 },
  show: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  showText: { fontSize: 13, color: colors.orange, fontWeight: '700' },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  picture: { width: 56, height: 56 },
});
