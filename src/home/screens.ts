// Screens of this folder by route name; replace a placeholder when its screen is built.
import PlaceholderScreen from '../app/PlaceholderScreen';
import type { ScreenTable } from '../app/routes';
import GameAdmobScreen from './game/GameAdmobScreen';
import GamePlayScreen from './game/GamePlayScreen';
import GameResultScreen from './game/GameResultScreen';
import HomeScreen from './HomeScreen';

export type HomeScreenRoute =
  | 'HomeScreen'
  | 'GamePlayScreen'
  | 'GameResultScreen'
  | 'StatisticScreen'
  | 'MarketScreen'
  | 'MarketSearchScreen'
  | 'GameAdmobScreen';

export const homeScreens = {
  HomeScreen,
  GamePlayScreen,
  GameResultScreen,
  StatisticScreen: PlaceholderScreen,
  MarketScreen: PlaceholderScreen,
  MarketSearchScreen: PlaceholderScreen,
  GameAdmobScreen,
} satisfies ScreenTable<HomeScreenRoute>;
