// Screens of this folder by route name; replace a placeholder when its screen is built.
import PlaceholderScreen from '../app/PlaceholderScreen';
import type { ScreenTable } from '../app/routes';
import { CommunityScreen } from './CommunityScreen';
import { FreetalkDetailScreen } from './detail/PostDetailScreen';
import FreetalkNewScreen from './editor/FreetalkNewScreen';

export type CommunityScreenRoute =
  | 'CommunityScreen'
  | 'FreetalkDetailScreen'
  | 'FreetalkNewScreen'
  | 'FreetalkSearchScreen'
  | 'EventDetailScreen'
  | 'DeepLinkScreen'
  | 'NoticeEventScreen';

export const communityScreens = {
  CommunityScreen,
  FreetalkDetailScreen,
  FreetalkNewScreen,
  FreetalkSearchScreen: PlaceholderScreen,
  EventDetailScreen: PlaceholderScreen,
  DeepLinkScreen: PlaceholderScreen,
  NoticeEventScreen: PlaceholderScreen,
} satisfies ScreenTable<CommunityScreenRoute>;
