// The settings pages and the service pages of the personal page's menu, by route name.
import type { ScreenTable } from '../../app/routes';
import SettingCancelRegisterScreen from './SettingCancelRegisterScreen';
import SettingLanguageScreen from './SettingLanguageScreen';
import SettingLogoutScreen from './SettingLogoutScreen';
import SettingNotiScreen from './SettingNotiScreen';
import SettingScreen from './SettingScreen';
import SettingTermsMainScreen from './SettingTermsMainScreen';
import SettingTermsServiceScreen from './SettingTermsServiceScreen';

/**
 * The route names this table answers for. A new settings page needs its name here as well as its
 * component below.
 */
export type SettingScreenRoute =
  | 'SettingScreen'
  | 'SettingTermsMainScreen'
  | 'SettingTermsServiceScreen'
  | 'SettingLanguageScreen'
  | 'SettingNotiScreen'
  | 'SettingLogoutScreen'
  | 'SettingCancelRegisterScreen';

/**
 * The shorthand keys make each import name the route name too, so renaming an import would rename
 * its route. With satisfies the table is checked against the route names while each component
 * keeps its own type.
 */
export const settingScreens = {
  SettingScreen,
  SettingTermsMainScreen,
  SettingTermsServiceScreen,
  SettingLanguageScreen,
  SettingNotiScreen,
  SettingLogoutScreen,
  SettingCancelRegisterScreen,
} satisfies ScreenTable<SettingScreenRoute>;
