// The chevron under a list that loads its next page (the lists on useLoadMore).
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from './widgetPalette';

type Props = {
  onPress: () => void;
  testID: string;
  /**
   * Height of the pressable area, not of the icon: the chevron stays 24 and is centred in it.
   */
  height?: number;
  color?: string;
};

export function LoadMoreButton({
  onPress,
  testID,
  height = 52,
  color = palette.quietLabel,
}: Props) {
  // The chevron is an icon without words, so the accessibility label is what a screen reader
  // speaks for the button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="more"
      style={[styles.more, { height }]}
      onPress={onPress}
    >
      <Ionicons name="chevron-down" size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ more: { alignItems: 'center', justifyContent: 'center' } });
