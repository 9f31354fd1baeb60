import type { NavigationAction, Router, TabNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { askToLogIn } from '../core/alertActions';
import type { RootState } from '../core/store';
import { dropStaleTouchMoves, keepHistoryGestureOff } from '../platform/nestedPager';
import { dropPressesEndingSideDrags } from '../platform/pagerPress';
import { keepHiddenViewsUnscrolled } from '../platform/pagerScroll';
import { colors } from '../theme';
import { MainTabBar } from './MainTabBar';
import { createMainTabNavigator } from './mainTabNavigator';
import { setTabGuard } from './openRoute';
import {
  type CommunityStackParamList,
  type HomeStackParamList,
  initialParamsFor,
  type MainTabParamList,
  type MyPageStackParamList,
  type NotiStackParamList,
  TAB_STACKS,
  type TabName,
} from './routes';
import { ScreenPage } from './ScreenPage';
import { SCREENS } from './screenRegistry';

const Tab = createMainTabNavigator<MainTabParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();
const CommunityStack = createStackNavigator<CommunityStackParamList>();
const NotiStack = createStackNavigator<NotiStackParamList>();
const MyPageStack = createStackNavigator<MyPageStackParamList>();

type LooseStack = {
  Navigator: ComponentType<{
    screenOptions: StackNavigationOptions;
    screenLayout: (props: { children: React.ReactNode }) => React.ReactElement;
    children: React.ReactNode;
  }>;
  Screen: ComponentType<{ name: string; component: ComponentType<object>; initialParams?: object }>;
};

const stackOptions: StackNavigationOptions = {
  headerShown: false,
  // Keeps each card as tall as the window in browsers, where the stack would otherwise let the
  // page grow and scroll the document (which the web template never scrolls): screens scroll
  // inside their own scroll views and lists, virtualized, and bars at the bottom stay on screen.
  cardStyle: { backgroundColor: colors.white, flex: 1, overflow: 'hidden' },
};

// The community tabs are a pager that drops its unfocused pages while it measures 0 wide, as a
// detached card does: its lists must stay attached under a pushed post or editor.
const communityStackOptions: StackNavigationOptions = {
  ...stackOptions,
  detachPreviousScreen: false,
};

const pageLayout = ({ children }: { children: React.ReactNode }) => (
  <ScreenPage>{children}</ScreenPage>
);

/** Registers one tab's routes from its table; a route of several stacks comes through here for each. */
function renderStack(stack: LooseStack, tab: TabName) {
  return (
    <stack.Navigator
      screenOptions={tab === 'Community' ? communityStackOptions : stackOptions}
      screenLayout={pageLayout}
    >
      {TAB_STACKS[tab].map(({ name }) => (
        <stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] as ComponentType<object>}
          initialParams={initialParamsFor(tab, name)}
        />
      ))}
    </stack.Navigator>
  );
}

const HomeStackScreen = () => renderStack(HomeStack as unknown as LooseStack, 'Home');
const CommunityStackScreen = () =>
  renderStack(CommunityStack as unknown as LooseStack, 'Community');
const NotiStackScreen = () => renderStack(NotiStack as unknown as LooseStack, 'Noti');
const MyPageStackScreen = () => renderStack(MyPageStack as unknown as LooseStack, 'MyPage');

const TAB_SCREENS: { name: TabName; label: string; component: ComponentType; testID: string }[] = [
  { name: 'Home', label: 'Home', component: HomeStackScreen, testID: 'main_tabs.home' },
  {
    name: 'Community',
    label: 'Community',
    component: CommunityStackScreen,
    testID: 'main_tabs.community',
  },
  {
    name: 'Noti',
    label: 'NotiChannelScreen',
    component: NotiStackScreen,
    testID: 'main_tabs.noti',
  },
  { name: 'MyPage', label: 'MyPage', component: MyPageStackScreen, testID: 'main_tabs.mypage' },
];

type TabState = TabNavigationState<MainTabParamList>;

function windowLayout() {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** A guest never lands on MyPage, whichever way the tab router is asked (press, swipe, openRoute). */
function guestRouter<A extends NavigationAction>(
  original: Router<TabState, A>,
): Partial<Router<TabState, A>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (
        next &&
        next.routes[next.index ?? 0]?.name === 'MyPage' &&
        state.routes[state.index]?.name !== 'MyPage'
      ) {
        return state;
      }
      return next;
    },
  };
}

const GUEST_OUT_OF_REACH: readonly TabName[] = ['MyPage'];

type TabsProps = { loggedin: boolean; onGuestMyPage: () => void };

function Tabs({ loggedin, onGuestMyPage }: TabsProps) {
  useEffect(() => keepHiddenViewsUnscrolled(), []);
  useEffect(() => keepHistoryGestureOff(), []);
  useEffect(() => dropStaleTouchMoves(), []);
  useEffect(
    () =>
      setTabGuard((tab) => {
        if (tab !== 'MyPage' || loggedin) return true;
        onGuestMyPage();
        return false;
      }),
    [loggedin, onGuestMyPage],
  );

  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBarPosition="bottom"
      tabBar={(props) => <MainTabBar {...props} />}
      // A known width lets the pager keep the other tabs' stacks mounted from the first frame;
      // the tabs fill the window, so with its height too the first measure changes nothing and
      // the pager is not drawn a second time.
      initialLayout={windowLayout()}
      UNSTABLE_router={loggedin ? undefined : guestRouter}
      // A guest's pager ends at Noti: swiping on it goes back to Community and never over to MyPage,
      // which the router refuses (the native pager would stay on the refused page).
      outOfReach={loggedin ? undefined : GUEST_OUT_OF_REACH}
      screenOptions={{ lazy: true, animationEnabled: true }}
    >
      {TAB_SCREENS.map(({ name, label, component, testID }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: label, tabBarAccessibilityLabel: label, tabBarButtonTestID: testID }}
          listeners={
            name === 'MyPage'
              ? {
                  tabPress: (e) => {
                    if (loggedin) return;
                    e.preventDefault();
                    onGuestMyPage();
                  },
                }
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

const mapState = (state: RootState) => ({
  lang: state.global.lang,
  loggedin: state.global.loggedin,
});
const connector = connect(mapState, { askToLogIn });
type Props = ConnectedProps<typeof connector>;

/** The four tabs; a change of language or of the session starts them over at Home with fresh stacks. */
export function MainTabs({ lang, loggedin, askToLogIn: ask }: Props) {
  const onGuestMyPage = useCallback(() => ask(), [ask]);
  const buildKey = `${lang}:${String(loggedin)}`;
  const [shownKey, setShownKey] = useState(buildKey);
  // A navigator mounted in the same commit as its predecessor unmounts would take over the
  // predecessor's state from the container; one empty commit in between lets that state go.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the extra commit is the point
    if (shownKey !== buildKey) setShownKey(buildKey);
  }, [shownKey, buildKey]);
  return (
    <View style={styles.root} testID="main_tabs" ref={dropPressesEndingSideDrags}>
      {shownKey === buildKey && (
        <Tabs key={buildKey} loggedin={loggedin} onGuestMyPage={onGuestMyPage} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default connector(MainTabs);
