// Screens of this folder by route name; replace a placeholder when its screen is built.
import PlaceholderScreen from '../app/PlaceholderScreen';
import type { ScreenTable } from '../app/routes';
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
  InputPhoneScreen: PlaceholderScreen,
  InputPhoneVerifyCodeScreen: PlaceholderScreen,
  PhoneVerifyCompleteScreen: PlaceholderScreen,
  SettingChangePasswordScreen: PlaceholderScreen,
  SettingChangePincodeScreen: PlaceholderScreen,
  ChangePincodeVerifyEmailScreen: PlaceholderScreen,
  ChangePincodeConfirmEmailScreen: PlaceholderScreen,
  RegisterInputRecommend,
} satisfies ScreenTable<AccountScreenRoute>;
