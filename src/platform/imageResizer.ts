// Scales a picked photo down to fit 1280 x 3840 and writes it as JPEG (the browser's canvas).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { type ResizedPhoto, resizeWith } from './resizeSteps';

export { fitWithin, MAX_PHOTO_HEIGHT, MAX_PHOTO_WIDTH } from './fitWithin';
export type { ResizedPhoto } from './resizeSteps';

async function blobSize(uri: string): Promise<number> {
  return (await (await fetch(uri)).blob()).size;
}

/** The new file; throws when the picture cannot be read or written. */
export function resizePhoto(path: string): Promise<ResizedPhoto> {
  return resizeWith(ImageManipulator, { format: SaveFormat.JPEG, compress: 1 }, path, blobSize);
}
