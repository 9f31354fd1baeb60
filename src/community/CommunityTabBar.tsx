// The bar above the community tabs: the container's route titles, the search button and
// the banner slot at the top position.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { askToLogIn } from '../core/alertActions';
import type { AppDispatch, RootState } from '../core/store';
import { getLang, type TextKey } from '../texts';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { BannerSlot } from './BannerSlot';
import { palette } from './palette';

/**
 * Draws one pressable title per route of the navigator it serves, then the search button, with the
 * top banner below. The titles come from the route params as text keys and are looked up in the
 * current language's table, so a language change in the store redraws them. Pressing a title moves
 * within this navigator, while the search goes through its parent. The bar's state and navigation
 * are handed in by the navigator, so it has to be rendered as a `tabBar`.
 */
const CURRENT = palette.bodyText;
const OTHER = palette.idleTab;

export function CommunityTabBar({ state, navigation }: MaterialTopTabBarProps) {
  // The top inset is added as padding, which keeps the titles below the status bar while the white
  // ground reaches the screen's edge.
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch<AppDispatch>();
  const lang = useSelector((s: RootState) => s.global.lang);
  const loggedin = useSelector((s: RootState) => s.global.loggedin);
  const texts = getLang(lang);

  const onSearch = () => {
    // The search screen is asked of the parent navigator, and without a parent nothing happens. A
    // visitor who is not logged in gets the login prompt instead and stays on this screen.
    if (loggedin) navigation.getParent()?.navigate('FreetalkSearchScreen');
    else dispatch(askToLogIn());
  };

  return (
    <View style={{ paddingTop: insets.top, backgroundColor: colors.white }} testID="community.bar">
      <View style={styles.titleRow}>
        {state.routes.map((route, index) => {
          // The params are loosely typed here, hence the cast. A route without a `title` still
          // gets its box, with empty text.
          const key = (route.params as { title?: TextKey } | undefined)?.title;
          return (
            <Pressable
              key={route.key}
              style={styles.titleBox}
              onPress={() => navigation.navigate(route.name)}
              testID={`community.title.${route.name}`}
            >
              <AppText style={[styles.title, { color: index === state.index ? CURRENT : OTHER }]}>
                {key ? texts[key] : ''}
              </AppText>
            </Pressable>
          );
        })}
        <Pressable
          style={styles.search}
          onPress={onSearch}
          testID="community.search"
          accessibilityLabel={texts.search}
        >
          <Ionicons name="search" size={25} color={CURRENT} />
        </Pressable>
      </View>
      <View style={styles.banner}>
        <BannerSlot position={1} />
      </View>
    </View>
  );
}

/**
 * The search button is placed absolutely so that it takes no part in the row's centring. On a 390
 * wide window a single 120 wide title spans 135 to 255, and the button spans 335 to 365.
 */
const styles = StyleSheet.create({
  titleRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  titleBox: { width: 120, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '700' },
  search: {
    position: 'absolute',
    right: 25,
    width: 30,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { marginTop: 10, alignItems: 'center' },
});
