// Endpoints of the sign-in and sign-up roads. Their callers hold the busy flag (a step often
// waits on the identity platform too) and show their own texts, so these show nothing.
import type { RequestBody } from '../core/apiClient';
import { request } from '../core/request';

const QUIET = { alert: { refused: false, empty: false, failed: false } } as const;

export function userIsUsedDevice(deviceID: string) {
  return request('user/is_used_device', { deviceID }, QUIET);
}

export function userCheckPhoneDuplicated(phone: string) {
  return request('user/check-phone-duplicated', { phone }, QUIET);
}

export function userConfirmInviteCode(body: RequestBody) {
  return request('user/confirm-invite-code', body, QUIET);
}

export function userForgotPassword(email: string, lang: string) {
  return request('user/forgot-password', { email, lang }, QUIET);
}

export function userCheckCodePassword(email: string, code: string) {
  return request('user/check-code-password', { email, code }, QUIET);
}

export function userChangePassword(email: string, code: string, new_password: string) {
  return request('user/change-password', { email, code, new_password }, QUIET);
}
