// What the home screen hooks into its mount, focus and unmount: push messages, the device
// token, app links and the popup events.
import { takeLinkHeldForSignIn } from '../app/linkAfterSignIn';
import { openRoute } from '../app/openRoute';
import { logger } from '../core/logger';
import type { AppDispatch, AppThunk } from '../core/store';
import { addLinkListener } from '../platform/appLinks';
import type { PushMessage } from '../platform/pushMessaging';
import { fcmService } from '../widgets/FCMService';
import { localNotificationService } from '../widgets/LocalNotificationService';
import { pushSummary } from '../widgets/pushSummary';
import { notificationRegister } from './api';
import { handleUrlEvent } from './appLinks';
import { loadPopupEvents as popupEventsLoader } from './popupEvents';
import { type PushData, routePushMessage } from './pushRouter';

type Carrier = { data?: unknown } | null | undefined;

const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** The push data of a message, or of a tapped local notification, which carries the whole message. */
export function pushDataOf(carrier: Carrier): PushData | undefined {
  const data = carrier?.data;
  if (!isRecord(data)) return undefined;
  if (!('ex_data' in data) && isRecord(data.data)) return data.data;
  return data;
}

/** Sends the device token for the signed-in member; a guest's token stays on the phone. */
export function sendPushToken(token: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    logger.log('[App] onRegister: ', 'token received');
    const { user, lang, loggedin } = getState().global;
    if (!loggedin || user?.id == null || user.id === '') return;
    const res = await dispatch(notificationRegister({ user_id: user.id, token, lang }));
    if (!res.ok && res.reason === 'failed') {
      logger.log('FCM token updated: error', res.status ?? '', res.message);
      return;
    }
    // Only the answer's flag: a reply could echo the token back.
    logger.log('FCM token updated: ', res.reply?.result ?? '');
  };
}

export function onNotification(dispatch: AppDispatch, message: PushMessage): void {
  logger.log('[App] onNotification: ', pushSummary(message));
  dispatch(routePushMessage(pushDataOf(message), openRoute));
  localNotificationService.showNotification(
    0,
    message.notification?.title ?? message.title,
    message.notification?.body ?? message.body,
    message,
    { soundName: 'default', playSound: true },
  );
}

export function onOpenNotification(dispatch: AppDispatch, carrier: Carrier): void {
  logger.log('[App] onOpenNotification: ', pushSummary(carrier));
  dispatch(routePushMessage(pushDataOf(carrier), openRoute));
}

/** On the home screen's mount: token, push listeners and local notifications. */
export function registerHomePush(dispatch: AppDispatch): void {
  const open = (carrier: Carrier) => onOpenNotification(dispatch, carrier);
  void fcmService.registerAppWithFCM();
  fcmService.register(
    (token) => void dispatch(sendPushToken(token)),
    (message) => onNotification(dispatch, message),
    open,
  );
  localNotificationService.configure(open);
  fcmService.setBackgroundMessageHandler((message) =>
    logger.log('Message handled in the background!', pushSummary(message)),
  );
}

/** On unmount: every push listener goes. */
export function unregisterHomePush(): void {
  fcmService.unRegister();
  localNotificationService.unregister();
}

/**
 * Follows app links while the home screen is mounted, and for a member opens the post of a link
 * followed while a guest; returns the remover.
 */
export function startLinkListener(signedIn: boolean): () => void {
  const remove = addLinkListener((url) => handleUrlEvent(url, openRoute));
  const held = signedIn ? takeLinkHeldForSignIn() : null;
  if (held === null) return remove;
  // After the commit that mounted the home screen: the navigator is ready only once it is done.
  const timer = setTimeout(() => openRoute('CommunityScreen', { id: held }), 0);
  return () => {
    clearTimeout(timer);
    remove();
  };
}

/** On every focus of the home screen. */
export function loadPopupEvents(dispatch: AppDispatch): void {
  void dispatch(popupEventsLoader(openRoute));
}
