// Screens of this folder by route name.
import type { ScreenTable } from '../app/routes';
import TransactionHistoryScreen from './history/TransactionHistoryScreen';
import MyPageScreen from './MyPageScreen';
import PeltoSendScreen from './PeltoSendScreen';
import PincodeInputScreen from './PincodeInputScreen';
import DefaultImageScreen from './profile/DefaultImageScreen';
import ProfileEditBioScreen from './profile/ProfileEditBioScreen';
import ProfileEditNiknameScreen from './profile/ProfileEditNiknameScreen';
import ProfileEditPhoneScreen from './profile/ProfileEditPhoneScreen';
import ProfileEditScreen from './profile/ProfileEditScreen';
import ProfileScreen from './profile/ProfileScreen';
import QRCodeScannerScreen from './QRCodeScannerScreen';
import { type ServiceScreenRoute, serviceScreens } from './service/screens';
import { type SettingScreenRoute, settingScreens } from './settings/screens';
import WithdrawAddressScreen from './WithdrawAddressScreen';
import ProfileMyWritingScreen from './writings/ProfileMyWritingScreen';

/**
 * The setting and service names come from their own folders, so a screen added there needs no line
 * here. A screen of this folder needs both a name in this union and an entry in the table below.
 */
export type MyPageScreenRoute =
  | 'MyPageScreen'
  | SettingScreenRoute
  | ServiceScreenRoute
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

/**
 * The shorthand keys make each component's import name its route name, so renaming an import also
 * renames the route. `satisfies` checks the table against the union but keeps the exact type of
 * each component, which a plain type annotation would widen. The spreads come last, so an entry
 * there with the same name would replace one listed above.
 */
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
