// Every key the app keeps on the device, and where it lives. Only this module
// talks to the storage layers, so a secret can never land in plain storage.
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';

const schema = {
  email: { secure: false },
  password: { secure: true },
  social_login_token: { secure: true },
  auth_token: { secure: true },
  token: { secure: true },
  pincode: { secure: true },
  lang: { secure: false },
  app_version: { secure: false },
  loginType: { secure: false },
  'phone-action': { secure: false },
  refferal_code_me: { secure: false },
  popupAgainHome_notice: { secure: false },
  popupAgainHome_event: { secure: false },
} as const;

export type StorageKey = keyof typeof schema;

export const SESSION_KEYS: readonly StorageKey[] = [
  'email',
  'password',
  'social_login_token',
  'auth_token',
  'token',
  'pincode',
];

function backend(key: StorageKey) {
  return schema[key].secure ? secureStorage : keyValueStorage;
}

export const deviceStorage = {
  get: (key: StorageKey): Promise<string | null> => backend(key).getItem(key),
  set: (key: StorageKey, value: string): Promise<void> => backend(key).setItem(key, value),
  remove: (key: StorageKey): Promise<void> => backend(key).removeItem(key),
  removeMany: async (keys: readonly StorageKey[]): Promise<void> => {
    await Promise.all(keys.map((k) => backend(k).removeItem(k)));
  },
};
