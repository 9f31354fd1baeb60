import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SHEET_SLIDES_OUT } from '../platform/dialogFocus';
import { colors } from '../theme';
import { useScreenFocused } from './useScreenFocused';
import { palette } from './widgetPalette';

export const SLIDE_MS = 300;

type Props = {
  /** The sheet's flag in the store. */
  flag: boolean;
  /** How far the body travels up from below the bottom edge. */
  slide: number;
  bodyHeight?: number;
  onBackdrop: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * Backdrop and sliding body shared by the bottom sheets. It opens only while its screen is focused,
 * so a sheet placed by a screen lower in the stack stays closed under the top screen's sheet.
 */
export function SheetFrame({ flag, slide, bodyHeight, onBackdrop, testID, children }: Props) {
  const focused = useScreenFocused();
  const open = flag && focused;
  const [drawn, setDrawn] = useState(open);
  const [offset] = useState(() => new Animated.Value(slide));
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    if (!drawn) return undefined;
    const animation = Animated.timing(offset, {
      toValue: open ? 0 : slide,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, drawn, offset, slide]);

  if (!drawn) return null;
  return (
    <Modal
      transparent
      visible={open || SHEET_SLIDES_OUT}
      animationType="none"
      onRequestClose={onBackdrop}
    >
      <View style={styles.fill}>
        <Pressable
          testID={`${testID}.backdrop`}
          style={[styles.fill, styles.backdrop]}
          onPress={onBackdrop}
        />
        <Animated.View
          testID={testID}
          style={[
            styles.body,
            bodyHeight !== undefined && { height: bodyHeight },
            { transform: [{ translateY: offset }] },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { backgroundColor: palette.sheetBackdrop },
  body: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
