// The own video ad's player on phones, through expo-video.
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

export type AdVideoProps = {
  uri: string;
  width: number;
  height: number;
  /**
   * Receives the size of the first video track, or 0 by 0 when the source names no track or size,
   * so callers must be ready for zeros.
   */
  onLoad: (size: { width: number; height: number }) => void;
  onEnd: () => void;
  onError: (message: string) => void;
};

export function AdVideo({ uri, width, height, onLoad, onEnd, onError }: AdVideoProps) {
  // The setup function starts playback without waiting for a tap; the view has no native controls
  // with which to start it.
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.play();
  });
  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => {
    const size = availableVideoTracks[0]?.size;
    onLoad({ width: size?.width ?? 0, height: size?.height ?? 0 });
  });
  useEventListener(player, 'playToEnd', () => onEnd());
  // Other status changes pass through here as well; only 'error' is reported, with a fixed text
  // when the player gives no message.
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError(error?.message ?? 'video error');
  });
  return (
    <VideoView
      player={player}
      style={{ width, height }}
      contentFit="contain"
      nativeControls={false}
      testID="game_admob.video"
    />
  );
}
