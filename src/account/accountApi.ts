// Endpoints of the sign-up road; each caller reads the reply and handles its own failure.
import { apiClient } from '../core/apiClient';
import { isRecord } from '../core/replies';
import { request } from '../core/request';

export type SettingKey = 'TOKEN_SETTINGS' | 'AD_VIDEO_EXPO_RATIO' | 'AD_BANNER_EXPO_RATIO';

export type SettingReply = { setting_key?: string; setting_value?: string | number };

/** `email` goes only with the ad keys: the member's address, or null for a guest. */
export function settingsGet(setting_key: SettingKey, email?: string | null) {
  const body =
    setting_key === 'TOKEN_SETTINGS' ? { setting_key } : { setting_key, email: email ?? null };
  return apiClient.post('settings/get', body);
}

export type TermsDocumentId = 'TERMS_OF_USE' | 'PRIVACY_POLICY';

/** The sign-up road names the language by `key`; the settings append it to the id and send `lang`. */
export type ResourceForm = 'key' | 'suffix';

export type ResourceBody =
  { resource_id: string; key: 'KO' | 'EN' } | { resource_id: string; lang: string };

/** Korean readers get the Korean document, every other language the English one. */
export function termsBody(resourceId: string, lang: string, form: ResourceForm): ResourceBody {
  const key = lang === 'ko' ? 'KO' : 'EN';
  return form === 'key'
    ? { resource_id: resourceId, key }
    : { resource_id: `${resourceId}_${key}`, lang };
}

/** The document's HTML; an empty or missing `content` counts as no document. Nothing is shown on failure. */
export function resourceGet(body: ResourceBody) {
  return request<string>('resource/get', body, {
    busy: true,
    read: (reply) => {
      const content = isRecord(reply.results) ? reply.results.content : undefined;
      return typeof content === 'string' && content !== '' ? content : undefined;
    },
    alert: { refused: false, empty: false, failed: false },
  });
}

export function isUsedDevice(deviceID: string) {
  return apiClient.post<number>('user/is_used_device', { deviceID });
}

export function checkPhoneDuplicated(phone: string) {
  return apiClient.post('user/check-phone-duplicated', { phone });
}
