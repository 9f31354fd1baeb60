// Screens of this folder by route name; replace a placeholder when its screen is built.
import PlaceholderScreen from '../app/PlaceholderScreen';
import type { ScreenTable } from '../app/routes';
import ChangePincodeConfirmEmailScreen from './change/ChangePincodeConfirmEmailScreen';
import ChangePincodeVerifyEmailScreen from './change/ChangePincodeVerifyEmailScreen';
import SettingChangePasswordScreen from './change/SettingChangePasswordScreen';
import SettingChangePincodeScreen from './change/SettingChangePincodeScreen';
import SettingOriginPasswordScreen from './change/SettingOriginPasswordScreen';
import { RegisterInputRecommend } from './sign-up/RegisterInputRecommend';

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

export const accountScreens = {
  SettingOriginPasswordScreen,
  InputPhoneScreen: PlaceholderScreen,
  InputPhoneVerifyCodeScreen: PlaceholderScreen,
  PhoneVerifyCompleteScreen: PlaceholderScreen,
  SettingChangePasswordScreen,
  SettingChangePincodeScreen,
  ChangePincodeVerifyEmailScreen,
  ChangePincodeConfirmEmailScreen,
  RegisterInputRecommend,
} satisfies ScreenTable<AccountScreenRoute>;
