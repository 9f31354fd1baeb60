// The web slider's pan, in a file of its own that loads after the first paint: the gesture
// library is about a seventh of the start-up scripts and the start shows no drag. It attaches
// to the frame that is already drawn, as GestureDetector would, because wrapping the frame in
// a detector once the library arrives would mount the pages (the game cards) a second time.
import { Gesture } from 'react-native-gesture-handler';
import { isNewWebImplementationEnabled } from 'react-native-gesture-handler/lib/module/EnableNewWebImplementation';
import { onGestureHandlerEvent } from 'react-native-gesture-handler/lib/module/handlers/gestures/eventReceiver';
import { attachHandlers } from 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/attachHandlers';
import { dropHandlers } from 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/dropHandlers';

import type { SliderMotion } from './sliderMotion';

/** Makes `frame` draggable sideways (vertical drags scroll the page); answers the detach. */
export function attachSliderPan(frame: unknown, motion: SliderMotion, testID: string): () => void {
  const pan = Gesture.Pan()
    .withTestId(testID)
    .runOnJS(true)
    .activeOffsetX([-8, 8])
    .failOffsetY([-12, 12])
    .onStart(motion.panStart)
    .onUpdate((e) => motion.panUpdate(e.translationX))
    .onEnd((e) => motion.panEnd(e.translationX, e.velocityX))
    .onFinalize(motion.panFinalize);
  // What GestureDetector's touchAction="pan-y" sets on each of its gestures.
  pan.config.touchAction = 'pan-y';
  const prepared = {
    attachedGestures: [],
    animatedEventHandler: null,
    animatedHandlers: null,
    shouldUseReanimated: false,
    isMounted: true,
  };
  const receive = (e: { nativeEvent: unknown }) =>
    onGestureHandlerEvent(e.nativeEvent as Parameters<typeof onGestureHandlerEvent>[0]);
  attachHandlers({
    preparedGesture: prepared,
    gestureConfig: pan,
    gesturesToAttach: pan.toGestureArray(),
    viewTag: frame as number,
    webEventHandlersRef: {
      current: {
        onGestureHandlerEvent: receive,
        onGestureHandlerStateChange: isNewWebImplementationEnabled() ? receive : undefined,
      },
    },
  });
  return () => {
    prepared.isMounted = false;
    dropHandlers(prepared);
  };
}
