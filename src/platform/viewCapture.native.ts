// Captures a drawn view as a JPEG picture in a temporary file.
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The captured picture's file path, to hand on as `{ path }`. */
export function captureView(view: View | number, quality: number): Promise<string> {
  return captureRef(view, { format: 'jpg', quality, result: 'tmpfile' });
}
