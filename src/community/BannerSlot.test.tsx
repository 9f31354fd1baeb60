/*
 * Checks which banner the slot chooses, what it asks the server and how high the own banner
 * becomes. The API, the picture's size, the screen's size and the random number are all replaced,
 * so a result follows from the case's values. show() registers the settings answer, renders the
 * slot in a route and lets the replies arrive, so a case that needs another banner reply registers
 * it before calling show().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, Linking } from 'react-native';

import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { renderRoute } from '../testing/renderRoute';
import { BannerSlot } from './BannerSlot';

// A phone's AdMob banner that loads: these cases are about the draw, not the fallback.
jest.mock('../platform/adBanner', () => {
  // Jest lifts this mock above the imports, so the factory loads View itself instead of using an
  // imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AdBanner: () => <View testID="admob.loaded" /> };
});

let api: FakeApi;

beforeEach(() => {
  api = installFakeApi();
  api.on('ad/get-ad-banner', () => ({ result: { image_url: 'board/banner_top.png', link: '' } }));
  // The picture is five times as wide as it is high, so the expected heights of 70 and 74 belong
  // to widths of 350 and 370.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(1000, 200));
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

function Host({ position, random }: { position: 1 | 2; random: () => number }) {
  return <BannerSlot position={position} random={random} />;
}

async function show(
  percent: unknown,
  options: { position?: 1 | 2; r?: number; user?: object | null } = {},
) {
  api.on('settings/get', () => ({ results: { setting_value: percent } }));
  const position = options.position ?? 1;
  // r is the draw as a whole number from 1 to 100. Taking off a half puts the random value in the
  // middle of its hundredth: r 29 gives 0.285, clear of the rounding trouble at 0.28 and 0.29.
  const r = options.r ?? 1;
  renderRoute(
    'CommunityScreen',
    (() => <Host position={position} random={() => (r - 0.5) / 100} />) as never,
    {
      state: { global: { lang: 'ko', user: (options.user ?? null) as never } },
    },
  );
  // An empty async act gives the settings reply, the banner reply it may lead to and their state
  // updates time to finish.
  await act(async () => {});
}

it.each([
  ['30 with r 29', 'admob', '30', 29],
  ['30 with r 30', 'own', 30, 30],
  ['101 with r 100', 'admob', 101, 100],
])('the percent %s shows the %s banner', async (_name, mode, percent, r) => {
  // AdMob is shown while r is below the percent: 29 is below 30, but 30 is not. Since r can reach
  // 100, it takes 101 to choose AdMob for every draw.
  await show(percent, { r });
  expect(screen.getByTestId(`banner.1.${mode}`)).toBeOnTheScreen();
  // The own banner is requested only once the draw has chosen it, so an AdMob result must leave no
  // such request.
  expect(api.paths().filter((p) => p === 'ad/get-ad-banner')).toHaveLength(mode === 'own' ? 1 : 0);
});

it('a guest at the top: no e-mail and no member id; the banner is measured to 70', async () => {
  // No r is below 0, so this percent leads to the own banner whatever the draw.
  await show(0);
  expect(api.bodiesOf('settings/get')).toEqual([
    { setting_key: 'AD_BANNER_EXPO_RATIO', email: null },
  ]);
  // A guest's body has no user_id member, whereas the settings request still carries its e-mail as
  // null.
  expect(api.bodiesOf('ad/get-ad-banner')).toEqual([{ lang: 'ko', ad_pos: 1 }]);
  expect(screen.getByTestId('banner.1.own')).toHaveStyle({ height: 70 });
  expect(screen.getByTestId('banner.1.picture')).toBeOnTheScreen();
});

it('under a post it names the member and is 74 high', async () => {
  await show('0', { position: 2, user: { id: 4, email: 'm@o.t' } });
  expect(api.bodiesOf('settings/get')).toEqual([
    { setting_key: 'AD_BANNER_EXPO_RATIO', email: 'm@o.t' },
  ]);
  expect(api.bodiesOf('ad/get-ad-banner')).toEqual([{ lang: 'ko', ad_pos: 2, user_id: 4 }]);
  expect(screen.getByTestId('banner.2.own')).toHaveStyle({ height: 74 });
});

it('a banner without a link opens nothing; with one it opens the address', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await show(0);
  fireEvent.press(screen.getByTestId('banner.1.press'));
  expect(open).not.toHaveBeenCalled();
  // The new reply only serves requests sent after it is registered, so the first slot is removed
  // and a fresh one rendered.
  screen.unmount();
  api.on('ad/get-ad-banner', () => ({
    result: { image_url: 'b.png', link: 'https://orvanta.test/e' },
  }));
  await show(0);
  fireEvent.press(screen.getByTestId('banner.1.press'));
  await act(async () => {});
  expect(open).toHaveBeenCalledWith('https://orvanta.test/e');
});

it.each([
  [
    'an unreadable size',
    () => jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => ok(0, 0)),
  ],
  ['a reply without result', () => api.on('ad/get-ad-banner', () => ({ result: null }))],
])('%s leaves the own banner empty at its first height', async (_name, arrange) => {
  // Runs before show() so that it replaces the setup's picture size or banner reply in time for
  // the first request.
  arrange();
  await show(0);
  // A size of 0 by 0 gives no usable ratio, and without a result there is no picture to measure,
  // so the height stays at its starting 80.
  expect(screen.getByTestId('banner.1.own')).toHaveStyle({ height: 80 });
  expect(screen.queryByTestId('banner.1.picture')).toBeNull();
});

it('a failed settings request keeps AdMob and asks for no own banner', async () => {
  // Rendered directly because show() would register a working settings answer over this error. No
  // random function is passed either, so the outcome must not depend on the draw.
  api.on('settings/get', () => api.networkError());
  renderRoute('CommunityScreen', (() => <BannerSlot position={1} />) as never);
  await act(async () => {});
  expect(screen.getByTestId('banner.1.admob')).toBeOnTheScreen();
  expect(api.paths()).not.toContain('ad/get-ad-banner');
});
