/*
 * Adapts Firebase Messaging's functions to the shared layer shape. The messaging instance is
 * looked up at the time of each call, not when the module loads. Inside the methods, names such as
 * getToken mean the imported functions, not the layer's own members.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushMessagingLayer } from './pushTypes';

export type { PushMessage, PushMessagingLayer } from './pushTypes';

/**
 * Provisional permission counts as held. Denied and not yet asked both give false, so callers
 * cannot tell them apart.
 */
const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

export const pushMessaging: PushMessagingLayer = {
  async registerDevice() {
    if (Platform.OS !== 'ios') return;
    await registerDeviceForRemoteMessages(getMessaging());
    await setAutoInitEnabled(getMessaging(), true);
  },
  hasPermission: async () => granted(await hasPermission(getMessaging())),
  requestPermission: async () => granted(await requestPermission(getMessaging())),
  getToken: async () => (await getToken(getMessaging())) ?? '',
  deleteToken: () => deleteToken(getMessaging()),
  onOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (m) => listener(m)),
  getInitialMessage: () => getInitialNotification(getMessaging()),
  onForegroundMessage: (listener) => onMessage(getMessaging(), (m) => listener(m)),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  setBackgroundHandler(handler) {
    // The async wrapper gives Firebase the promise it expects from a background handler, and turns
    // a throw into a rejection.
    setBackgroundMessageHandler(getMessaging(), async (m) => handler(m));
  },
};
