// A short animation in browsers: the video element, muted (browsers only start muted videos
// on their own), looping, without controls, covering its box.
import { createElement } from 'react';
import { View } from 'react-native';

export type LoopingVideoProps = {
  uri: string;
  width: number;
  height: number;
  borderRadius?: number;
  testID?: string;
};

export function LoopingVideo({ uri, width, height, borderRadius = 0, testID }: LoopingVideoProps) {
  return (
    <View style={{ width, height, borderRadius, overflow: 'hidden' }} testID={testID}>
      {createElement('video', {
        src: uri,
        autoPlay: true,
        loop: true,
        muted: true,
        playsInline: true,
        controls: false,
        style: { width, height, objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}
