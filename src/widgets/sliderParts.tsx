/*
 * Defines the props an item slider accepts, builds its list keys and draws its row of dots.
 * SliderDots keeps no state: the owner passes count and index, activeDot turns them into the
 * position to highlight, and each dot compares its own position with that result.
 */
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AdvanceSignal } from './advanceSignal';
import { activeDot } from './sliderIndex';

export type ItemSliderProps<T> = {
  data?: readonly T[];
  component: ComponentType<{ item: T; index: number }>;
  width?: number;
  parentWidth?: number;
  separatorWidth?: number;
  autoscroll?: boolean;
  timer?: number;
  scrollNext?: boolean;
  /** Advances on every firing, like a rising `scrollNext`, without a redraw of the owner. */
  advanceSignal?: AdvanceSignal;
  animation?: boolean;
  indicator?: boolean;
  indicatorActiveColor?: string;
  indicatorInActiveColor?: string;
  indicatorActiveWidth?: number;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  currentIndexCallback?: (index: number) => void;
  testID?: string;
};

/**
 * The index keeps equal items apart: two 'a' strings at 0 and 1 give "a"0 and "a"1. An item whose
 * content or position changes gets a new key, so React remounts it.
 */
export const keyOf = (item: unknown, i: number) => `${JSON.stringify(item)}${i}`;

type DotsProps = {
  testID: string;
  /**
   * Zero draws no dots, but the row container still renders with its margin.
   */
  count: number;
  index: number;
  activeColor: string;
  inactiveColor: string;
  activeWidth: number;
  /**
   * Applied last to every dot, so a width or backgroundColor here also overrides the active dot's
   * look.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One dot per item of the owner's current list; the shown one wide and coloured. */
export function SliderDots({
  testID,
  count,
  index,
  activeColor,
  inactiveColor,
  activeWidth,
  style,
  containerStyle,
}: DotsProps) {
  const dot = activeDot(index, count);
  return (
    <View style={[styles.dots, containerStyle]}>
      {Array.from({ length: count }, (_x, i) => (
        <View
          key={i}
          testID={`${testID}.dot.${i}`}
          accessibilityState={{ selected: i === dot }}
          style={[
            styles.dot,
            i === dot
              ? { backgroundColor: activeColor, width: activeWidth }
              : { backgroundColor: inactiveColor },
            style,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 18 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2.5 },
});
