// Captures a drawn view as a JPEG picture. In the browser the picture is a data
// address: there is no file system to write it to. The capture code (html2canvas) loads
// with the first capture, not with the app.
import type { View } from 'react-native';

/** The captured picture's address, to hand on as `{ path }`. */
export async function captureView(view: View | number, quality: number): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
}
