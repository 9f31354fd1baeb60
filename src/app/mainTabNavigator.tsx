import {
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationEventMap,
  type MaterialTopTabNavigationOptions,
  type MaterialTopTabNavigatorProps,
  type MaterialTopTabTypeBag,
  MaterialTopTabView,
} from '@react-navigation/material-top-tabs';
import {
  createNavigatorFactory,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { useOuterSwipesHeld } from '../platform/nestedPager';

type TabState = TabNavigationState<ParamListBase>;

/**
 * The pages the pager swipes through: the tab state without the trailing routes named in `outOfReach`,
 * so that a swipe stops at the last page that may be entered. Only trailing routes can go (the pager
 * addresses pages by the router's indices), and never the focused one.
 */
export function pagerState<S extends TabState>(state: S, outOfReach: readonly string[]): S {
  let end = state.routes.length;
  while (end - 1 > state.index && outOfReach.includes(state.routes[end - 1].name)) end -= 1;
  if (end === state.routes.length) return state;
  return { ...state, routes: state.routes.slice(0, end) };
}

type Descriptors = ComponentProps<typeof MaterialTopTabView>['descriptors'];

/** The descriptors with the focused tab's swipe off: the pager reads the focused tab's option. */
export function withoutSwipe(descriptors: Descriptors, state: TabState): Descriptors {
  const key = state.routes[state.index]?.key;
  const focused = key === undefined ? undefined : descriptors[key];
  if (!focused) return descriptors;
  return {
    ...descriptors,
    [key]: { ...focused, options: { ...focused.options, swipeEnabled: false } },
  };
}

type Props = MaterialTopTabNavigatorProps & {
  tabBar: (props: MaterialTopTabBarProps) => ReactNode;
  /** Tabs a swipe never reaches; the bar still shows them and the router still decides a press. */
  outOfReach?: readonly string[];
};

function MainTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  tabBar,
  outOfReach = [],
  ...rest
}: Props) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    MaterialTopTabNavigationOptions,
    MaterialTopTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const held = useOuterSwipesHeld();

  return render(
    <MaterialTopTabView
      {...rest}
      // The bar shows every tab, also those the pager leaves out.
      tabBar={(props) => tabBar({ ...props, state })}
      state={pagerState(state, outOfReach)}
      navigation={navigation}
      descriptors={held ? withoutSwipe(descriptors, state) : descriptors}
    />,
  );
}

type MainTabTypeBag<ParamList extends ParamListBase> = Omit<
  MaterialTopTabTypeBag<ParamList>,
  'Navigator'
> & { Navigator: typeof MainTabNavigator };

/** A material top-tab navigator whose pager can stop short of trailing tabs (see `pagerState`). */
export function createMainTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  MainTabTypeBag<ParamList>
> {
  return createNavigatorFactory(MainTabNavigator)() as TypedNavigator<MainTabTypeBag<ParamList>>;
}
