/*
 * Checks the way to the own banner that the draw cannot open. With 101 as the setting, r is at
 * most 100 and stays below it, so AdMob is drawn; the own banner then appears only through
 * `onFailed`, which the mocked ad calls when pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { renderRoute } from '../testing/renderRoute';
import { BannerSlot } from './BannerSlot';

// An AdMob banner that fails when pressed, as one without a fill does.
jest.mock('../platform/adBanner', () => {
  // Jest hoists this factory above the imports, so it has to load `Pressable` itself instead of
  // using an imported one.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AdBanner: ({ onFailed }: { onFailed: () => void }) => (
      <Pressable testID="admob.fail" onPress={onFailed} />
    ),
  };
});

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  api.on('settings/get', () => ({ results: { setting_value: '101' } }));
  api.on('ad/get-ad-banner', () => ({ result: { image_url: 'b.png', link: '' } }));
});
afterEach(() => api.restore());

it('with 101 the draw says AdMob, and a failed AdMob load still brings the own banner', async () => {
  renderRoute('CommunityScreen', (() => <BannerSlot position={1} />) as never);
  await act(async () => {});
  expect(screen.getByTestId('banner.1.admob')).toBeOnTheScreen();
  // The own banner is not asked for ahead of time: before the failure its endpoint stays
  // untouched.
  expect(api.paths()).not.toContain('ad/get-ad-banner');
  fireEvent.press(screen.getByTestId('admob.fail'));
  await act(async () => {});
  expect(screen.getByTestId('banner.1.own')).toBeOnTheScreen();
  expect(api.bodiesOf('ad/get-ad-banner')).toEqual([{ lang: 'ko', ad_pos: 1 }]);
});
