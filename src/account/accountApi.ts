// Endpoints of the sign-up road; each caller reads the reply and handles its own failure.
import { apiClient } from '../core/apiClient';
import { request } from '../core/request';

export type SettingKey = 'TOKEN_SETTINGS' | 'AD_VIDEO_EXPO_RATIO' | 'AD_BANNER_EXPO_RATIO';

export type SettingReply = { setting_key?: string; setting_value?: string | number };

/** `email` goes only with the ad keys: the member's address, or null for a guest. */
export function settingsGet(setting_key: SettingKey, email?: string | null) {
  const body =
    setting_key === 'TOKEN_SETTINGS' ? { setting_key } : { setting_key, email: email ?? null };
  return apiClient.post('settings/get', body);
}

export function resourceGet(resource_id: string, key: 'KO' | 'EN') {
  return apiClient.post('resource/get', { resource_id, key });
}

export function isUsedDevice(deviceID: string) {
  return apiClient.post<number>('user/is_used_device', { deviceID });
}

export function checkPhoneDuplicated(phone: string) {
  return apiClient.post('user/check-phone-duplicated', { phone });
}

/** Saves member fields; only `results` 1 counts, and the caller shows any refusal. */
export function userUpdatePart(fields: Record<string, unknown>) {
  return request('user/update-part', fields, {
    success: 'results',
    alert: { refused: false, empty: false, failed: false },
  });
}
