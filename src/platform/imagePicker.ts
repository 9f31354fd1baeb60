// Picks one photo through the browser's file chooser (the camera where the device offers one).
import {
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker';

import { type PhotoSource, type PickedPhoto, toPickedPhoto } from './pickedPhoto';

export type { PhotoSource, PickedPhoto } from './pickedPhoto';

// Browsers have no cropping step; the option is kept so both platforms ask the same.
const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true };

/** The picked photo, or null when the member closed the chooser. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  const result =
    source === 'camera' ? await launchCameraAsync(OPTIONS) : await launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? toPickedPhoto(asset) : null;
}
