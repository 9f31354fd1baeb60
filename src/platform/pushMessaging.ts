// Web build and tests: no messaging service, so no permission and no token. Messages come
// only from the test bridge.
import { bridgeChannels, pushTestBridge } from './pushTestBridge';
import type { PushMessagingLayer } from './pushTypes';

export type { PushMessage, PushMessagingLayer } from './pushTypes';

export const pushMessaging: PushMessagingLayer = {
  registerDevice: async () => {},
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => '',
  deleteToken: async () => {},
  onOpenedApp: (listener) => bridgeChannels.onOpened(listener),
  getInitialMessage: async () => pushTestBridge.initialMessage,
  onForegroundMessage: (listener) => bridgeChannels.onForeground(listener),
  onTokenRefresh: (listener) => bridgeChannels.onToken(listener),
  setBackgroundHandler: () => {},
};
