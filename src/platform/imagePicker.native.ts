// Picks one photo with the system camera or photo album, with its cropping step.
import {
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { type PhotoSource, type PickedPhoto, toPickedPhoto } from './pickedPhoto';

export type { PhotoSource, PickedPhoto } from './pickedPhoto';

// No crop aspect: the picker's own default frame.
const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true };

/** The picked photo, or null when the member cancelled; a refused camera permission throws. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission not granted');
  }
  const result =
    source === 'camera' ? await launchCameraAsync(OPTIONS) : await launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? toPickedPhoto(asset) : null;
}
