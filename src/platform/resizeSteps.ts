// The resize both platforms run: decode, scale down to fit, write as JPEG at full quality.
import type {
  ImageManipulatorContext,
  ImageRef,
  ImageResult,
  SaveOptions,
} from 'expo-image-manipulator';

import { fitWithin } from './fitWithin';

export type ResizedPhoto = { path: string; width: number; height: number; size: number };

type Manipulator = { manipulate(source: string): ImageManipulatorContext };

export async function resizeWith(
  manipulator: Manipulator,
  save: SaveOptions,
  path: string,
  sizeOf: (uri: string) => Promise<number>,
): Promise<ResizedPhoto> {
  const context = manipulator.manipulate(path);
  // The decoded size, not the picker's: cropping may have changed it.
  const original: ImageRef = await context.renderAsync();
  const target = fitWithin(original);
  const image =
    target.width === original.width && target.height === original.height
      ? original
      : await context.resize(target).renderAsync();
  const saved: ImageResult = await image.saveAsync(save);
  return {
    path: saved.uri,
    width: saved.width,
    height: saved.height,
    size: await sizeOf(saved.uri).catch(() => 0),
  };
}
