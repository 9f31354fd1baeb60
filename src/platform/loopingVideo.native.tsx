// A short animation on phones through expo-video: muted, looping, without controls.
import { useVideoPlayer, VideoView } from 'expo-video';
import { View } from 'react-native';

export type LoopingVideoProps = {
  uri: string;
  width: number;
  height: number;
  borderRadius?: number;
  testID?: string;
};

export function LoopingVideo({ uri, width, height, borderRadius = 0, testID }: LoopingVideoProps) {
  // Playback starts last, once looping and muting are set, so no sound slips out first.
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.muted = true;
    p.play();
  });
  // The outer view carries the radius and hides overflow, which cuts the video's square corners to
  // the rounded box.
  return (
    <View style={{ width, height, borderRadius, overflow: 'hidden' }} testID={testID}>
      <VideoView
        player={player}
        style={{ width, height }}
        contentFit="cover"
        nativeControls={false}
      />
    </View>
  );
}
