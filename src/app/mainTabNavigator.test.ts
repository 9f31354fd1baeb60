/*
 * Checks which pages pagerState leaves for the pager, given the focused tab and the names out of
 * reach. Table cases build a tab state, trim it and compare the route names left; a separate case
 * covers object identity and an untouched input.
 */
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';

import { pagerState } from './mainTabNavigator';

const TABS = ['Home', 'Community', 'Noti', 'MyPage'];

/**
 * The focused name must be in names: indexOf gives 2 for Noti, but -1 for an unknown name, which
 * points at no route.
 */
const tabState = (focused: string, names = TABS): TabNavigationState<ParamListBase> => ({
  type: 'tab',
  key: 'tabs',
  stale: false,
  index: names.indexOf(focused),
  routeNames: names,
  routes: names.map((name) => ({ key: `${name}-k`, name })),
  history: [],
  preloadedRouteKeys: [],
});

const pages = (state: TabNavigationState<ParamListBase>) => state.routes.map((r) => r.name);

describe('pagerState', () => {
  // With Noti focused (index 2) and both Noti and MyPage listed, the end moves from 4 to 3 and
  // stops there, because the last page left is the focused one.
  it.each<[string, string, string[], string[]]>([
    ['drops the last tab', 'Noti', ['MyPage'], ['Home', 'Community', 'Noti']],
    ['drops it from any focused tab before it', 'Home', ['MyPage'], ['Home', 'Community', 'Noti']],
    ['keeps the focused tab even when listed', 'MyPage', ['MyPage'], TABS],
    ['drops a run of trailing tabs', 'Home', ['Noti', 'MyPage'], ['Home', 'Community']],
    ['stops the run at the focused tab', 'Noti', ['Noti', 'MyPage'], ['Home', 'Community', 'Noti']],
    ['never drops a tab that is not trailing', 'Home', ['Community'], TABS],
    ['keeps a listed tab that has a kept tab after it', 'Home', ['Noti'], TABS],
    ['leaves everything with nothing listed', 'Noti', [], TABS],
  ])('%s', (_case, focused, outOfReach, expected) => {
    const state = tabState(focused);
    const result = pagerState(state, outOfReach);
    expect(pages(result)).toEqual(expected);
    // The pager addresses pages by the router's indices: the focused page keeps its place.
    expect(result.routes[result.index]?.name).toBe(focused);
    // Only routes is cut; routeNames still lists all four tabs.
    expect(result.routeNames).toEqual(TABS);
  });

  it('returns the same state object when nothing is dropped, a copy otherwise', () => {
    const state = tabState('Home');
    expect(pagerState(state, [])).toBe(state);
    const trimmed = pagerState(state, ['MyPage']);
    expect(trimmed).not.toBe(state);
    expect(state.routes).toHaveLength(4);
  });
});
