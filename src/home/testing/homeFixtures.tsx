// A home stack with probe screens for the routes the home screen opens, and seed replies.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { type GlobalState, initialRootState, makeStore, type RootState } from '../../core/store';
import AlertHost from '../../widgets/AlertHost';
import { AppText } from '../../widgets/AppText';
import HomeScreen from '../HomeScreen';
import { serverTime } from './serverTime';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and lose its navigation state.
 */
const Stack = createStackNavigator();

type ProbeProps = {
  route: { name: string; params?: Record<string, unknown> };
  navigation: { goBack(): void };
};

/** Names the opened route and the id of the game or event it got; its back press returns home. */
function Probe({ route, navigation }: ProbeProps) {
  // Params are optional, so a route opened without them shows its name alone. With a game of id 5
  // the text reads "GamePlayScreen:5".
  const game = route.params?.game as { id?: number } | undefined;
  const event = route.params?.event as { id?: number } | undefined;
  return (
    <Pressable testID="probe.back" onPress={() => navigation.goBack()}>
      <AppText testID="probe">{`${route.name}${game ? `:${game.id}` : ''}${event ? `:${event.id}` : ''}`}</AppText>
    </Pressable>
  );
}

/**
 * Renders the real home screen with a real store, while the other routes lead to `Probe`. The
 * store is returned beside the render helpers, so a test can dispatch to it or read its state.
 */
export function renderHome(
  global: Partial<GlobalState> = {},
  game: Partial<RootState['game']> = {},
) {
  const initial = initialRootState();
  // Each slice starts from its initial state and takes the caller's fields last. A test that
  // passes only `lang` therefore still gets a loaded, available app.
  const store = makeStore({
    ...initial,
    global: { ...initial.global, loading: false, available: true, lang: 'en', ...global },
    game: { ...initial.game, ...game },
  });
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={HomeScreen as never} />
          {['GamePlayScreen', 'StatisticScreen', 'MarketScreen', 'EventDetailScreen'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Probe as never} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
  return { store, ...utils };
}

/**
 * A fixed instant keeps start times the same on each run. The code under test does not see it
 * unless the test sets the clock to it.
 */
export const NOW = Date.UTC(2026, 11, 26, 3, 0, 0);
const HOUR = 3600_000;

/** A game row as the server sends it, starting `startsIn` hours from NOW. */
export function gameRow(id: number, fields: Record<string, unknown> = {}, startsIn = -1) {
  // `startsIn` may be negative or fractional: 0.5 starts the game thirty minutes after `NOW`. The
  // type follows from the id, so id 6 gives type 2 unless `fields` overrides it.
  return {
    id,
    type: id % 4,
    title: `게임 ${id}`,
    title_en: `Game ${id}`,
    items: '[1,1027]',
    start_time: serverTime(NOW + startsIn * HOUR),
    game_time: 2,
    check_time: 3,
    before_game: 1,
    game_join_value: null,
    pelto_limit: -1,
    award_type: 'pelto',
    award_amount: 3000,
    gamers: 1284,
    ...fields,
  };
}

/**
 * The KRW price is the USD price times a fixed 1300, so 5 becomes 6500, and both currencies share
 * the same change.
 */
const quote = (id: number, symbol: string, usd: number, change: number) => ({
  id,
  name: symbol === 'BTC' ? 'Bitcoin' : symbol,
  symbol,
  quote: {
    USD: { price: usd, percent_change_24h: change },
    KRW: { price: usd * 1300, percent_change_24h: change },
  },
});

export const QUOTES = {
  '1': quote(1, 'BTC', 43012.5, 1.5),
  '1027': quote(1027, 'ETH', 2301.4, -0.74),
  '9': quote(9, 'NINE', 0.5, 0),
  '10': quote(10, 'TEN', 5, -2),
};
