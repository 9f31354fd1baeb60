/*
 * Pins the route tables down through the functions that read them: the tab a name opens in, the
 * tab bar's visibility, and the match between stacks and screens. The cases rely on real table
 * rows, so moving a route or changing its hidden flag can require a change here.
 */
import {
  initialParamsFor,
  isTabBarVisibleFor,
  ROUTES,
  TAB_STACKS,
  tabForRoute,
  type TabName,
} from './routes';
import { SCREENS } from './screenRegistry';

describe('tabForRoute', () => {
  // Noti's stack lacks FreetalkDetailScreen, so from there the search falls back to Home, the
  // first tab in order that has it.
  it.each<[string, TabName, TabName | null]>([
    ['FreetalkDetailScreen', 'Home', 'Home'],
    ['FreetalkDetailScreen', 'Community', 'Community'],
    ['FreetalkDetailScreen', 'MyPage', 'MyPage'],
    ['FreetalkDetailScreen', 'Noti', 'Home'],
    ['FreetalkNewScreen', 'Home', 'Community'],
    ['CommunityScreen', 'Home', 'Community'],
    ['EventDetailScreen', 'Noti', 'Home'],
    ['NotiChatScreen', 'MyPage', 'Noti'],
    ['SettingScreen', 'Home', 'MyPage'],
    ['HomeScreen', 'MyPage', 'Home'],
    ['NoSuchScreen', 'Home', null],
    ['', 'Community', null],
  ])('%s from %s opens in %s', (name, shown, expected) => {
    expect(tabForRoute(name, shown)).toBe(expected);
  });
});

describe('tab bar visibility', () => {
  // Visibility belongs to the row, not the route: EventDetailScreen is hidden in Community but
  // shown in Home and MyPage.
  it.each<[TabName, string, boolean]>([
    ['Home', 'EventDetailScreen', true],
    ['Community', 'EventDetailScreen', false],
    ['MyPage', 'EventDetailScreen', true],
    ['Home', 'FreetalkDetailScreen', false],
    ['Home', 'GameAdmobScreen', false],
    ['Community', 'CommunityScreen', true],
    ['Noti', 'NotiPinnedScreen', false],
    ['MyPage', 'RegisterInputRecommend', false],
    ['MyPage', 'PeltoSendScreen', true],
  ])('%s stack: %s shows the bar: %s', (tab, name, shown) => {
    expect(isTabBarVisibleFor(initialParamsFor(tab, name as keyof typeof ROUTES))).toBe(shown);
  });

  // Only a strict false hides the bar, so 0 still shows it.
  it.each([
    [{ tabBarVisible: false }, false],
    [{ tabBarVisible: true }, true],
    [{ tabBarVisible: 0 }, true],
    [{}, true],
    [undefined, true],
  ])('params %j show the bar: %s', (params, shown) => {
    expect(isTabBarVisibleFor(params)).toBe(shown);
  });
});

describe('registry', () => {
  it('gives every stacked route a screen and starts each stack with its tab screen', () => {
    for (const stack of Object.values(TAB_STACKS))
      for (const { name } of stack) expect(SCREENS[name]).toBeDefined();
    expect(Object.values(TAB_STACKS).map((stack) => stack[0].name)).toEqual([
      'HomeScreen',
      'CommunityScreen',
      'NotiChannelScreen',
      'MyPageScreen',
    ]);
    // ROUTES is keyed by name, so shared routes count once: the 54 rows hold FreetalkDetailScreen
    // and EventDetailScreen three times each, which leaves 50 names.
    expect(Object.keys(ROUTES)).toHaveLength(50);
  });
});
