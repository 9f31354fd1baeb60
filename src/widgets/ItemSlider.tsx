import {
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  FlatList,
  LayoutAnimation,
  type StyleProp,
  View,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { isRisingEdge, itemOffset, nextIndex } from './sliderIndex';
import { type ItemSliderProps, keyOf, SliderDots } from './sliderParts';
import { palette } from './widgetPalette';

export type { ItemSliderProps } from './sliderParts';

const viewabilityConfig = { itemVisiblePercentThreshold: 50 };
const EASE_IN = LayoutAnimation.create(
  300,
  LayoutAnimation.Types.easeIn,
  LayoutAnimation.Properties.opacity,
);

// Many sliders advance in the same commit; one configured layout animation covers them all.
let easeInQueued = false;
function configureEaseIn() {
  if (easeInQueued) return;
  easeInQueued = true;
  LayoutAnimation.configureNext(EASE_IN);
  void Promise.resolve().then(() => {
    easeInQueued = false;
  });
}

type CellProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

// Item positions come from the fixed width, so cells are never measured: on the web each
// measured cell costs a forced layout whenever the list draws it.
function FixedCell({ children, style }: CellProps) {
  return <View style={style}>{children}</View>;
}

/**
 * A paged horizontal carousel, one item wide, with dots; it advances on a timer, on a rising
 * `scrollNext` or on its advance signal. Phones page a native list; the web has its own form.
 */
function ItemSliderView<T>({
  data = [],
  component: Item,
  width = Math.round(Dimensions.get('window').width),
  parentWidth = Math.round(Dimensions.get('window').width),
  separatorWidth = 0,
  autoscroll = true,
  timer = 3000,
  scrollNext = false,
  advanceSignal,
  animation = true,
  indicator = true,
  indicatorActiveColor = palette.sliderDotOn,
  indicatorInActiveColor = palette.sliderDotOff,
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
  const showIndexRef = useRef<(next: number) => void>(() => undefined);
  useEffect(() => {
    callbackRef.current = currentIndexCallback;
  });

  const step = width + separatorWidth;

  // The index state only draws the dots; without them a move needs no redraw of the slider.
  const showIndex = useCallback(
    (next: number) => {
      indexRef.current = next;
      if (indicator) setIndex(next);
    },
    [indicator],
  );

  const advance = useCallback(() => {
    if (animation) configureEaseIn();
    const next = nextIndex(indexRef.current, items.length);
    showIndex(next);
    listRef.current?.scrollToOffset({
      offset: itemOffset(next, width, separatorWidth),
      animated: true,
    });
  }, [animation, items.length, width, separatorWidth, showIndex]);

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
  useEffect(() => advanceSignal?.subscribe(advance), [advanceSignal, advance]);
  useEffect(() => {
    showIndexRef.current = showIndex;
  }, [showIndex]);

  // FlatList wants the same viewability handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const first = viewableItems.find((v) => v.isViewable && v.index !== null);
      if (!first || first.index === null) return;
      showIndexRef.current(first.index);
      callbackRef.current?.(first.index);
    },
    [],
  );

  // The list re-renders every drawn cell when any of these change, so they keep their identity.
  const margin = (parentWidth - width) / 2;
  const renderItem = useCallback(
    ({ item, index: i }: { item: T; index: number }) => (
      <View style={{ width }}>
        <Item item={item} index={i} />
      </View>
    ),
    [Item, width],
  );
  const getItemLayout = useCallback(
    (_d: unknown, i: number) => ({
      length: step,
      offset: margin + itemOffset(i, width, separatorWidth),
      index: i,
    }),
    [step, margin, width, separatorWidth],
  );
  const Separator = useMemo(
    () => (separatorWidth > 0 ? () => <View style={{ width: separatorWidth }} /> : undefined),
    [separatorWidth],
  );
  const footer = useMemo(
    () => <View style={{ width: parentWidth - width }} />,
    [parentWidth, width],
  );
  const containerStyle = useMemo(
    () => [{ paddingHorizontal: margin }, contentContainerStyle],
    [margin, contentContainerStyle],
  );

  return (
    <View>
      <FlatList
        ref={listRef}
        testID={testID}
        data={items}
        horizontal
        renderItem={renderItem}
        CellRendererComponent={FixedCell}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        contentContainerStyle={containerStyle}
        snapToInterval={step}
        snapToAlignment="start"
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={1}
        removeClippedSubviews
      />
      {indicator && (
        <SliderDots
          testID={testID}
          count={data.length}
          index={index}
          activeColor={indicatorActiveColor}
          inactiveColor={indicatorInActiveColor}
          activeWidth={indicatorActiveWidth}
          style={indicatorStyle}
          containerStyle={indicatorContainerStyle}
        />
      )}
    </View>
  );
}

// Owners redraw often (the home tick); with unchanged props the slider and its list stay as they are.
export const ItemSlider = memo(ItemSliderView) as <T>(props: ItemSliderProps<T>) => ReactElement;

export default ItemSlider;
