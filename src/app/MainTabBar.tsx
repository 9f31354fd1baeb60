/*
 * Draws the main tabs' bar and decides when it gives up its place. It looks into the focused tab's
 * nested stack for the params of the route on top, and those params, together with the Android
 * keyboard state, settle whether the bar shows. A press is first announced as a `tabPress` event
 * and moves to the tab only if no listener prevents it.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import {
  CommonActions,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  type ImageSourcePropType,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Picture } from '../platform/picture';
import { colors } from '../theme';
import { palette } from './palette';
import { isTabBarVisibleFor, type TabName } from './routes';

export const ACTIVE_TINT = colors.orange;
export const INACTIVE_TINT = palette.idleTab;

/**
 * Mapped over `TabName`, so a tab added there without both pictures fails the type check.
 */
export const TAB_ICONS: {
  readonly [T in TabName]: { filled: ImageSourcePropType; outlined: ImageSourcePropType };
} = {
  Home: {
    filled: require('../Assets/navi_game_filled.png'),
    outlined: require('../Assets/navi_game_outlined.png'),
  },
  Community: {
    filled: require('../Assets/navi_comm_filled.png'),
    outlined: require('../Assets/navi_comm_outlined.png'),
  },
  Noti: {
    filled: require('../Assets/navi_telegram_filled.png'),
    outlined: require('../Assets/navi_telegram_outlined.png'),
  },
  MyPage: {
    filled: require('../Assets/navi_mypage_filled.png'),
    outlined: require('../Assets/navi_mypage_outlined.png'),
  },
};

/**
 * React Navigation adds `state` to a route once its nested navigator has one; a partial state may
 * lack `index`.
 */
type TabRoute = Route<string> & { state?: NavigationState | PartialState<NavigationState> };

/** Params of the route its stack shows; before the stack has mounted, the route it was asked to open. */
export function shownStackParams(tabRoute: TabRoute): unknown {
  const stack = tabRoute.state;
  if (stack) {
    // Without an index the last route counts as the top: three routes give `routes[2]`. An empty
    // list gives `undefined`, which the next line passes on.
    const top = stack.routes[stack.index ?? stack.routes.length - 1];
    return top?.params;
  }
  const nested = tabRoute.params as { screen?: string; params?: unknown } | undefined;
  // For `{ screen: 'EventDetailScreen', params: { notice } }` this gives `{ notice }`. Without
  // `screen` the params belong to the tab itself, so they are not returned.
  return nested?.screen ? nested.params : undefined;
}

/** Android raises the keyboard over the bar's place; the bar steps aside while it is open. */
function useAndroidKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // On other platforms no listener is added and the state stays false, so the keyboard does not
    // hide the bar there.
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

export function MainTabBar({ state, navigation, descriptors }: MaterialTopTabBarProps) {
  // Has to stay above the early `return null`, since React needs the same hooks in the same order
  // on every render.
  const keyboardOpen = useAndroidKeyboardOpen();
  const focused = state.routes[state.index] as TabRoute;
  if (keyboardOpen || !isTabBarVisibleFor(shownStackParams(focused))) return null;

  return (
    <View style={styles.bar} testID="main_tabs.bar">
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        // Descriptors are keyed by the route's unique key, while the icons below are looked up by
        // its name.
        const { options } = descriptors[route.key];
        const icons = TAB_ICONS[route.name as TabName];
        const onPress = () => {
          // Listeners can call `preventDefault` on this event, which leaves the current tab in
          // place.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Pressing the focused tab sends the event but no navigation.
          if (!isFocused && !event.defaultPrevented) {
            // Without params: a nested screen asked for earlier must not open again.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, undefined, { merge: true }),
              target: state.key,
            });
          }
        };
        return (
          <Pressable
            key={route.key}
            testID={options.tabBarButtonTestID}
            accessibilityRole="tab"
            accessibilityLabel={options.tabBarAccessibilityLabel}
            accessibilityState={{ selected: isFocused }}
            aria-selected={isFocused}
            onPress={onPress}
            style={styles.tab}
          >
            <Picture
              source={isFocused ? icons.filled : icons.outlined}
              resizeMode="stretch"
              style={[styles.icon, { tintColor: isFocused ? ACTIVE_TINT : INACTIVE_TINT }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: INACTIVE_TINT,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
});
