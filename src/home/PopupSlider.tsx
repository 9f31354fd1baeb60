/*
 * Shows a list of items as full-width pages in a horizontal list. Scroll events feed the page
 * index held in state, and that index decides which dot is lit. The dots appear only with two or
 * more items, so a single page stands without them.
 */
import { useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type Props<T> = {
  items: readonly T[];
  width: number;
  renderItem: (item: T, index: number) => ReactNode;
  testID?: string;
};

/** One item per page across `width`, swiped by hand, with page dots below. */
export function PopupSlider<T>({ items, width, renderItem, testID }: Props<T>) {
  const [index, setIndex] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point: at width 300 an offset of 140 is still page 0,
    // and 160 is page 1. The minimum of 1 prevents a division by zero.
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Scroll events repeat during one swipe, so state is set only when the page changes.
    if (next !== index) setIndex(next);
  };
  return (
    <View testID={testID}>
      <FlatList
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, i) => String(i)}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index: i }) => <View style={{ width }}>{renderItem(item, i)}</View>}
      />
      {items.length > 1 && (
        <View style={styles.dots}>
          {items.map((_item, i) => (
            <View key={i} style={[styles.dot, i === index ? styles.active : styles.inactive]} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  active: { backgroundColor: '#ffffff' },
  inactive: { backgroundColor: '#afafaf' },
});
