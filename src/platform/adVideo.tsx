// The own video ad's player on web: the browser's video element, which reports
// the natural size that the screen needs to place the frame.
import { createElement, type SyntheticEvent } from 'react';

export type AdVideoProps = {
  uri: string;
  width: number;
  height: number;
  onLoad: (size: { width: number; height: number }) => void;
  onEnd: () => void;
  onError: (message: string) => void;
};

export function AdVideo({ uri, width, height, onLoad, onEnd, onError }: AdVideoProps) {
  return createElement('video', {
    src: uri,
    autoPlay: true,
    playsInline: true,
    // Browsers start unmuted videos only after a gesture on the page.
    muted: true,
    'data-testid': 'game_admob.video',
    style: { width, height, objectFit: 'contain', backgroundColor: 'black' },
    onLoadedMetadata: (e: SyntheticEvent<HTMLVideoElement>) =>
      onLoad({ width: e.currentTarget.videoWidth, height: e.currentTarget.videoHeight }),
    onEnded: () => onEnd(),
    onError: (e: SyntheticEvent<HTMLVideoElement>) =>
      onError(e.currentTarget.error?.message || 'video error'),
  });
}
