/**
 * Route registry of the main tabs: the route names, the params each screen reads, and which stack
 * registers which route (with its tab-bar visibility).
 *
 * How to register a screen:
 * 1. Find its route in `RouteParams` below, or add it there.
 * 2. In your folder's `screens.ts` (src/home, src/account, src/community, src/mypage, src/channels),
 *    put your component under that route name:
 *      export const homeScreens = { HomeScreen, GamePlayScreen, ... } satisfies ScreenTable<HomeScreenRoute>;
 *    Type its props as `RouteScreenProps<'GamePlayScreen'>` (or `& ConnectedProps<...>`) and read
 *    `route.params`. A route shared by several stacks is one entry; every stack it is in shows it.
 * 3. Open a route with `openRoute(name, params)` (src/app/openRoute.ts): the shown tab's stack when it
 *    has the route, else the first tab that has it. `navigation.push(name, params)` pushes within the
 *    own stack; `navigation.goBack()` closes the screen.
 * A new route needs a line in `RouteParams`, a row in the stack tables below and an entry in a
 * screens.ts; the type check fails until all three are there.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { PostCategory, PostRecord } from '../community/records';
import type { EventItem, StoredGame } from '../core/store';

export const TAB_NAMES = ['Home', 'Community', 'Noti', 'MyPage'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** Records that travel as route params, kept as the server sent them. */
export type CoinRecord = { id?: number | string; [field: string]: unknown };

type Common = { tabBarVisible?: boolean };

/** Every main route with the params its screen reads. */
export type RouteParams = {
  HomeScreen: Common | undefined;
  GamePlayScreen: Common & { game: StoredGame };
  GameResultScreen: Common & { game: StoredGame };
  StatisticScreen: Common | undefined;
  MarketScreen: Common | undefined;
  MarketSearchScreen: Common & { coins?: CoinRecord[]; setSearchKey?: (key: string) => void };
  GameAdmobScreen: Common & { payload: Record<string, unknown> };
  EventDetailScreen: Common & { event?: EventItem; notice?: PostRecord };
  FreetalkDetailScreen: Common & {
    post: PostRecord;
    setReload?: (reload: boolean) => void;
    title?: string;
  };

  CommunityScreen: (Common & { id?: string }) | undefined;
  FreetalkNewScreen:
    | (Common & {
        post?: PostRecord;
        capture_img?: { path: string };
        category?: PostCategory | 1;
        updatePost?: (post: PostRecord) => void;
        setReload?: (reload: boolean) => void;
      })
    | undefined;
  FreetalkSearchScreen: Common | undefined;
  DeepLinkScreen: Common & { post: PostRecord };

  NotiChannelScreen: Common | undefined;
  NotiChatScreen: Common & {
    title: string;
    ch_id: number | string;
    reader?: number | string;
    photo_exists: boolean;
    profile_photo_url: string;
    invite_link?: string;
    is_channel: boolean;
  };
  NotiPinnedScreen: Common & {
    title: string;
    ch_id: number | string;
    profile_photo_url: string;
    profile_photo_url_exists: boolean;
    invite_link?: string;
  };

  MyPageScreen: Common | undefined;
  SettingScreen: Common | undefined;
  SettingTermsMainScreen: Common | undefined;
  SettingTermsServiceScreen: Common & {
    resource_id: 'TERMS_OF_USE' | 'PRIVACY_POLICY';
    title?: string;
  };
  SettingLanguageScreen: Common | undefined;
  SettingNotiScreen: Common | undefined;
  SettingOriginPasswordScreen: Common | undefined;
  SettingLogoutScreen: Common | undefined;
  SettingCancelRegisterScreen: Common | undefined;
  NoticeEventScreen: Common | undefined;
  AllianceSubmitScreen: Common | undefined;
  InviteFriendScreen: Common | undefined;
  DirectQuestionScreen: Common | undefined;
  QAScreen: Common | undefined;
  InputPhoneScreen: Common | undefined;
  InputPhoneVerifyCodeScreen: Common & {
    phone: string;
    confirmation?: unknown;
    verificationId?: string;
  };
  PhoneVerifyCompleteScreen: (Common & { phone?: string }) | undefined;
  TransactionHistoryScreen: Common | undefined;
  /** `old_password`: the current password as the member typed it on the screen before. */
  SettingChangePasswordScreen: (Common & { old_password?: string }) | undefined;
  /** `code`: the mailed code the member typed, sent again with the new PIN. */
  SettingChangePincodeScreen: Common & { code: string };
  ChangePincodeVerifyEmailScreen: Common | undefined;
  ChangePincodeConfirmEmailScreen: Common | undefined;
  ProfileScreen: Common | undefined;
  ProfileEditScreen: Common | undefined;
  ProfileEditNiknameScreen: Common & { nikname?: string; setNikname: (nickname: string) => void };
  ProfileEditBioScreen: Common & { bio?: string; setBio: (bio: string) => void };
  ProfileMyWritingScreen: Common | undefined;
  PeltoSendScreen: Common | undefined;
  WithdrawAddressScreen: Common & { withdraw: { amount: number | string } };
  PincodeInputScreen: Common & { withdraw: { amount: number | string; receiver_address: string } };
  ProfileEditPhoneScreen: Common & { phone?: string };
  DefaultImageScreen: Common & { setImage: (dataUri: string) => void };
  QRCodeScannerScreen: Common & { setAddress: (address: string) => void };
  RegisterInputRecommend: Common | undefined;
};

export type RouteName = keyof RouteParams;

/** One row of a stack table: the route and whether the tab bar hides while it shows. */
export type StackRoute<N extends RouteName = RouteName> = {
  readonly name: N;
  readonly hidden: boolean;
};

const row = <N extends RouteName>(name: N, hidden = false): StackRoute<N> => ({ name, hidden });

export const HOME_ROUTES = [
  row('HomeScreen'),
  row('GamePlayScreen'),
  row('GameResultScreen'),
  row('StatisticScreen'),
  row('MarketScreen'),
  row('MarketSearchScreen'),
  row('GameAdmobScreen', true),
  row('EventDetailScreen'),
  row('FreetalkDetailScreen', true),
] as const;

export const COMMUNITY_ROUTES = [
  row('CommunityScreen'),
  row('FreetalkDetailScreen', true),
  row('FreetalkNewScreen', true),
  row('FreetalkSearchScreen', true),
  row('EventDetailScreen', true),
  row('DeepLinkScreen', true),
] as const;

export const NOTI_ROUTES = [
  row('NotiChannelScreen'),
  row('NotiChatScreen', true),
  row('NotiPinnedScreen', true),
] as const;

export const MYPAGE_ROUTES = [
  row('MyPageScreen'),
  row('SettingScreen'),
  row('SettingTermsMainScreen'),
  row('SettingTermsServiceScreen'),
  row('SettingLanguageScreen'),
  row('SettingNotiScreen'),
  row('SettingOriginPasswordScreen'),
  row('SettingLogoutScreen'),
  row('SettingCancelRegisterScreen'),
  row('NoticeEventScreen'),
  row('AllianceSubmitScreen'),
  row('InviteFriendScreen'),
  row('DirectQuestionScreen'),
  row('QAScreen'),
  row('InputPhoneScreen'),
  row('InputPhoneVerifyCodeScreen'),
  row('PhoneVerifyCompleteScreen'),
  row('TransactionHistoryScreen'),
  row('SettingChangePasswordScreen'),
  row('SettingChangePincodeScreen'),
  row('ChangePincodeVerifyEmailScreen'),
  row('ChangePincodeConfirmEmailScreen'),
  row('ProfileScreen'),
  row('ProfileEditScreen'),
  row('ProfileEditNiknameScreen'),
  row('ProfileEditBioScreen'),
  row('ProfileMyWritingScreen'),
  row('PeltoSendScreen'),
  row('WithdrawAddressScreen'),
  row('FreetalkDetailScreen', true),
  row('EventDetailScreen'),
  row('PincodeInputScreen'),
  row('ProfileEditPhoneScreen'),
  row('DefaultImageScreen', true),
  row('QRCodeScannerScreen', true),
  row('RegisterInputRecommend', true),
] as const;

type NamesOf<T extends readonly StackRoute[]> = T[number]['name'];
export type HomeRoute = NamesOf<typeof HOME_ROUTES>;
export type CommunityRoute = NamesOf<typeof COMMUNITY_ROUTES>;
export type NotiRoute = NamesOf<typeof NOTI_ROUTES>;
export type MyPageRoute = NamesOf<typeof MYPAGE_ROUTES>;

export type HomeStackParamList = Pick<RouteParams, HomeRoute>;
export type CommunityStackParamList = Pick<RouteParams, CommunityRoute>;
export type NotiStackParamList = Pick<RouteParams, NotiRoute>;
export type MyPageStackParamList = Pick<RouteParams, MyPageRoute>;

/** Params of a tab route: the nested stack screen to show, as React Navigation nests them. */
type Nested<L> = {
  [N in keyof L]: { screen: N; params?: L[N]; initial?: boolean; pop?: boolean };
}[keyof L];
export type MainTabParamList = {
  Home: Nested<HomeStackParamList> | undefined;
  Community: Nested<CommunityStackParamList> | undefined;
  Noti: Nested<NotiStackParamList> | undefined;
  MyPage: Nested<MyPageStackParamList> | undefined;
};

/** The stack of each tab, in tab order. */
export const TAB_STACKS: { readonly [T in TabName]: readonly StackRoute[] } = {
  Home: HOME_ROUTES,
  Community: COMMUNITY_ROUTES,
  Noti: NOTI_ROUTES,
  MyPage: MYPAGE_ROUTES,
};

// Every route of RouteParams must sit in at least one stack table.
type Unplaced = Exclude<RouteName, HomeRoute | CommunityRoute | NotiRoute | MyPageRoute>;
const everyRoutePlaced: [Unplaced] extends [never] ? true : Unplaced = true;
void everyRoutePlaced;

/** Route names as constants: `navigation.push(ROUTES.GamePlayScreen, { game })`. */
export const ROUTES = Object.freeze(
  Object.fromEntries(
    Object.values(TAB_STACKS).flatMap((stack) => stack.map((r) => [r.name, r.name])),
  ),
) as { readonly [N in RouteName]: N };

/** Props a registered screen receives; `navigation` pushes within the stack that shows it. */
export type RouteScreenProps<N extends RouteName> = {
  navigation: StackNavigationProp<RouteParams, N>;
  route: RouteProp<RouteParams, N>;
};

/** What a subsystem's screens.ts maps its route names to. */
export type ScreenTable<N extends RouteName> = {
  readonly [K in N]: ComponentType<RouteScreenProps<K>>;
};

export function stackRegisters(tab: TabName, name: string): boolean {
  return TAB_STACKS[tab].some((r) => r.name === name);
}

/**
 * The tab a route opens in: the shown tab when its stack registers the name, else the first tab
 * in tab order that does; null when no stack registers it.
 */
export function tabForRoute(name: string, shownTab: TabName): TabName | null {
  if (stackRegisters(shownTab, name)) return shownTab;
  return TAB_NAMES.find((tab) => stackRegisters(tab, name)) ?? null;
}

/** The bar hides only for an explicit `tabBarVisible: false`. */
export function isTabBarVisibleFor(params: unknown): boolean {
  return !(
    typeof params === 'object' &&
    params !== null &&
    (params as Common).tabBarVisible === false
  );
}

/** Default params of a route in one tab's stack: hidden routes start with the bar hidden. */
export function initialParamsFor(tab: TabName, name: RouteName): Common | undefined {
  const entry = TAB_STACKS[tab].find((r) => r.name === name);
  return entry?.hidden ? { tabBarVisible: false } : undefined;
}
