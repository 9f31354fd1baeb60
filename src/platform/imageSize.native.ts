// Picture sizes on phones, through react-native's own reader.
import { Image } from 'react-native';

import {
  makePictureSizeHook,
  type PictureSize,
  readSizeWithin,
  SIZE_TIMEOUT_MS,
  type SizeReader,
} from './imageSizeCore';

export type { PictureSize, PictureSizeState } from './imageSizeCore';

const reader: SizeReader = (uri, ok, fail) => {
  Image.getSize(uri, ok, fail);
  return () => undefined;
};

/** The pixel size of the picture at `uri`; fails on a load error, a time-out or a zero size. */
export function getImageSize(uri: string, timeoutMs = SIZE_TIMEOUT_MS): Promise<PictureSize> {
  return readSizeWithin(reader, uri, timeoutMs);
}

export const usePictureSize = makePictureSizeHook(getImageSize);
