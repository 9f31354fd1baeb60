// Endpoints of the settings pages.
import { readNumber } from '../../core/replies';
import { request } from '../../core/request';
import { API_ERROR_TEXT } from '../../core/serverText';
import { type NotificationBody, switchesFrom } from './notificationRules';

/** `result` 0 while the member may still enter a referral code. Quiet: the row just stays hidden. */
export function userShowInvitedCode(email: string) {
  return request<number>(
    'user/show-invited-code',
    { email },
    { read: (reply) => readNumber(reply.result), alert: { refused: false, empty: false } },
  );
}

export function notificationGetSettings(user_id: number | string) {
  return request(
    'notification/get-settings',
    { user_id },
    {
      busy: true,
      read: (reply) => switchesFrom(reply.notification),
      alert: { empty: API_ERROR_TEXT, failed: API_ERROR_TEXT },
    },
  );
}

export function notificationSetSettings(body: NotificationBody) {
  return request('notification/set-settings', body, {
    busy: true,
    success: 'result',
    alert: { refused: true, empty: API_ERROR_TEXT, failed: API_ERROR_TEXT },
  });
}
