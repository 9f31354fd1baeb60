import { Fragment, memo, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { errorMessage, logger } from '../core/logger';
import { afterPaintWhenIdle } from './afterPaint';
import { isRisingEdge } from './sliderIndex';
import { createSliderMotion } from './sliderMotion';
import { type ItemSliderProps, keyOf, SliderDots } from './sliderParts';
import { palette } from './widgetPalette';

export type { ItemSliderProps } from './sliderParts';

type PanModule = typeof import('./sliderPan');
let panModule: PanModule | null = null;
let panLoading: Promise<PanModule> | null = null;

/**
 * The pan's file, once for every slider; a failed load is tried again by the next slider. The
 * first view's work goes on after its first paint (more cards, the titles' fitting): the file
 * waits until the page is idle.
 */
function loadPan(): Promise<PanModule> {
  panLoading ??= new Promise<void>((ready) => afterPaintWhenIdle(ready))
    .then(() => import('./sliderPan'))
    .then(
      (loaded) => (panModule = loaded),
      (e: unknown) => {
        panLoading = null;
        throw e;
      },
    );
  return panLoading;
}

/**
 * The web form of the carousel. Every page is drawn once, side by side in one row, and the
 * row moves by a transform that the browser animates: an advance costs no scrolling, no
 * list redraw and no new pictures (react-native-web's scrolling lists fire scroll events
 * and mount and measure their cells on every move). A pan gesture drags it, a sideways
 * wheel scrolls it, and both snap to whole items.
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
  const frameRef = useRef<View>(null);
  const rowRef = useRef<View>(null);
  const callbackRef = useRef(currentIndexCallback);
  const [motion] = useState(createSliderMotion);

  const count = items.length;
  useEffect(() => {
    callbackRef.current = currentIndexCallback;
    const geometry = {
      count,
      width,
      separatorWidth,
      parentWidth,
      easing: animation ? 'ease-in' : 'ease-in-out',
    };
    motion.configure(geometry, (shown) => {
      if (indicator) setIndex(shown);
      currentIndexCallback?.(shown);
    });
  });

  // The first item is the shown one from the start.
  useEffect(() => {
    callbackRef.current?.(0);
  }, []);

  useEffect(() => {
    if (!autoscroll) return undefined;
    const id = setInterval(motion.advance, timer);
    return () => clearInterval(id);
  }, [autoscroll, timer, motion]);

  const lastScrollNext = useRef(scrollNext);
  useEffect(() => {
    const before = lastScrollNext.current;
    lastScrollNext.current = scrollNext;
    if (isRisingEdge(before, scrollNext)) motion.advance();
  }, [scrollNext, motion]);

  useEffect(() => advanceSignal?.subscribe(motion.advance), [advanceSignal, motion]);
  useEffect(() => {
    motion.attachRow(rowRef.current);
    return motion.attachFrame(frameRef.current);
  }, [motion]);

  // The pan comes with its file: at once when it is here, else once it has loaded.
  useEffect(() => {
    let detach: (() => void) | undefined;
    let live = true;
    const attach = ({ attachSliderPan }: PanModule) => {
      if (live) detach = attachSliderPan(frameRef.current, motion, `${testID}.pan`);
    };
    if (panModule) attach(panModule);
    else loadPan().then(attach, (e: unknown) => logger.log('slider pan:', errorMessage(e)));
    return () => {
      live = false;
      detach?.();
    };
  }, [motion, testID]);

  // Drawn once: moving the row or a new dot redraws none of the pages.
  const pages = useMemo(
    () =>
      items.map((item, i) => (
        <Fragment key={keyOf(item, i)}>
          {i > 0 && separatorWidth > 0 ? <View style={{ width: separatorWidth }} /> : null}
          <View style={{ width }}>
            <Item item={item} index={i} />
          </View>
        </Fragment>
      )),
    [items, Item, width, separatorWidth],
  );
  const margin = (parentWidth - width) / 2;
  const rowStyle = useMemo(
    () => [styles.row, { paddingLeft: margin }, contentContainerStyle],
    [margin, contentContainerStyle],
  );

  return (
    <View>
      <View ref={frameRef} testID={testID} style={styles.frame}>
        <View ref={rowRef} style={rowStyle}>
          {pages}
        </View>
      </View>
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

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});

// Owners redraw often (the home tick); with unchanged props the slider stays as it is.
export const ItemSlider = memo(ItemSliderView) as <T>(props: ItemSliderProps<T>) => ReactElement;

export default ItemSlider;
