import appConfig from '../../app.json';
import { keyValueStorage } from './keyValueStorage';

const DEVICE_ID_KEY = 'web_device_id';

export function getVersionName(): string {
  return appConfig.expo.version;
}

/** Made once per browser profile and kept, like a phone's install id. */
export async function getDeviceId(): Promise<string> {
  const stored = await keyValueStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  await keyValueStorage.setItem(DEVICE_ID_KEY, made);
  return made;
}

/** Language codes of the preferred locales, first preferred first ("ko", "en"...). */
export function getDeviceLanguages(): string[] {
  const list =
    typeof navigator !== 'undefined' && navigator.languages?.length
      ? navigator.languages
      : [typeof navigator !== 'undefined' ? navigator.language : 'en'];
  return list.filter(Boolean).map((tag) => tag.split('-')[0].toLowerCase());
}
