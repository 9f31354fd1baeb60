// Web build and tests: nothing is drawn by the system; each posted notification is recorded,
// and a test taps one through the bridge.
import { bridgeChannels, pushTestBridge } from './pushTestBridge';
import type { LocalNotificationLayer } from './pushTypes';

export type {
  LocalNotification,
  LocalNotificationLayer,
  LocalNotificationSetup,
  ReceivedNotification,
} from './pushTypes';

const matches = (id: string) => (n: { android: { id: number | string } }) =>
  String(n.android.id) === id;

export const localNotifications: LocalNotificationLayer = {
  configure(setup) {
    bridgeChannels.setNotificationHandler(setup.onNotification);
  },
  unregister() {
    bridgeChannels.setNotificationHandler(null);
  },
  post(notification) {
    pushTestBridge.shown.push(notification);
  },
  cancelAll() {
    pushTestBridge.shown.length = 0;
  },
  cancelById(id) {
    const kept = pushTestBridge.shown.filter((n) => !matches(id)(n));
    pushTestBridge.shown.splice(0, pushTestBridge.shown.length, ...kept);
  },
};
