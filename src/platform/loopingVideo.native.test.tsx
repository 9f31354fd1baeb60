/*
 * Renders the phone component against a fake expo-video, whose hook runs the component's setup on
 * one shared player and whose view stores its props, then checks both records.
 */
import { render, screen } from '@testing-library/react-native';

import { LoopingVideo } from './loopingVideo';

/**
 * Each flag starts false, so a setup step that is skipped fails the match. The mock prefix lets
 * the hoisted jest.mock factory use this variable.
 */
const mockPlayer = {
  loop: false,
  muted: false,
  playing: false,
  play() {
    this.playing = true;
  },
};
const mockShown: { nativeControls?: boolean; contentFit?: string }[] = [];

// expo-video's native module cannot load here: a player that records how it was set up.
jest.mock('expo-video', () => ({
  useVideoPlayer: (_uri: string, setup: (p: typeof mockPlayer) => void) => {
    setup(mockPlayer);
    return mockPlayer;
  },
  VideoView: (props: { nativeControls?: boolean; contentFit?: string }) => {
    mockShown.push(props);
    return null;
  },
}));

it('plays muted and looping, covering its box, without controls', () => {
  render(<LoopingVideo uri="https://x/loop.mp4" width={245} height={136} testID="loop" />);
  expect(screen.getByTestId('loop')).toHaveStyle({ width: 245, height: 136 });
  expect(mockPlayer).toMatchObject({ loop: true, muted: true, playing: true });
  expect(mockShown[0]).toMatchObject({ nativeControls: false, contentFit: 'cover' });
});
