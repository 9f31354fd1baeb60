// Screens of this folder by route name; replace a placeholder when its screen is built.
import PlaceholderScreen from '../app/PlaceholderScreen';
import type { ScreenTable } from '../app/routes';
import InputPhoneScreen from './phone/InputPhoneScreen';
import InputPhoneVerifyCodeScreen from './phone/InputPhoneVerifyCodeScreen';
import PhoneVerifyCompleteScreen from './phone/PhoneVerifyCompleteScreen';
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
  SettingOriginPasswordScreen: PlaceholderScreen,
  InputPhoneScreen,
  InputPhoneVerifyCodeScreen,
  PhoneVerifyCompleteScreen,
  SettingChangePasswordScreen: PlaceholderScreen,
  SettingChangePincodeScreen: PlaceholderScreen,
  ChangePincodeVerifyEmailScreen: PlaceholderScreen,
  ChangePincodeConfirmEmailScreen: PlaceholderScreen,
  RegisterInputRecommend,
} satisfies ScreenTable<AccountScreenRoute>;
