/*
 * Checks the two ways AdBanner reports a failure: through the SDK's callback, and by itself when
 * there is no unit to request. The ads library is replaced by a button, so no native module or
 * network is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AdBanner } from './adBanner.native';

jest.mock('react-native-google-mobile-ads', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch Pressable itself.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    // Pressing the button plays the SDK's failed load, which lets a test decide when it happens.
    BannerAd: ({ onAdFailedToLoad }: { onAdFailedToLoad: (e: Error) => void }) => (
      <Pressable testID="sdk_banner" onPress={() => onAdFailedToLoad(new Error('no fill'))} />
    ),
  };
});

it('a failed load is reported once to the slot', () => {
  const onFailed = jest.fn();
  render(<AdBanner unitId="unit" onFailed={onFailed} />);
  expect(onFailed).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('sdk_banner'));
  expect(onFailed).toHaveBeenCalledTimes(1);
});

it('a build without a unit counts as a failed load and requests nothing', () => {
  const onFailed = jest.fn();
  render(<AdBanner unitId="" onFailed={onFailed} />);
  expect(screen.queryByTestId('sdk_banner')).toBeNull();
  // The report comes from an effect, which render has already flushed, so no waiting is needed.
  expect(onFailed).toHaveBeenCalledTimes(1);
});
