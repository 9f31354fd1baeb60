import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { logger } from '../core/logger';
import { navigationRef } from './navigationRef';
import { type RouteName, type RouteParams, TAB_NAMES, tabForRoute, type TabName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Decides whether a tab may be entered; MainTabs installs the guest check while it is mounted. */
type TabGuard = (tab: TabName) => boolean;
let tabGuard: TabGuard = () => true;

export function setTabGuard(guard: TabGuard): () => void {
  tabGuard = guard;
  return () => {
    if (tabGuard === guard) tabGuard = () => true;
  };
}

const isTabsState = (state: AnyState): boolean =>
  TAB_NAMES.every((tab) => state.routeNames?.includes(tab));

/** Route names from the root down to the main tabs navigator, and that navigator's state. */
function findTabs(
  state: AnyState | undefined,
  path: string[] = [],
): { path: string[]; tabs: AnyState } | null {
  if (!state) return null;
  if (isTabsState(state)) return { path, tabs: state };
  const focused = state.routes[state.index ?? 0];
  return focused ? findTabs(focused.state, [...path, focused.name]) : null;
}

/**
 * Opens a route of the main tabs by name: in the shown tab's stack when it registers the name, else in
 * the first tab (in tab order) whose stack does, which becomes the shown tab. A route already in that
 * stack is returned to (the screens above it close). A name no stack registers opens nothing.
 * Returns whether the route was opened.
 */
export function openRoute<N extends RouteName>(name: N, params?: RouteParams[N]): boolean;
export function openRoute(name: string, params?: object): boolean;
export function openRoute(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const found = findTabs(navigationRef.getRootState());
  if (!found) {
    logger.log(`openRoute: main tabs not shown, ${name} not opened`);
    return false;
  }
  const { path, tabs } = found;
  const shown = (tabs.routes[tabs.index ?? 0]?.name ?? 'Home') as TabName;
  const tab = tabForRoute(name, shown);
  if (!tab) {
    logger.log(`openRoute: ${name} is not a registered route`);
    return false;
  }
  if (!tabGuard(tab)) return false;

  // Nested navigate: initial false keeps the stack's first route under the opened one on a fresh stack.
  let target: { name: string; params: object } = {
    name: tab,
    params: { screen: name, params, initial: false, pop: true },
  };
  for (const parent of [...path].reverse())
    target = { name: parent, params: { screen: target.name, params: target.params } };
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
  return true;
}
