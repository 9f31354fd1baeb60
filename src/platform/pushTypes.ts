// Shapes shared by the push-messaging and local-notification layers (web and phones).

/** A push message as the messaging service hands it over; passed on whole. */
export type PushMessage = {
  messageId?: string;
  from?: string;
  sentTime?: number;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  title?: string;
  body?: string;
};

export type PushMessagingLayer = {
  /** iOS: registers for remote messages, then turns automatic initialisation on. */
  registerDevice(): Promise<void>;
  hasPermission(): Promise<boolean>;
  /** Resolves with the user's answer; rejects only when the request itself failed. */
  requestPermission(): Promise<boolean>;
  /** The device token, or "" when the installation has none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** A tap on a message's notification while the app ran in the background. */
  onOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app from a closed state. */
  getInitialMessage(): Promise<PushMessage | null>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  onTokenRefresh(listener: (token: string) => void): () => void;
  setBackgroundHandler(handler: (message: PushMessage) => void): void;
};

export type AndroidNotificationPart = {
  id: number | string;
  autoCancel: true;
  largeIcon: string;
  smallIcon: string;
  bigText: string;
  subText: string;
  vibrate: true;
  vibration: number;
  priority: string;
  importance: string;
  data: Record<string, unknown>;
};

export type IOSNotificationPart = {
  alertAction: string;
  category: string;
  userInfo: { id: number | string; item: Record<string, unknown> };
};

/** What the local-notification layer posts: a common part with the two platform parts. */
export type LocalNotification = {
  title: string;
  message: string;
  playSound: boolean;
  soundName: string;
  userInteraction: false;
  android: AndroidNotificationPart;
  ios: IOSNotificationPart;
};

/** A local notification reported back (tapped, or the one that launched the app). */
export type ReceivedNotification = {
  id?: string;
  title?: string;
  message?: string;
  data: Record<string, unknown> | null;
  userInteraction: boolean;
  /** iOS: tells the system the handling finished with no new data. */
  finish?: () => void;
};

export type LocalNotificationSetup = {
  onRegister: (token: string) => void;
  onNotification: (notification: ReceivedNotification) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Deliver the notification that launched the app. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

export type LocalNotificationLayer = {
  configure(setup: LocalNotificationSetup): void;
  unregister(): void;
  post(notification: LocalNotification): void;
  /** iOS: removes the delivered notifications; elsewhere cancels every local notification. */
  cancelAll(): void;
  cancelById(id: string): void;
};
