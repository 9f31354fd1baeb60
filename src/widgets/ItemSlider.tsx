import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Dimensions,
  FlatList,
  LayoutAnimation,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { activeDot, isRisingEdge, itemOffset, nextIndex } from './sliderIndex';

export type ItemSliderProps<T> = {
  data?: readonly T[];
  component: ComponentType<{ item: T; index: number }>;
  width?: number;
  parentWidth?: number;
  separatorWidth?: number;
  autoscroll?: boolean;
  timer?: number;
  scrollNext?: boolean;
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

const viewabilityConfig = { itemVisiblePercentThreshold: 50 };
const EASE_IN = LayoutAnimation.create(
  300,
  LayoutAnimation.Types.easeIn,
  LayoutAnimation.Properties.opacity,
);

/** A paged horizontal carousel, one item wide, with dots; it advances on a timer or on a rising `scrollNext`. */
export function ItemSlider<T>({
  data = [],
  component: Item,
  width = Math.round(Dimensions.get('window').width),
  parentWidth = Math.round(Dimensions.get('window').width),
  separatorWidth = 0,
  autoscroll = true,
  timer = 3000,
  scrollNext = false,
  animation = true,
  indicator = true,
  indicatorActiveColor = '#3498db',
  indicatorInActiveColor = '#bdc3c7',
  indicatorActiveWidth = 6,
  indicatorStyle,
  indicatorContainerStyle,
  contentContainerStyle,
  currentIndexCallback,
  testID = 'item_slider',
}: ItemSliderProps<T>) {
  // Later changes of the owner's list are not shown; only the dots count them.
  const [items] = useState(() => [...data]);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const listRef = useRef<FlatList<T>>(null);
  const callbackRef = useRef(currentIndexCallback);
  useEffect(() => {
    callbackRef.current = currentIndexCallback;
  });

  const step = width + separatorWidth;

  const advance = useCallback(() => {
    if (animation) LayoutAnimation.configureNext(EASE_IN);
    const next = nextIndex(indexRef.current, items.length);
    indexRef.current = next;
    setIndex(next);
    listRef.current?.scrollToOffset({
      offset: itemOffset(next, width, separatorWidth),
      animated: true,
    });
  }, [animation, items.length, width, separatorWidth]);

  useEffect(() => {
    if (!autoscroll) return undefined;
    const id = setInterval(advance, timer);
    return () => clearInterval(id);
  }, [autoscroll, timer, advance]);

  const lastScrollNext = useRef(scrollNext);
  useEffect(() => {
    const before = lastScrollNext.current;
    lastScrollNext.current = scrollNext;
    if (isRisingEdge(before, scrollNext)) advance();
  }, [scrollNext, advance]);

  // FlatList wants the same viewability handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const first = viewableItems.find((v) => v.isViewable && v.index !== null);
      if (!first || first.index === null) return;
      indexRef.current = first.index;
      setIndex(first.index);
      callbackRef.current?.(first.index);
    },
    [],
  );

  const margin = (parentWidth - width) / 2;
  const dot = activeDot(index, data.length);

  return (
    <View>
      <FlatList
        ref={listRef}
        testID={testID}
        data={items}
        horizontal
        renderItem={({ item, index: i }) => (
          <View style={{ width }}>
            <Item item={item} index={i} />
          </View>
        )}
        keyExtractor={(item, i) => `${JSON.stringify(item)}${i}`}
        ItemSeparatorComponent={
          separatorWidth > 0 ? () => <View style={{ width: separatorWidth }} /> : undefined
        }
        ListFooterComponent={<View style={{ width: parentWidth - width }} />}
        contentContainerStyle={[{ paddingHorizontal: margin }, contentContainerStyle]}
        snapToInterval={step}
        snapToAlignment="start"
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_d, i) => ({
          length: step,
          offset: margin + itemOffset(i, width, separatorWidth),
          index: i,
        })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={1}
        removeClippedSubviews
      />
      {indicator && (
        <View style={[styles.dots, indicatorContainerStyle]}>
          {data.map((_item, i) => (
            <View
              key={i}
              testID={`${testID}.dot.${i}`}
              accessibilityState={{ selected: i === dot }}
              style={[
                styles.dot,
                i === dot
                  ? { backgroundColor: indicatorActiveColor, width: indicatorActiveWidth }
                  : { backgroundColor: indicatorInActiveColor },
                indicatorStyle,
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 18 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2.5 },
});

export default ItemSlider;
