// Screens of this folder by route name; replace a placeholder when its screen is built.
import PlaceholderScreen from '../app/PlaceholderScreen';
import type { ScreenTable } from '../app/routes';
import HomeScreen from './HomeScreen';
import MarketScreen from './market/MarketScreen';
import MarketSearchScreen from './market/MarketSearchScreen';
import StatisticScreen from './statistics/StatisticScreen';

/**
 * The push router opens 'GamePlayScreen' through a plain string, so a rename made here alone would
 * pass the type check and break that route.
 */
export type HomeScreenRoute =
  | 'HomeScreen'
  | 'GamePlayScreen'
  | 'GameResultScreen'
  | 'StatisticScreen'
  | 'MarketScreen'
  | 'MarketSearchScreen'
  | 'GameAdmobScreen';

/**
 * The satisfies check tests the table against the route union while each entry keeps its own
 * component type.
 */
export const homeScreens = {
  HomeScreen,
  GamePlayScreen: PlaceholderScreen,
  GameResultScreen: PlaceholderScreen,
  StatisticScreen,
  MarketScreen,
  MarketSearchScreen,
  GameAdmobScreen: PlaceholderScreen,
} satisfies ScreenTable<HomeScreenRoute>;
