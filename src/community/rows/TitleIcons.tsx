/*
 * Draws the marks beside a post title purely from the flags it is given, with no state or clock of
 * its own; PostRow gets those flags from rowIcons.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { TextTable } from '../../texts';
import { colors } from '../../theme';
import { AppText } from '../../widgets/AppText';
import { BOARD_COLORS } from '../boardColors';
import type { RowIcons } from '../postRules';

const newIcon = require('../../Assets/icon_new.png');
const fireIcon = require('../../Assets/icon_fire.png');

/** The new and fire icons beside a title, or the red label of a blocked post. */
export function TitleIcons({ icons, texts }: { icons: RowIcons; texts: TextTable }) {
  // Blocked is tested first and wins: a post that is also new and hot shows only the label.
  if (icons.blocked) {
    return (
      <View style={styles.blocked}>
        <AppText style={styles.blockedText}>{texts.block}</AppText>
      </View>
    );
  }
  // Returning null avoids an empty View, whose left margin of 4 would still take width from the
  // title.
  if (!icons.isNew && !icons.isHot) return null;
  return (
    <View style={styles.icons}>
      {icons.isNew ? <Image source={newIcon} style={styles.icon} testID="icon.new" /> : null}
      {icons.isHot ? <Image source={fireIcon} style={styles.icon} testID="icon.fire" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', marginLeft: 4 },
  icon: { width: 14, height: 14, marginLeft: 2 },
  blocked: {
    backgroundColor: BOARD_COLORS.blocked,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginLeft: 4,
  },
  blockedText: { color: colors.white, fontSize: 10 },
});
