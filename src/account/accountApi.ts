// Kept so that older imports still resolve: the endpoints live in ./api, settings/get in src/core/api.
export { settingsGet, type SettingKey } from '../core/api';
export * from './api';
