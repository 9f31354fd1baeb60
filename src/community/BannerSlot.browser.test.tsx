/*
 * Checks that the browser build shows the own banner where a phone would show AdMob: while the
 * settings request is unanswered, and when its percent would choose AdMob for any draw.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { renderRoute } from '../testing/renderRoute';
import { BannerSlot } from './BannerSlot';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  api.on('ad/get-ad-banner', () => ({ result: { image_url: 'board/banner_top.png', link: '' } }));
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(1000, 200));
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

it.each([
  ['before the draw', () => new Promise<never>(() => undefined)],
  ['when the draw says AdMob', () => ({ results: { setting_value: '101' } })],
])('the browser build has no AdMob: the own banner shows %s', async (_name, answer) => {
  // The first case's promise never settles, so the own banner has to appear without waiting for
  // the settings.
  api.on('settings/get', answer);
  renderRoute('CommunityScreen', (() => <BannerSlot position={1} />) as never);
  // Lets the banner reply and the picture measurement reach the screen before the checks.
  await act(async () => {});
  expect(screen.queryByTestId('banner.1.admob')).toBeNull();
  expect(screen.getByTestId('banner.1.picture')).toBeOnTheScreen();
  expect(api.bodiesOf('ad/get-ad-banner')[0]).toEqual({ lang: 'ko', ad_pos: 1 });
});
