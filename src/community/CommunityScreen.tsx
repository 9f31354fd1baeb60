// The Community tab's first screen, `CommunityTabContainer`: the community bar over one route
// that holds the four list tabs. A linked post's id goes to the free-talk tab only, which
// becomes the shown tab; the container clears its own copy at once.
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { createContext, useContext, useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import type { RouteScreenProps } from '../app/routes';
import { ScreenPage } from '../app/ScreenPage';
import type { RootState } from '../core/store';
import { holdOuterSwipes } from '../platform/nestedPager';
import { getLang, type TextKey } from '../texts';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { ACCENT } from './boardColors';
import { CommunityTabBar } from './CommunityTabBar';
import EventListScreen from './lists/EventListScreen';
import HotPostListScreen from './lists/HotPostListScreen';
import NewsListScreen from './lists/NewsListScreen';
import PostListScreen from './lists/PostListScreen';
import { palette } from './palette';

type OuterParams = { FreetalkRouter: { title: TextKey } };
type InnerParams = {
  HotFreetalk: { postType: 1; id?: string | null };
  Freetalk: { postType: 1 };
  News: undefined;
  event: undefined;
};

/**
 * Both navigators are created once, outside the components; creating them during a render would
 * give new component types and remount every tab.
 */
const Outer = createMaterialTopTabNavigator<OuterParams>();
const Inner = createMaterialTopTabNavigator<InnerParams>();

/**
 * The navigators mount the tab screens themselves, so the id travels by context instead of props.
 * `clear` empties the slot, and after that the same id can trigger the jump again.
 */
type LinkSlot = { id: string | null; clear: () => void };
const LinkContext = createContext<LinkSlot>({ id: null, clear: () => undefined });

function FreetalkTab({ navigation }: MaterialTopTabScreenProps<InnerParams, 'Freetalk'>) {
  const { id, clear } = useContext(LinkContext);
  // `lazy: false` mounts this tab while another one is shown, which is what lets this effect run
  // and bring the tab forward. It depends on the id and not on `clear`, which is a new function at
  // each render of the provider; clearing the id to null navigates nowhere.
  useEffect(() => {
    if (id) navigation.navigate('Freetalk', { postType: 1 });
  }, [id, navigation]);
  return <PostListScreen linkId={id} clearLinkId={clear} />;
}

/**
 * Typed over the route names, so a tab added to `InnerParams` does not compile until it has a
 * label.
 */
const LABELS: Record<keyof InnerParams, TextKey> = {
  HotFreetalk: 'popular_writing',
  Freetalk: 'free_talk',
  News: 'news',
  event: 'event',
};

function Label({ name, color }: { name: keyof InnerParams; color: string }) {
  // Read from the store at each draw, so a language change shows once the bar draws again.
  const lang = useStore<RootState>().getState().global.lang;
  return <AppText style={[styles.label, { color }]}>{` ${getLang(lang)[LABELS[name]]} `}</AppText>;
}

function FreetalkTabs() {
  return (
    <Inner.Navigator
      initialLayout={{ width: Dimensions.get('window').width }}
      // A sideways drag over a list moves between the four lists, never the bottom tabs.
      screenLayout={({ children }) => (
        <View style={styles.page} ref={holdOuterSwipes}>
          <ScreenPage>{children}</ScreenPage>
        </View>
      )}
      screenOptions={({ route }) => ({
        lazy: false,
        swipeEnabled: true,
        tabBarStyle: styles.innerBar,
        tabBarIndicatorStyle: styles.indicator,
        tabBarLabel: ({ color }) => <Label name={route.name} color={color} />,
        tabBarActiveTintColor: palette.bodyText,
        tabBarInactiveTintColor: palette.bodyText,
        tabBarButtonTestID: `community.tab.${route.name}`,
      })}
    >
      <Inner.Screen
        name="HotFreetalk"
        component={HotPostListScreen}
        initialParams={{ postType: 1 }}
      />
      <Inner.Screen name="Freetalk" component={FreetalkTab} initialParams={{ postType: 1 }} />
      <Inner.Screen name="News" component={NewsListScreen} />
      <Inner.Screen name="event" component={EventListScreen} />
    </Inner.Navigator>
  );
}

/**
 * Takes a linked id through three steps. When '7' arrives, `seen` and `linkId` become '7'; the
 * effect then clears the route param; the next render sets `seen` to undefined and leaves `linkId`
 * at '7' for the tab. Because `seen` is reset, a second link to '7' counts as new.
 */
export function CommunityScreen({ navigation, route }: RouteScreenProps<'CommunityScreen'>) {
  const [linkId, setLinkId] = useState<string | null>(null);
  const [seen, setSeen] = useState<string | undefined>(undefined);
  const given = route.params?.id;
  // A new id is taken over into the hand-on slot; the route's own copy is cleared below.
  if (given !== seen) {
    // Setting state during render makes React render again at once. Recording `given` ends that
    // loop, since the next pass finds the two equal.
    setSeen(given);
    // The cleared param also comes through here; without this check it would wipe the id before
    // the tab had used it.
    if (given) setLinkId(given);
  }

  useEffect(() => {
    // Done in an effect because changing the navigation state during a render would update other
    // components in the middle of it.
    if (given) navigation.setParams({ id: undefined });
  }, [given, navigation]);

  return (
    <LinkContext.Provider value={{ id: linkId, clear: () => setLinkId(null) }}>
      <Outer.Navigator
        tabBar={(props) => <CommunityTabBar {...props} />}
        initialLayout={{ width: Dimensions.get('window').width }}
        screenOptions={{ swipeEnabled: false, animationEnabled: true, lazy: false }}
      >
        <Outer.Screen
          name="FreetalkRouter"
          component={FreetalkTabs}
          initialParams={{ title: 'community' }}
        />
      </Outer.Navigator>
    </LinkContext.Provider>
  );
}

// A mouse drag that starts on a row's text would select the text, and the selection ends the
// pager's drag in react-native-web: the lists are swiped, not selected.
const UNSELECTABLE = Platform.select<ViewStyle>({
  web: { userSelect: 'none' } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  innerBar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: ACCENT },
  label: { fontSize: 15, textAlign: 'center' },
  page: { flex: 1, ...UNSELECTABLE },
});
