// The app's one link to the messaging service: permission, the device token and the three
// ways a push message reaches the app. It holds no app state and never logs a token.
import { errorMessage, logger } from '../core/logger';
import { type PushMessage, pushMessaging } from '../platform/pushMessaging';
import { pushSummary } from './pushSummary';

const TAG = '[FCMService]';

export type OnRegister = (token: string) => void;
export type OnPushMessage = (message: PushMessage) => void;

export class FCMService {
  /** Stops the listener for messages that arrive while the app is on screen. */
  messageListener: (() => void) | null = null;
  private otherListeners: (() => void)[] = [];
  // The message that launched the app is the same on every ask; it is handed on once per launch.
  private initialAsked = false;

  async registerAppWithFCM(): Promise<void> {
    try {
      await pushMessaging.registerDevice();
    } catch (e) {
      logger.log(TAG, 'registerAppWithFCM failed', errorMessage(e));
    }
  }

  register(
    onRegister: OnRegister,
    onNotification: OnPushMessage,
    onOpenNotification: OnPushMessage,
  ): void {
    void this.checkPermission(onRegister);
    this.createNotificationListeners(onRegister, onNotification, onOpenNotification);
  }

  async checkPermission(onRegister: OnRegister): Promise<void> {
    let held: boolean;
    try {
      held = await pushMessaging.hasPermission();
    } catch (e) {
      logger.log(`${TAG} Permission rejected`, errorMessage(e));
      return;
    }
    if (held) await this.getToken(onRegister);
    else await this.requestPermission(onRegister);
  }

  async requestPermission(onRegister: OnRegister): Promise<void> {
    try {
      await pushMessaging.requestPermission();
    } catch (e) {
      logger.log(`${TAG} Request Permission rejected`, errorMessage(e));
      return;
    }
    // Whatever the answer, a token may still be given (a refusal only hides the alerts).
    await this.getToken(onRegister);
  }

  async getToken(onRegister: OnRegister): Promise<void> {
    let token: string;
    try {
      token = await pushMessaging.getToken();
    } catch (e) {
      logger.log(`${TAG} getToken rejected`, errorMessage(e));
      return;
    }
    if (token) onRegister(token);
    else logger.log(`${TAG} User does not have a device token`);
  }

  createNotificationListeners(
    onRegister: OnRegister,
    onNotification: OnPushMessage,
    onOpenNotification: OnPushMessage,
  ): void {
    // A second register replaces the first one's listeners instead of adding to them.
    this.removeListeners();
    this.otherListeners.push(
      pushMessaging.onOpenedApp((message) => {
        logger.log(`${TAG} onNotificationOpenedApp Notification caused app to open`);
        if (message) onOpenNotification(message);
      }),
    );
    if (!this.initialAsked) {
      this.initialAsked = true;
      pushMessaging
        .getInitialMessage()
        .then((message) => {
          logger.log(`${TAG} getInitialNotification Notification caused to open`);
          if (message) onOpenNotification(message);
        })
        .catch((e: unknown) => logger.log(`${TAG} getInitialNotification failed`, errorMessage(e)));
    }
    this.messageListener = pushMessaging.onForegroundMessage((message) => {
      logger.log(`${TAG} A new FCM message arrived`, pushSummary(message));
      if (message) onNotification(message);
    });
    this.otherListeners.push(
      pushMessaging.onTokenRefresh((token) => {
        logger.log(`${TAG} New token refresh: `, 'token received');
        onRegister(token);
      }),
    );
  }

  setBackgroundMessageHandler(handler: OnPushMessage): void {
    pushMessaging.setBackgroundHandler(handler);
  }

  /** Ends every listener `register` started. */
  unRegister(): void {
    this.removeListeners();
  }

  async deleteToken(): Promise<void> {
    logger.log(`${TAG} deleteToken`);
    try {
      await pushMessaging.deleteToken();
    } catch (e) {
      logger.log(`${TAG} Delete token error`, errorMessage(e));
    }
  }

  private removeListeners(): void {
    this.messageListener?.();
    this.messageListener = null;
    this.otherListeners.forEach((stop) => stop());
    this.otherListeners = [];
  }
}

export const fcmService = new FCMService();
