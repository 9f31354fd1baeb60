// Captures the game's header and cards as a JPEG picture for a community post.
import type { View } from 'react-native';

import { errorMessage, logger } from '../../core/logger';
import { captureView } from '../../platform/viewCapture';

export function captureGame(
  view: View | null,
  quality: number,
  open: (path: string) => void,
): void {
  if (!view) return;
  captureView(view, quality).then(
    (path) => {
      open(path);
      logger.log('viewShotOnCapture');
    },
    (e: unknown) => logger.log('viewShotOnCaptureFailure', errorMessage(e)),
  );
}
