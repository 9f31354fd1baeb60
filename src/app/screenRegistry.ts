/*
 * Builds the table that gives each main route its component. The home view is imported directly;
 * the rest comes from five lazyArea calls, each taking a list of route names and a loader. SCREENS
 * spreads the five results after the home view into one object. The loaders all import the same
 * './lazyAreas' module and pick their own export from it, so after the first import the others
 * reuse the module already loaded. The value true in the lists carries nothing; the keys are what
 * counts.
 */
import type { AccountScreenRoute } from '../account/screens';
import type { ChannelScreenRoute } from '../channels/screens';
import type { CommunityScreenRoute } from '../community/screens';
import HomeScreen from '../home/HomeScreen';
import type { HomeScreenRoute } from '../home/screens';
import type { MyPageScreenRoute } from '../mypage/screens';
import { lazyArea } from './lazyScreens';
import type { RouteName, ScreenTable } from './routes';

// The home view is drawn at start; every other screen, its own area's included, loads with the
// first of them that opens. Each area lists its routes here, and a missing or extra one fails
// the type check.
const homeScreens = lazyArea(
  {
    GamePlayScreen: true,
    GameResultScreen: true,
    StatisticScreen: true,
    MarketScreen: true,
    MarketSearchScreen: true,
    GameAdmobScreen: true,
  } satisfies Record<Exclude<HomeScreenRoute, 'HomeScreen'>, true>,
  () => import('./lazyAreas').then((areas) => areas.homeScreens),
);

/**
 * The route unions come in through `import type`, which leaves no import at run time, so naming an
 * area's routes here does not pull its screens into the start code.
 */
const communityScreens = lazyArea(
  {
    CommunityScreen: true,
    FreetalkDetailScreen: true,
    FreetalkNewScreen: true,
    FreetalkSearchScreen: true,
    EventDetailScreen: true,
    DeepLinkScreen: true,
    NoticeEventScreen: true,
  } satisfies Record<CommunityScreenRoute, true>,
  () => import('./lazyAreas').then((areas) => areas.communityScreens),
);

/**
 * The loader must pick the export that belongs to the names above it.
 */
const channelScreens = lazyArea(
  {
    NotiChannelScreen: true,
    NotiChatScreen: true,
    NotiPinnedScreen: true,
  } satisfies Record<ChannelScreenRoute, true>,
  () => import('./lazyAreas').then((areas) => areas.channelScreens),
);

/**
 * Keys are the route names exactly as the union spells them, which is why RegisterInputRecommend
 * stands here without the ending the others have.
 */
const accountScreens = lazyArea(
  {
    SettingOriginPasswordScreen: true,
    InputPhoneScreen: true,
    InputPhoneVerifyCodeScreen: true,
    PhoneVerifyCompleteScreen: true,
    SettingChangePasswordScreen: true,
    SettingChangePincodeScreen: true,
    ChangePincodeVerifyEmailScreen: true,
    ChangePincodeConfirmEmailScreen: true,
    RegisterInputRecommend: true,
  } satisfies Record<AccountScreenRoute, true>,
  () => import('./lazyAreas').then((areas) => areas.accountScreens),
);

/**
 * Spread last in SCREENS, so if a name were listed in two areas, the component from this one would
 * win.
 */
const myPageScreens = lazyArea(
  {
    MyPageScreen: true,
    SettingScreen: true,
    SettingTermsMainScreen: true,
    SettingTermsServiceScreen: true,
    SettingLanguageScreen: true,
    SettingNotiScreen: true,
    SettingLogoutScreen: true,
    SettingCancelRegisterScreen: true,
    AllianceSubmitScreen: true,
    InviteFriendScreen: true,
    DirectQuestionScreen: true,
    QAScreen: true,
    TransactionHistoryScreen: true,
    ProfileScreen: true,
    ProfileEditScreen: true,
    ProfileEditNiknameScreen: true,
    ProfileEditBioScreen: true,
    ProfileMyWritingScreen: true,
    PeltoSendScreen: true,
    WithdrawAddressScreen: true,
    PincodeInputScreen: true,
    ProfileEditPhoneScreen: true,
    DefaultImageScreen: true,
    QRCodeScannerScreen: true,
  } satisfies Record<MyPageScreenRoute, true>,
  () => import('./lazyAreas').then((areas) => areas.myPageScreens),
);

/** Every main route's component; a route missing from the subsystem tables fails the type check here. */
export const SCREENS: ScreenTable<RouteName> = {
  HomeScreen,
  ...homeScreens,
  ...communityScreens,
  ...channelScreens,
  ...accountScreens,
  ...myPageScreens,
};
