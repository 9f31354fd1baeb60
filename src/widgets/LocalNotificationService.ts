// Shows notifications on the device and reports taps on the ones that carry data.
import { logger } from '../core/logger';
import {
  type LocalNotification,
  localNotifications,
  type ReceivedNotification,
} from '../platform/localNotifications';
import type { AndroidNotificationPart, IOSNotificationPart } from '../platform/pushTypes';
import { pushSummary } from './pushSummary';

const TAG = '[LocalNotificationService]';

export type NotificationOptions = {
  largeIcon?: string;
  smallIcon?: string;
  vibration?: number;
  priority?: string;
  importance?: string;
  alertAction?: string;
  category?: string;
  playSound?: boolean;
  soundName?: string;
};

/**
 * Required makes the compiler ask for a default here whenever an option is added to the type.
 */
export const NOTIFICATION_DEFAULTS: Required<NotificationOptions> = {
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_notification',
  vibration: 300,
  priority: 'high',
  importance: 'high',
  alertAction: 'view',
  category: '',
  playSound: false,
  soundName: 'default',
};

/** An absent, empty, zero or false option takes its default. */
export function withDefaults(options: NotificationOptions = {}): Required<NotificationOptions> {
  // Works on a copy, since the loop below writes into it and the defaults are shared by all calls.
  const out = { ...NOTIFICATION_DEFAULTS } as Record<string, unknown>;
  // { vibration: 0, soundName: 'coin.wav' } keeps 300 and takes 'coin.wav'. As false is skipped
  // too, a boolean option can only be switched on here; that suits playSound, whose default is
  // false.
  for (const [key, value] of Object.entries(options)) if (value) out[key] = value;
  return out as Required<NotificationOptions>;
}

type Data = Record<string, unknown>;
export type OnOpenNotification = (notification: ReceivedNotification) => void;

/**
 * Keeps no list of what it has shown: posting, cancelling and tap handling all go to
 * localNotifications, and the launch flag is the only state of its own.
 */
export class LocalNotificationService {
  // Only the first set-up of a launch asks for the notification that launched the app.
  private launchDelivered = false;

  /**
   * Can be called again, for example after unregister; each call hands over a new set of handlers
   * with the given callback.
   */
  configure(onOpenNotification: OnOpenNotification): void {
    const popInitialNotification = !this.launchDelivered;
    // Set only after being read above; in the other order no call would ever ask for the launch
    // notification.
    this.launchDelivered = true;
    localNotifications.configure({
      onRegister: () => logger.log(`${TAG} onRegister:`, 'token received'),
      onNotification: (notification) => {
        logger.log(`${TAG} onNotification:`, pushSummary(notification));
        if (!notification.data) return;
        // The callback gets a shallow copy, so the received object keeps its own userInteraction.
        // finish comes after the callback returns and does not wait for asynchronous work started
        // there.
        onOpenNotification({ ...notification, userInteraction: true });
        notification.finish?.();
      },
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification,
      requestPermissions: true,
    });
  }

  unregister(): void {
    localNotifications.unregister();
  }

  /**
   * Builds one object holding the parts for both platforms, posts it and returns that same object.
   * The builders receive the raw options and apply the defaults themselves, so each also gives a
   * complete part when called alone.
   */
  showNotification(
    id: number | string,
    title?: string,
    message?: string,
    data: Data = {},
    options: NotificationOptions = {},
  ): LocalNotification {
    const opts = withDefaults(options);
    const notification: LocalNotification = {
      android: this.buildAndroidNotification(id, title, message, data, options),
      ios: this.buildIOSNotification(id, title, message, data, options),
      title: title || '',
      message: message || '',
      playSound: opts.playSound,
      soundName: opts.soundName,
      userInteraction: false,
    };
    localNotifications.post(notification);
    return notification;
  }

  /**
   * The title lands in subText and the message in bigText: 'T' and 'M' give subText 'T', bigText
   * 'M'. data is passed on by reference, not copied.
   */
  buildAndroidNotification(
    id: number | string,
    title?: string,
    message?: string,
    data: Data = {},
    options: NotificationOptions = {},
  ): AndroidNotificationPart {
    const opts = withDefaults(options);
    return {
      id,
      autoCancel: true,
      largeIcon: opts.largeIcon,
      smallIcon: opts.smallIcon,
      bigText: message || '',
      subText: title || '',
      vibrate: true,
      vibration: opts.vibration,
      priority: opts.priority,
      importance: opts.importance,
      data,
    };
  }

  /**
   * Title and message are not part of the result; on iOS they travel in the top-level fields set
   * by showNotification. The id sits beside the data, as in { id: 7, item: { a: 1 } }.
   */
  buildIOSNotification(
    id: number | string,
    _title?: string,
    _message?: string,
    data: Data = {},
    options: NotificationOptions = {},
  ): IOSNotificationPart {
    const opts = withDefaults(options);
    return { alertAction: opts.alertAction, category: opts.category, userInfo: { id, item: data } };
  }

  cancelAllLocalNotifications(): void {
    localNotifications.cancelAll();
  }

  /**
   * A number and its text form name the same notification here: 7 and '7' both cancel '7'.
   */
  removeAllDeliveredNotificationByID(id: number | string): void {
    logger.log(`${TAG} removeDeliveredNotificationByID:`, id);
    localNotifications.cancelById(String(id));
  }
}

/**
 * Share this instance: the launch flag belongs to the object, so a second service would ask for
 * the launch notification again.
 */
export const localNotificationService = new LocalNotificationService();
