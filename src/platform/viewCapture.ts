// Captures a drawn view as a JPEG picture. In the browser the picture is a data
// address: there is no file system to write it to.
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The captured picture's address, to hand on as `{ path }`. */
export function captureView(view: View | number, quality: number): Promise<string> {
  return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
}
