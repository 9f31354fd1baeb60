// Screens of this folder by route name; replace a placeholder when its screen is built.
import PlaceholderScreen from '../app/PlaceholderScreen';
import type { ScreenTable } from '../app/routes';
import TransactionHistoryScreen from './history/TransactionHistoryScreen';
import MyPageScreen from './MyPageScreen';
import ProfileScreen from './profile/ProfileScreen';
import PeltoSendScreen from './PeltoSendScreen';
import PincodeInputScreen from './PincodeInputScreen';
import QRCodeScannerScreen from './QRCodeScannerScreen';
import WithdrawAddressScreen from './WithdrawAddressScreen';
import { serviceScreens } from './service/screens';
import { settingScreens } from './settings/screens';

export type MyPageScreenRoute =
  | 'MyPageScreen'
  | 'SettingScreen'
  | 'SettingTermsMainScreen'
  | 'SettingTermsServiceScreen'
  | 'SettingLanguageScreen'
  | 'SettingNotiScreen'
  | 'SettingLogoutScreen'
  | 'SettingCancelRegisterScreen'
  | 'AllianceSubmitScreen'
  | 'InviteFriendScreen'
  | 'DirectQuestionScreen'
  | 'QAScreen'
  | 'TransactionHistoryScreen'
  | 'ProfileScreen'
  | 'ProfileEditScreen'
  | 'ProfileEditNiknameScreen'
  | 'ProfileEditBioScreen'
  | 'ProfileMyWritingScreen'
  | 'PeltoSendScreen'
  | 'WithdrawAddressScreen'
  | 'PincodeInputScreen'
  | 'ProfileEditPhoneScreen'
  | 'DefaultImageScreen'
  | 'QRCodeScannerScreen';

export const myPageScreens = {
  MyPageScreen,
  TransactionHistoryScreen,
  ProfileScreen,
  ProfileEditScreen: PlaceholderScreen,
  ProfileEditNiknameScreen: PlaceholderScreen,
  ProfileEditBioScreen: PlaceholderScreen,
  ProfileMyWritingScreen: PlaceholderScreen,
  PeltoSendScreen,
  WithdrawAddressScreen,
  PincodeInputScreen,
  ProfileEditPhoneScreen: PlaceholderScreen,
  DefaultImageScreen: PlaceholderScreen,
  QRCodeScannerScreen,
  ...settingScreens,
  ...serviceScreens,
} satisfies ScreenTable<MyPageScreenRoute>;
