// Screens of this folder by route name.
import type { ScreenTable } from '../app/routes';
import { CommunityScreen } from './CommunityScreen';
import { DeepLinkScreen } from './detail/DeepLinkScreen';
import { FreetalkDetailScreen } from './detail/FreetalkDetailScreen';
import FreetalkNewScreen from './editor/FreetalkNewScreen';
import { EventDetailScreen } from './events/EventDetailScreen';
import { NoticeEventScreen } from './events/NoticeEventScreen';
import { FreetalkSearchScreen } from './search/FreetalkSearchScreen';

/**
 * The names must match the keys of communityScreens below; a new route needs an entry in both
 * places.
 */
export type CommunityScreenRoute =
  | 'CommunityScreen'
  | 'FreetalkDetailScreen'
  | 'FreetalkNewScreen'
  | 'FreetalkSearchScreen'
  | 'EventDetailScreen'
  | 'DeepLinkScreen'
  | 'NoticeEventScreen';

/**
 * `satisfies` checks the table against ScreenTable but keeps each component's own type. The
 * shorthand keys make the imported name the route name, so renaming an import here also renames
 * its route.
 */
export const communityScreens = {
  CommunityScreen,
  FreetalkDetailScreen,
  FreetalkNewScreen,
  FreetalkSearchScreen,
  EventDetailScreen,
  DeepLinkScreen,
  NoticeEventScreen,
} satisfies ScreenTable<CommunityScreenRoute>;
