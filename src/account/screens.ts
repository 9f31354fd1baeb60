// Screens of this folder by route name.
import type { ScreenTable } from '../app/routes';
import ChangePincodeConfirmEmailScreen from './change/ChangePincodeConfirmEmailScreen';
import ChangePincodeVerifyEmailScreen from './change/ChangePincodeVerifyEmailScreen';
import SettingChangePasswordScreen from './change/SettingChangePasswordScreen';
import SettingChangePincodeScreen from './change/SettingChangePincodeScreen';
import SettingOriginPasswordScreen from './change/SettingOriginPasswordScreen';
import InputPhoneScreen from './phone/InputPhoneScreen';
import InputPhoneVerifyCodeScreen from './phone/InputPhoneVerifyCodeScreen';
import PhoneVerifyCompleteScreen from './phone/PhoneVerifyCompleteScreen';
import { RegisterInputRecommend } from './sign-up/RegisterInputRecommend';

/**
 * The names the table below has to cover. A new screen needs its name here, an import and an entry
 * in the table.
 */
export type AccountScreenRoute =
  | 'SettingOriginPasswordScreen'
  | 'InputPhoneScreen'
  | 'InputPhoneVerifyCodeScreen'
  | 'PhoneVerifyCompleteScreen'
  | 'SettingChangePasswordScreen'
  | 'SettingChangePincodeScreen'
  | 'ChangePincodeVerifyEmailScreen'
  | 'ChangePincodeConfirmEmailScreen'
  | 'RegisterInputRecommend';

/**
 * The shorthand entries make each import's identifier the route name, so renaming an import would
 * rename its route and no longer match the union above. `satisfies` checks the table against
 * `ScreenTable` but keeps the exact type of each component, which a plain type annotation would
 * replace with the table's own.
 */
export const accountScreens = {
  SettingOriginPasswordScreen,
  InputPhoneScreen,
  InputPhoneVerifyCodeScreen,
  PhoneVerifyCompleteScreen,
  SettingChangePasswordScreen,
  SettingChangePincodeScreen,
  ChangePincodeVerifyEmailScreen,
  ChangePincodeConfirmEmailScreen,
  RegisterInputRecommend,
} satisfies ScreenTable<AccountScreenRoute>;
