// The full-screen layer that dims the app under the dialog, the busy picture and the home popup,
// each at its own depth, and holds what it shows in the middle.
import type { Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { palette } from './widgetPalette';

const SHADES = {
  busy: palette.busyLayer,
  dialog: palette.dialogLayer,
  popup: palette.popupLayer,
} as const;

type Props = ViewProps & { shade: keyof typeof SHADES; ref?: Ref<View> };

export function DimLayer({ shade, style, ...rest }: Props) {
  return <View {...rest} style={[styles.layer, { backgroundColor: SHADES[shade] }, style]} />;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
