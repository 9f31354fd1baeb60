// Screens of this folder by route name.
import type { ScreenTable } from '../app/routes';
import NotiChannelScreen from './NotiChannelScreen';
import NotiChatScreen from './NotiChatScreen';
import NotiPinnedScreen from './NotiPinnedScreen';

export type ChannelScreenRoute = 'NotiChannelScreen' | 'NotiChatScreen' | 'NotiPinnedScreen';

/**
 * satisfies checks the table against the route names while each entry keeps its own component
 * type, which an annotation would widen.
 */
export const channelScreens = {
  NotiChannelScreen,
  NotiChatScreen,
  NotiPinnedScreen,
} satisfies ScreenTable<ChannelScreenRoute>;
