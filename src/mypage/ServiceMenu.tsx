/*
 * Draws a column of pressable cards, one per entry and in the order given. It holds no state and
 * knows no destinations: a press runs the entry's own `onPress`, so the caller supplies the
 * navigation along with the title and the icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { TEXT_DARK } from './myPageStyles';
import { palette } from './palette';

export type MenuEntry = {
  /**
   * Must be unique in the list, since it is the React key, and stable, since tests find the card
   * as `mypage.menu.` plus this id.
   */
  id: string;
  /**
   * May be undefined when a text is lacking; the card then stays pressable, with its icon alone.
   */
  title: string | undefined;
  icon: ImageSourcePropType;
  onPress: () => void;
};

export function ServiceMenu({ entries }: { entries: readonly MenuEntry[] }) {
  return (
    <View style={styles.list}>
      {entries.map((e) => (
        <Pressable
          key={e.id}
          testID={`mypage.menu.${e.id}`}
          accessibilityRole="button"
          style={styles.card}
          onPress={e.onPress}
        >
          <Image source={e.icon} style={styles.icon} />
          <AppText style={styles.title} numberOfLines={1}>
            {e.title}
          </AppText>
          <Ionicons name="chevron-forward" size={18} color={colors.disabledGrey} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 58,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: palette.divider,
  },
  icon: { width: 28, height: 28 },
  title: { flex: 1, marginLeft: 14, fontSize: 15, color: TEXT_DARK },
});
