/*
 * Drives LocalNotificationService against pushTestBridge, which records what is posted and can
 * play back a tap. The posting tests compare the returned object with the recorded one; the tap
 * tests configure a callback, tap, and look at whether it ran. The bridge is shared, so it is
 * reset before each test, while a new service per test keeps the launch flag from carrying over.
 */
import { pushTestBridge } from '../platform/pushTestBridge';
import { LocalNotificationService } from './LocalNotificationService';

const service = () => new LocalNotificationService();

beforeEach(() => pushTestBridge.reset());

describe('showNotification', () => {
  // Id 0 is falsy but must come through unchanged in both android.id and ios.userInfo.id; only
  // title, message and options fall back on falsy values.
  it('fills every default for id 0 with no title, message or options', () => {
    const shown = service().showNotification(0);
    expect(shown).toEqual({
      title: '',
      message: '',
      playSound: false,
      soundName: 'default',
      userInteraction: false,
      android: {
        id: 0,
        autoCancel: true,
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        bigText: '',
        subText: '',
        vibrate: true,
        vibration: 300,
        priority: 'high',
        importance: 'high',
        data: {},
      },
      ios: { alertAction: 'view', category: '', userInfo: { id: 0, item: {} } },
    });
    // The caller gets back what was posted, so the long check above covers both.
    expect(pushTestBridge.shown).toEqual([shown]);
  });

  it.each([
    [
      'sound asked for',
      { playSound: true, soundName: 'default' },
      { playSound: true, soundName: 'default' },
    ],
    [
      'empty and zero options',
      { soundName: '', vibration: 0, largeIcon: '' },
      { soundName: 'default' },
    ],
    ['a sound of its own', { playSound: true, soundName: 'coin.wav' }, { soundName: 'coin.wav' }],
  ])('with %s', (_name, options, expected) => {
    const shown = service().showNotification(0, 'T', 'M', { a: 1 }, options);
    expect(shown).toMatchObject(expected);
    // These hold in each row: in the second one vibration 0 and largeIcon '' are falsy, so 300 and
    // 'ic_launcher' stay.
    expect(shown.android).toMatchObject({
      vibration: 300,
      largeIcon: 'ic_launcher',
      bigText: 'M',
      subText: 'T',
    });
    expect(shown.ios.userInfo).toEqual({ id: 0, item: { a: 1 } });
  });

  it('removes by id written as text and leaves the others', () => {
    const s = service();
    s.showNotification(0, 'zero');
    s.showNotification(7, 'seven');
    // Posted with the number 7, cancelled as '7': the service turns the id into text on the way.
    s.removeAllDeliveredNotificationByID(7);
    expect(pushTestBridge.shown.map((n) => n.title)).toEqual(['zero']);
    s.cancelAllLocalNotifications();
    expect(pushTestBridge.shown).toEqual([]);
  });
});

describe('configure and taps', () => {
  it('hands a tapped notification with data to the open callback, marked as the user’s', () => {
    const onOpen = jest.fn();
    const s = service();
    s.configure(onOpen);
    // The whole fourth argument becomes the notification's data, which is why the expected value
    // below has data inside data.
    s.showNotification(0, 'T', 'M', { data: { type: '1' } });
    expect(pushTestBridge.tapNotification()).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen.mock.calls[0][0]).toMatchObject({
      title: 'T',
      data: { data: { type: '1' } },
      userInteraction: true,
    });
  });

  it('only logs a tapped notification without data', () => {
    const onOpen = jest.fn();
    const s = service();
    s.configure(onOpen);
    s.showNotification(0, 'no data');
    pushTestBridge.tapNotification();
    pushTestBridge.tapNotification({ title: 'x', data: null });
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('stops reporting taps after unregister, and reports again once configured anew', () => {
    const onOpen = jest.fn();
    const s = service();
    s.configure(onOpen);
    s.unregister();
    expect(pushTestBridge.tapNotification({ data: { a: 1 } })).toBe(false);
    // A second configure on the same service passes popInitialNotification as false; taps must
    // still arrive.
    s.configure(onOpen);
    pushTestBridge.tapNotification({ data: { a: 1 } });
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
