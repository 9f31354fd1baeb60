/*
 * Shows a list of cards in a slider with a row of dots beneath. It keeps no index of its own: the
 * slider reports through onIndex, and the lit dot follows `current`, so the caller must feed the
 * reported index back for the dots to move.
 */
import { type ReactElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { ItemSlider } from '../../widgets/ItemSlider';
import { palette } from '../palette';

/**
 * `current` counts from 0, and a value outside the data lights no dot. Keep renderItem stable
 * between renders, for instance with useCallback, or the pages lose their state.
 */
type Props<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  onIndex: (index: number) => void;
  current: number;
  testID: string;
};

/** The statistics pagers: one card at a time, moved only by the member, with the screen's own dots. */
export function CardPager<T>({ data, renderItem, onIndex, current, testID }: Props<T>) {
  // A new page component would remount every page; it changes only with renderItem.
  const Page = useMemo(
    () =>
      function Page({ item, index }: { item: T; index: number }) {
        return renderItem(item, index);
      },
    [renderItem],
  );
  return (
    <View>
      <ItemSlider
        testID={testID}
        data={data}
        component={Page}
        width={284}
        separatorWidth={0}
        autoscroll={false}
        indicator={false}
        animation={false}
        currentIndexCallback={onIndex}
      />
      <View style={styles.dots}>
        {data.map((_item, index) => (
          <View
            key={index}
            style={[styles.dot, index === current ? styles.dotActive : null]}
            testID={index === current ? `${testID}.dot_active` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The active style overrides only width and colour, so the 6 by 6 dot becomes a bar 16 wide and 6
 * high.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 2.5,
    backgroundColor: palette.pagerIdleDot,
  },
  dotActive: { width: 16, backgroundColor: colors.orange },
});
