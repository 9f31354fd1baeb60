// Kept so that older imports still resolve: the endpoints live in ./api, settings/get in src/core/api.
export { type SettingKey, settingsGet } from '../core/api';
export * from './api';
