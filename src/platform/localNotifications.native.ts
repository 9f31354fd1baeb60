/*
 * Shows, receives and cancels notifications on phones through expo-notifications. configure drops
 * the previous setup, then installs the display handler, the Android channel and the token and tap
 * listeners; on request it also replays the last tap and asks for permission. Posting and
 * cancelling return at once and swallow rejections, so callers do not learn of a failure.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationLayer, ReceivedNotification } from './pushTypes';

export type {
  LocalNotification,
  LocalNotificationLayer,
  LocalNotificationSetup,
  ReceivedNotification,
} from './pushTypes';

// Android 8 and later drop a notification without a channel.
const CHANNEL_ID = 'default';

let subscriptions: { remove(): void }[] = [];
/**
 * Raised by each unregister, and so by each configure, to let a late answer notice that its setup
 * is outdated.
 */
let generation = 0;

function received(response: Notifications.NotificationResponse): ReceivedNotification {
  const { identifier, content } = response.notification.request;
  // An empty data object is reported as null, the same as no data.
  const data = content.data && Object.keys(content.data).length ? content.data : null;
  return {
    id: identifier,
    title: content.title ?? undefined,
    message: content.body ?? undefined,
    data,
    userInteraction: true,
  };
}

function unregister(): void {
  generation += 1;
  subscriptions.forEach((s) => s.remove());
  subscriptions = [];
  Notifications.setNotificationHandler(null);
}

export const localNotifications: LocalNotificationLayer = {
  configure(setup) {
    // Without this, configuring twice would deliver each tap twice.
    unregister();
    // Must be read after unregister, which has just raised the counter.
    const current = generation;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      void Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'Notifications',
        importance: Notifications.AndroidImportance.HIGH,
      }).catch(() => undefined);
    }
    subscriptions.push(
      Notifications.addPushTokenListener((token) => setup.onRegister(String(token.data))),
      Notifications.addNotificationResponseReceivedListener((r) =>
        setup.onNotification(received(r)),
      ),
    );
    if (setup.popInitialNotification) {
      void Notifications.getLastNotificationResponseAsync()
        .then((r) => {
          // If configure ran at generation 1 and unregister then made it 2, this late answer is
          // dropped.
          if (r && current === generation) setup.onNotification(received(r));
        })
        .catch(() => undefined);
    }
    if (setup.requestPermissions) {
      const { alert, badge, sound } = setup.permissions;
      void Notifications.requestPermissionsAsync({
        ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
      }).catch(() => undefined);
    }
  },
  unregister,
  post({ title, message, playSound, soundName, android, ios }) {
    // The identifier is android.id as text, so a notification posted with id 7 is cancelled by
    // cancelById('7').
    void Notifications.scheduleNotificationAsync({
      identifier: String(android.id),
      content: {
        title,
        body: message,
        data: android.data,
        sound: playSound ? soundName : false,
        priority: android.priority,
        vibrate: [0, android.vibration],
        autoDismiss: android.autoCancel,
        categoryIdentifier: ios.category || undefined,
      },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    }).catch(() => undefined);
  },
  cancelAll() {
    void Notifications.dismissAllNotificationsAsync().catch(() => undefined);
    // On iOS only notifications already shown are cleared; scheduled ones stay.
    if (Platform.OS !== 'ios')
      void Notifications.cancelAllScheduledNotificationsAsync().catch(() => undefined);
  },
  cancelById(id) {
    // The notification may be on screen or still scheduled, so both are tried, and a failure of
    // one does not stop the other.
    void Notifications.dismissNotificationAsync(id).catch(() => undefined);
    void Notifications.cancelScheduledNotificationAsync(id).catch(() => undefined);
  },
};
