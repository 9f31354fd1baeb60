// Screens of this folder by route name.
import type { ScreenTable } from '../app/routes';
import GameAdmobScreen from './game/GameAdmobScreen';
import GamePlayScreen from './game/GamePlayScreen';
import GameResultScreen from './game/GameResultScreen';
import HomeScreen from './HomeScreen';
import MarketScreen from './market/MarketScreen';
import MarketSearchScreen from './market/MarketSearchScreen';
import StatisticScreen from './statistics/StatisticScreen';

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
  StatisticScreen,
  MarketScreen,
  MarketSearchScreen,
  GameAdmobScreen,
} satisfies ScreenTable<HomeScreenRoute>;
