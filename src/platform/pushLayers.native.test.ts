// The phone layers against small stand-ins of their SDKs: what each call asks of the SDK.
import type { LocalNotificationLayer, PushMessagingLayer } from './pushTypes';

// Each listener call returns a fresh subscription with its own remove mock, so a test can check
// that this very subscription was removed.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({})),
  scheduleNotificationAsync: jest.fn(async () => '0'),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  dismissNotificationAsync: jest.fn(async () => undefined),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

// Only what these tests call is given. Other imports of the layer, such as deleteToken, are
// undefined here, so a test reaching them needs them added first.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
}));

const Notifications = jest.requireMock('expo-notifications');
const messaging = jest.requireMock('@react-native-firebase/messaging');
/**
 * Naming the .native file loads the phone layer whatever platform the resolver would choose, while
 * that layer's own SDK imports still get the mocks above.
 */
const { localNotifications } = jest.requireActual<{ localNotifications: LocalNotificationLayer }>(
  './localNotifications.native',
);
const { pushMessaging } = jest.requireActual<{ pushMessaging: PushMessagingLayer }>(
  './pushMessaging.native',
);

// The numbers match the mocked AuthorizationStatus: not determined and denied count as no
// permission, authorised and provisional as permission.
it.each([
  [-1, false],
  [0, false],
  [1, true],
  [2, true],
])('counts authorisation status %p as permission %p', async (status, held) => {
  messaging.hasPermission.mockResolvedValue(status);
  messaging.requestPermission.mockResolvedValue(status);
  expect(await pushMessaging.hasPermission()).toBe(held);
  expect(await pushMessaging.requestPermission()).toBe(held);
});

// The id is 0 on purpose: a falsy id must still arrive as the identifier '0'. The single vibration
// of 300 becomes the pattern [0, 300], meaning no wait and then 300 ms.
it('posts a notification at once with its texts, data and sound', () => {
  localNotifications.post({
    title: 'T',
    message: 'M',
    playSound: true,
    soundName: 'default',
    userInteraction: false,
    android: {
      id: 0,
      autoCancel: true,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
      bigText: 'M',
      subText: 'T',
      vibrate: true,
      vibration: 300,
      priority: 'high',
      importance: 'high',
      data: { a: 1 },
    },
    ios: { alertAction: 'view', category: '', userInfo: { id: 0, item: { a: 1 } } },
  });
  // Nothing is awaited after post, so the SDK call must already have been made by the time post
  // returns.
  const request = Notifications.scheduleNotificationAsync.mock.calls[0][0];
  expect(request).toMatchObject({
    identifier: '0',
    content: {
      title: 'T',
      body: 'M',
      data: { a: 1 },
      sound: 'default',
      priority: 'high',
      vibrate: [0, 300],
    },
  });
  // The empty category in the input must reach the SDK as no category at all, not as an empty
  // string.
  expect(request.content.categoryIdentifier).toBeUndefined();
});

it('reports a tapped notification with data, and removes its listeners on unregister', () => {
  const onNotification = jest.fn();
  localNotifications.configure({
    onRegister: jest.fn(),
    onNotification,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: false,
    requestPermissions: true,
  });
  // Takes the callback that configure gave the SDK, so the test can play the part of the system
  // reporting a tap.
  const tap = Notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
  tap({
    notification: { request: { identifier: '0', content: { title: 'T', body: 'M', data: {} } } },
  });
  tap({
    notification: {
      request: { identifier: '0', content: { title: 'T', body: 'M', data: { x: 1 } } },
    },
  });
  // Both taps are reported, but an empty data object arrives as null, so a listener can test for
  // data with a plain null check.
  expect(onNotification.mock.calls.map(([n]) => n.data)).toEqual([null, { x: 1 }]);
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  localNotifications.unregister();
  // This is the object the mock handed to the layer, so its remove mock shows whether unregister
  // dropped that subscription.
  const subscription = Notifications.addNotificationResponseReceivedListener.mock.results[0].value;
  expect(subscription.remove).toHaveBeenCalled();
});
