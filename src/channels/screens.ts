// Screens of this folder by route name; replace a placeholder when its screen is built.
import PlaceholderScreen from '../app/PlaceholderScreen';
import type { ScreenTable } from '../app/routes';

export type ChannelScreenRoute = 'NotiChannelScreen' | 'NotiChatScreen' | 'NotiPinnedScreen';

export const channelScreens = {
  NotiChannelScreen: PlaceholderScreen,
  NotiChatScreen: PlaceholderScreen,
  NotiPinnedScreen: PlaceholderScreen,
} satisfies ScreenTable<ChannelScreenRoute>;
