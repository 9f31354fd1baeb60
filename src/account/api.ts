// Endpoints of the sign-in and sign-up roads. Their callers hold the busy flag (a step often
// waits on the identity platform too) and show their own texts, so these show nothing.
import type { RequestBody } from '../core/apiClient';
import { byLanguage } from '../core/language';
import { isRecord } from '../core/replies';
import { request } from '../core/request';

const QUIET = { alert: { refused: false, empty: false, failed: false } } as const;

export type TermsDocumentId = 'TERMS_OF_USE' | 'PRIVACY_POLICY';

/** The sign-up road names the language by `key`; the settings append it to the id and send `lang`. */
export type ResourceForm = 'key' | 'suffix';

export type ResourceBody =
  { resource_id: string; key: 'KO' | 'EN' } | { resource_id: string; lang: string };

/** Korean readers get the Korean document, every other language the English one. */
export function termsBody(resourceId: string, lang: string, form: ResourceForm): ResourceBody {
  const key = byLanguage(lang, 'KO' as const, 'EN' as const);
  return form === 'key'
    ? { resource_id: resourceId, key }
    : { resource_id: `${resourceId}_${key}`, lang };
}

/** The document's HTML; an empty or missing `content` counts as no document. Nothing is shown on failure. */
export function resourceGet(body: ResourceBody) {
  return request<string>('resource/get', body, {
    ...QUIET,
    busy: true,
    read: (reply) => {
      const content = isRecord(reply.results) ? reply.results.content : undefined;
      return typeof content === 'string' && content !== '' ? content : undefined;
    },
  });
}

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
