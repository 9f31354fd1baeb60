// The largest size of the same proportions that fits a box; smaller pictures keep their size.

export const MAX_PHOTO_WIDTH = 1280;
export const MAX_PHOTO_HEIGHT = 3840;

export type Size = { width: number; height: number };

export function fitWithin(
  { width, height }: Size,
  maxWidth = MAX_PHOTO_WIDTH,
  maxHeight = MAX_PHOTO_HEIGHT,
): Size {
  if (!(width > 0 && height > 0)) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (scale === 1) return { width, height };
  // Rounding may not push the long side past its limit.
  return {
    width: Math.min(maxWidth, Math.round(width * scale)),
    height: Math.min(maxHeight, Math.round(height * scale)),
  };
}
