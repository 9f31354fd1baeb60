// The pictures of the home screen, the tab bar and the busy overlay: about thirty at start, nine
// in each game card. On web each is one plain image. react-native-web's Image draws a view, a
// background layer and a hidden image, loads the file once more to learn when it arrived, draws
// again then, and measures its own layout after every draw: work that held up the first cards.
import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import type { PictureProps } from './pictureTypes';

const FIT = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
} as const;

type Resolved = { uri: string; width?: number; height?: number };

function resolve(source: PictureProps['source']): Resolved | null {
  if (source == null) return null;
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return { uri: asset.uri, width: asset.width ?? undefined, height: asset.height ?? undefined };
  }
  const one = Array.isArray(source) ? source[0] : source;
  return one?.uri ? { uri: one.uri, width: one.width, height: one.height } : null;
}

export function Picture({ source, style, resizeMode, testID }: PictureProps) {
  const picture = resolve(source);
  const { resizeMode: styleMode, tintColor, ...box } = StyleSheet.flatten(style) ?? {};
  // A picture of the app keeps its own size unless the style gives one, as on phones.
  const size = { width: picture?.width, height: picture?.height };
  const fit = FIT[resizeMode ?? styleMode ?? 'cover'];
  if (tintColor && picture) {
    // A tint paints the picture's shape in one colour, as phones do.
    const mask = `url("${picture.uri}")`;
    const maskSize = fit === 'fill' ? '100% 100%' : fit === 'cover' ? 'cover' : 'contain';
    return createElement('div', {
      testID,
      'aria-hidden': true,
      style: [
        styles.base,
        size,
        box,
        {
          backgroundColor: tintColor,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize,
          WebkitMaskSize: maskSize,
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
        },
      ],
    });
  }
  return createElement('img', {
    testID,
    src: picture?.uri,
    alt: '',
    draggable: false,
    style: [styles.base, size, box, { objectFit: fit }],
  });
}

// What a react-native-web view starts from, for a picture among views.
const styles = StyleSheet.create({
  base: {
    boxSizing: 'border-box',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
    position: 'relative',
    zIndex: 0,
  },
});
