// Picture sizes in browsers. react-native-web's Image.getSize polls every 16 ms until the
// picture reports a size and never stops for a picture that loads with none, so the
// browser reads the picture itself; without a DOM (tests) react-native's reader is used.
import { Image } from 'react-native';

import {
  makePictureSizeHook,
  type PictureSize,
  readSizeWithin,
  SIZE_TIMEOUT_MS,
  type SizeReader,
} from './imageSizeCore';

export type { PictureSize, PictureSizeState } from './imageSizeCore';

const domReader: SizeReader = (uri, ok, fail) => {
  const picture = new window.Image();
  picture.onload = () => ok(picture.naturalWidth, picture.naturalHeight);
  picture.onerror = () => fail(new Error('the picture did not load'));
  picture.src = uri;
  return () => {
    picture.onload = null;
    picture.onerror = null;
    picture.src = '';
  };
};

const nativeReader: SizeReader = (uri, ok, fail) => {
  Image.getSize(uri, ok, fail);
  return () => undefined;
};

const hasDom = () => typeof document !== 'undefined' && typeof window?.Image === 'function';

/** The pixel size of the picture at `uri`; fails on a load error, a time-out or a zero size. */
export function getImageSize(uri: string, timeoutMs = SIZE_TIMEOUT_MS): Promise<PictureSize> {
  return readSizeWithin(hasDom() ? domReader : nativeReader, uri, timeoutMs);
}

export const usePictureSize = makePictureSizeHook(getImageSize);
