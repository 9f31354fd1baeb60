// What the image picker hands back, on every platform.

/** A picked or resized picture: where its bytes are, their type and the picture's size. */
export type PickedPhoto = {
  path: string;
  mime: string;
  width: number;
  height: number;
  size: number;
};

export type PhotoSource = 'camera' | 'album';

type PickerAsset = {
  uri: string;
  mimeType?: string | null;
  width: number;
  height: number;
  fileSize?: number | null;
};

/** The picker's asset as the app keeps it; a picker that names no type gets the JPEG type. */
export function toPickedPhoto(asset: PickerAsset): PickedPhoto {
  return {
    path: asset.uri,
    mime: asset.mimeType || 'image/jpeg',
    width: asset.width,
    height: asset.height,
    size: asset.fileSize ?? 0,
  };
}
