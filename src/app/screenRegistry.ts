import { accountScreens } from '../account/screens';
import { channelScreens } from '../channels/screens';
import { communityScreens } from '../community/screens';
import { homeScreens } from '../home/screens';
import { myPageScreens } from '../mypage/screens';
import type { RouteName, ScreenTable } from './routes';

/** Every main route's component; a route missing from the subsystem tables fails the type check here. */
export const SCREENS: ScreenTable<RouteName> = {
  ...homeScreens,
  ...communityScreens,
  ...channelScreens,
  ...accountScreens,
  ...myPageScreens,
};
