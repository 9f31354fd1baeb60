/*
 * Runs the home screen's push and link hooks against a store from makeStore, a fake API and a push
 * bridge that plays the device's part. Each test registers the hooks, drives the bridge, then
 * reads the alert state, the API bodies, the log lines or the calls to the mocked openRoute. These
 * are shared by the whole suite, so they are reset before each test and the listeners are dropped
 * after it.
 */
import { holdLinkForSignIn } from '../app/linkAfterSignIn';
import { openRoute } from '../app/openRoute';
import { setLogSink } from '../core/logger';
import { makeStore } from '../core/store';
import { initialGlobalState } from '../core/store/globalReducer';
import { pushTestBridge } from '../platform/pushTestBridge';
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { getLang } from '../texts';
import {
  registerHomePush,
  sendPushToken,
  startLinkListener,
  unregisterHomePush,
} from './pushHooks';

// Stands in for navigation, so a test can check the screen name and params without a navigator.
jest.mock('../app/openRoute', () => ({ openRoute: jest.fn(() => true) }));

const en = getLang('en');
const member = { lang: 'en', loggedin: true, user: { id: 1, email: 'member@orvanta.test' } };
const event = { title: 'Winter event', content: 'Prizes', type: 0 };
/**
 * ex_data must be JSON text, since pushRoute drops anything else. Type '1' leads to
 * EventDetailScreen, which needs no member.
 */
const eventMessage = {
  messageId: 'm1',
  notification: { title: 'Orvanta', body: 'A new event' },
  data: { type: '1', ex_data: JSON.stringify(event), title: 'Winter event' },
};

let api: FakeApi;
let lines: string[];
/**
 * Lets promise chains settle through five microtask turns, without touching timers. A chain that
 * needs more turns would still be pending afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
/**
 * The merge is shallow: a given `user` replaces the whole initial one.
 */
const storeWith = (global: object = member) =>
  makeStore({ global: { ...initialGlobalState, ...global } });

beforeEach(() => {
  pushTestBridge.reset();
  jest.mocked(openRoute).mockClear();
  api = installFakeApi();
  lines = [];
  setLogSink((_l, parts) =>
    lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ')),
  );
});
afterEach(() => {
  unregisterHomePush();
  api.restore();
  setLogSink(() => {});
});

it('shows a foreground message as an alert and a sounding local notification', () => {
  const store = storeWith();
  registerHomePush(store.dispatch);
  pushTestBridge.deliverForeground(eventMessage);
  const { alert } = store.getState();
  expect(alert).toMatchObject({
    isOpen: true,
    title: `${en.notification} : ${en.event}`,
    message: 'Winter event',
  });
  // The notification takes its title and body from the message's notification part, while the
  // alert above takes its text from ex_data. The whole message travels along as data, which a
  // later tap depends on.
  expect(pushTestBridge.shown).toHaveLength(1);
  expect(pushTestBridge.shown[0]).toMatchObject({
    title: 'Orvanta',
    message: 'A new event',
    playSound: true,
    soundName: 'default',
    android: { id: 0, data: eventMessage },
  });
  alert.confirmAction();
  expect(openRoute).toHaveBeenCalledWith('EventDetailScreen', { event });
});

// The two carriers differ in shape. A tapped notification holds the whole message, so pushDataOf
// goes one level deeper to reach ex_data; the opening message has ex_data directly in its data.
it('routes a tapped notification and an opening message by their push data', () => {
  const store = storeWith();
  registerHomePush(store.dispatch);
  pushTestBridge.deliverForeground(eventMessage);
  store.dispatch({ type: 'HIDE_ALERT' });
  pushTestBridge.tapNotification();
  expect(store.getState().alert).toMatchObject({ isOpen: true, message: 'Winter event' });
  store.dispatch({ type: 'HIDE_ALERT' });
  pushTestBridge.deliverOpening({
    data: { type: '3', ex_data: JSON.stringify({ title: 'A post' }) },
  });
  expect(store.getState().alert).toMatchObject({
    isOpen: true,
    title: `${en.notification} : ${en.article}`,
  });
});

it('removes every listener on unmount and routes the launch message once over two mounts', async () => {
  pushTestBridge.initialMessage = eventMessage;
  const store = storeWith();
  registerHomePush(store.dispatch);
  await flush();
  store.dispatch({ type: 'HIDE_ALERT' });
  unregisterHomePush();
  expect(pushTestBridge.listenerCounts()).toEqual({
    foreground: 0,
    opened: 0,
    tokens: 0,
    links: 0,
    notifications: 0,
  });
  // The alert was hidden after the first mount, so an open one here would mean the launch message
  // had been routed again.
  registerHomePush(store.dispatch);
  await flush();
  expect(store.getState().alert.isOpen).toBe(false);
});

describe('the device token', () => {
  it('is sent for the signed-in member, in the current language, and never logged', async () => {
    const store = storeWith();
    // A server that echoes the token back must not get it into the log either.
    api.on('notification/register', () => ({ result: 1, token: 'tok-123' }));
    registerHomePush(store.dispatch);
    pushTestBridge.refreshToken('tok-123');
    await flush();
    expect(api.bodiesOf('notification/register')).toEqual([
      { user_id: 1, token: 'tok-123', lang: 'en' },
    ]);
    // Two spaces, because the logged label ends in one and the sink joins the parts with another.
    expect(lines).toContain('FCM token updated:  1');
    expect(lines.join('\n')).not.toContain('tok-123');
  });

  // The second case is signed in, so it exercises the id check alone. Both return before the
  // request is made.
  it.each([
    ['a guest', { ...member, loggedin: false, user: null }],
    ['a member record without id', { ...member, user: { email: 'x@y.z' } }],
  ])('stays on the phone for %s', async (_name, global) => {
    await storeWith(global).dispatch(sendPushToken('tok'));
    expect(api.paths()).toEqual([]);
  });

  it('logs a failed registration by status and message only', async () => {
    api.on('notification/register', () => api.status(500, { message: 'down' }));
    await storeWith().dispatch(sendPushToken('tok-9'));
    expect(lines).toContain('FCM token updated: error 500 Request failed with status code 500');
    expect(lines.join('\n')).not.toContain('tok-9');
  });
});

it('opens the community screen from an app link until the listener is removed', () => {
  const stop = startLinkListener(true);
  pushTestBridge.openLink('orvanta://community/1234');
  stop();
  pushTestBridge.openLink('orvanta://community/99');
  expect(jest.mocked(openRoute).mock.calls).toEqual([['CommunityScreen', { id: '1234' }]]);
});

// The guest's start leaves the held link in place and the first member start takes it, so the
// second has nothing to open. The timers must run because the opening is deferred by setTimeout.
it('opens the post a guest’s link named on the next home of a member, once', () => {
  holdLinkForSignIn('1090');
  startLinkListener(false)();
  jest.runAllTimers();
  expect(jest.mocked(openRoute)).not.toHaveBeenCalled();
  startLinkListener(true);
  jest.runAllTimers();
  startLinkListener(true);
  jest.runAllTimers();
  expect(jest.mocked(openRoute).mock.calls).toEqual([['CommunityScreen', { id: '1090' }]]);
});
