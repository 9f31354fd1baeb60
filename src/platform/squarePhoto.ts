// A picked photo as a small square JPEG in base64, for a profile picture: the middle square
// is cut out and scaled to `side` pixels. expo-image-manipulator does this on web and phones alike.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** The JPEG's base64 (no data-text prefix); throws when the picture cannot be read or written. */
export async function squareJpegBase64(path: string, side: number): Promise<string> {
  const context = ImageManipulator.manipulate(path);
  const original = await context.renderAsync();
  const edge = Math.min(original.width, original.height);
  const image = await context
    .crop({
      originX: Math.floor((original.width - edge) / 2),
      originY: Math.floor((original.height - edge) / 2),
      width: edge,
      height: edge,
    })
    .resize({ width: side, height: side })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: true });
  if (!saved.base64) throw new Error('no picture data');
  return saved.base64;
}
