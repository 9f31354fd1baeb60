import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type Props<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  onIndex: (index: number) => void;
  current: number;
  width?: number;
  testID?: string;
};

/**
 * A paged row of cards, one card wide and centred, with dots under it. The shown card
 * is the one at least half in view; it is reported whenever it changes.
 */
export function CardPager<T>({
  data,
  renderItem,
  keyOf,
  onIndex,
  current,
  width = 284,
  testID,
}: Props<T>) {
  const parentWidth = Math.round(useWindowDimensions().width);
  const margin = Math.max(0, (parentWidth - width) / 2);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.min(
        data.length - 1,
        Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width)),
      );
      if (index !== current) onIndex(index);
    },
    [current, data.length, onIndex, width],
  );
  return (
    <View>
      <FlatList
        testID={testID}
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <View style={{ width }}>{renderItem(item, index)}</View>}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        snapToInterval={width}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: margin }}
      />
      <View style={styles.dots}>
        {data.map((item, index) => (
          <View
            key={keyOf(item, index)}
            style={[styles.dot, index === current ? styles.dotActive : null]}
            testID={index === current ? `${testID ?? 'pager'}.dot_active` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2.5, backgroundColor: '#d1cece' },
  dotActive: { width: 16, backgroundColor: '#ff9b00' },
});
