// Screens of this folder by route name.
import type { ScreenTable } from '../app/routes';
import TransactionHistoryScreen from './history/TransactionHistoryScreen';
import MyPageScreen from './MyPageScreen';
import DefaultImageScreen from './profile/DefaultImageScreen';
import ProfileEditBioScreen from './profile/ProfileEditBioScreen';
import ProfileEditScreen from './profile/ProfileEditScreen';
import ProfileEditNiknameScreen from './profile/ProfileEditNiknameScreen';
import ProfileEditPhoneScreen from './profile/ProfileEditPhoneScreen';
import ProfileScreen from './profile/ProfileScreen';
import ProfileMyWritingScreen from './writings/ProfileMyWritingScreen';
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
  ProfileEditScreen,
  ProfileEditNiknameScreen,
  ProfileEditBioScreen,
  ProfileMyWritingScreen,
  PeltoSendScreen,
  WithdrawAddressScreen,
  PincodeInputScreen,
  ProfileEditPhoneScreen,
  DefaultImageScreen,
  QRCodeScannerScreen,
  ...settingScreens,
  ...serviceScreens,
} satisfies ScreenTable<MyPageScreenRoute>;
