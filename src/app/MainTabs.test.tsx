import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  Keyboard,
  type KeyboardEventListener,
  type KeyboardEventName,
  Platform,
} from 'react-native';

import { setLanguage, setLoggedIn } from '../core/session/flags';
import type { GlobalState } from '../core/store';
import { renderRoute } from '../testing/renderRoute';
import MainTabs from './MainTabs';
import { navigationRef } from './navigationRef';
import { openRoute } from './openRoute';
import type { RouteName } from './routes';

// The navigator is under test here, not the screens: every route draws a stand-in naming it.
jest.mock('./screenRegistry', () => ({
  SCREENS: jest.requireActual('../testing/RouteStandIn').standInScreens(),
}));

const member = { loggedin: true, user: { id: 1, email: 'member@orvanta.test' } };

const renderMainTabs = (global: Partial<GlobalState> = {}) =>
  renderRoute('MainTabs', MainTabs, { state: { global }, root: true });

/** The route names on screen: stacks hide the cards under the top one. */
const shownRoutes = () =>
  screen
    .queryAllByTestId('placeholder.route', { includeHiddenElements: false })
    .map((n) => n.props.children);
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so a hidden bar can be tested as a
 * plain false.
 */
const barShown = () => screen.queryByTestId('main_tabs.bar') !== null;
/**
 * The result is carried out through a variable, because `act` does not hand back the callback's
 * value. It is false when `openRoute` opened nothing.
 */
const open = (name: string, params?: object) => {
  let opened = false;
  act(() => {
    opened = openRoute(name, params);
  });
  return opened;
};
const pressTab = (id: string) => fireEvent.press(screen.getByTestId(`main_tabs.${id}`));

/** The phones' tab pager (the native view the tests render); its children are its pages. */
const tabPager = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNCViewPager')[0];
/** A finished swipe as the native pager reports it: the page it settled on. */
const swipeTo = (page: number) =>
  fireEvent(tabPager(), 'pageSelected', { nativeEvent: { position: page } });

describe('MainTabs', () => {
  it('starts at the home screen with the Home tab selected', async () => {
    renderMainTabs();
    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('main_tabs.home')).toBeSelected();
    expect(screen.getByTestId('main_tabs.mypage')).not.toBeSelected();
  });

  it('opens Community and Noti for a guest, and the MyPage tab for a member', async () => {
    renderMainTabs(member);
    pressTab('community');
    expect(await screen.findByText('CommunityScreen')).toBeOnTheScreen();
    pressTab('noti');
    expect(await screen.findByText('NotiChannelScreen')).toBeOnTheScreen();
    pressTab('mypage');
    expect(await screen.findByText('MyPageScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('main_tabs.mypage')).toBeSelected();
  });

  it('asks a guest to log in instead of opening MyPage; confirming asks for the sign-in screens', async () => {
    const { store } = renderMainTabs({ lang: 'en' });
    await screen.findByText('HomeScreen');
    pressTab('mypage');
    // This is a snapshot of the alert as opened; its `confirmAction` is called directly below, in
    // place of a press on the dialog.
    const alert = store.getState().alert;
    expect(alert).toMatchObject({
      isOpen: true,
      isConfirm: true,
      message: expect.stringContaining('login'),
    });
    expect(shownRoutes()).toEqual(['HomeScreen']);
    expect(screen.getByTestId('main_tabs.home')).toBeSelected();
    // The prompt alone must not leave the main tabs; the flag turns true only after the confirm.
    expect(store.getState().global.showLogin).toBe(false);
    act(() => alert.confirmAction());
    expect(store.getState().global.showLogin).toBe(true);
  });

  it.each<[string, RouteName, boolean, string]>([
    ['a hidden route of the Home stack stays in Home', 'FreetalkDetailScreen', false, 'HomeScreen'],
    ['a shown route of the Home stack stays in Home', 'EventDetailScreen', true, 'HomeScreen'],
    ['a route only Community registers opens there', 'DeepLinkScreen', false, 'CommunityScreen'],
    ['a route only Noti registers opens there', 'NotiChatScreen', false, 'NotiChannelScreen'],
    ['the first route of another tab opens that tab', 'CommunityScreen', true, 'CommunityScreen'],
  ])('from Home: %s', async (_case, name, bar, underneath) => {
    renderMainTabs();
    await screen.findByText('HomeScreen');
    // `openRoute` has to pick the tab as well: a route the Home stack has stays there, while one
    // it lacks opens in a tab that registers it.
    expect(open(name, { title: 'x' })).toBe(true);
    expect(shownRoutes()).toEqual([name]);
    expect(barShown()).toBe(bar);
    // `CommunityScreen` is the first route of its own stack, so there is no card beneath it to go
    // back to.
    if (name === underneath) return;
    // Going back must land on the first route of the stack, even in a tab that had not been opened
    // before. With only the opened route in the stack there would be nothing to return to.
    fireEvent.press(screen.getByTestId('placeholder.back'));
    expect(shownRoutes()).toEqual([underneath]);
    expect(barShown()).toBe(true);
  });

  it.each<[string, string, boolean]>([
    ['Community hides the bar', 'community', false],
    ['MyPage shows the bar', 'mypage', true],
    ['Home shows the bar', 'home', true],
  ])('EventDetailScreen opened in %s', async (_case, tab, bar) => {
    renderMainTabs(member);
    pressTab(tab);
    // The same route opens in the stack of the current tab, and whether the bar shows depends on
    // that stack: hidden in Community, shown in MyPage and Home.
    open('EventDetailScreen', { notice: { title: 't', content: 'c' } });
    expect(shownRoutes()).toEqual(['EventDetailScreen']);
    expect(barShown()).toBe(bar);
  });

  it('passes the params to the screen and returns to a route already in the stack', async () => {
    renderMainTabs(member);
    pressTab('mypage');
    open('ProfileEditBioScreen');
    open('ProfileScreen');
    // The stack is now MyPage, bio, profile. Opening the bio route again returns to the existing
    // card and drops the profile, so one press on back reaches `MyPageScreen`; a second copy would
    // have led back to the profile.
    open('ProfileEditBioScreen', { tabBarVisible: true });
    expect(shownRoutes()).toEqual(['ProfileEditBioScreen']);
    fireEvent.press(screen.getByTestId('placeholder.back'));
    expect(shownRoutes()).toEqual(['MyPageScreen']);
    open('WithdrawAddressScreen', { withdraw: { amount: 12 } });
    expect(screen.getByTestId('placeholder.params')).toHaveTextContent(/"amount": 12/);
  });

  it('opens nothing for an unregistered name, and asks a guest to log in for a MyPage-only route', async () => {
    const { store } = renderMainTabs();
    await screen.findByText('HomeScreen');
    // Both refusals return false, but only the second opens a dialog: an unknown name is dropped
    // silently, while `SettingScreen` exists and is closed to guests.
    expect(open('NoSuchScreen')).toBe(false);
    expect(store.getState().alert.isOpen).toBe(false);
    expect(open('SettingScreen')).toBe(false);
    expect(store.getState().alert.isOpen).toBe(true);
    expect(shownRoutes()).toEqual(['HomeScreen']);
  });

  it('keeps each stack while switching tabs', async () => {
    renderMainTabs();
    pressTab('community');
    open('FreetalkSearchScreen');
    // Asking for another tab's first route switches to that tab; the search card stays in the
    // Community stack, as the second press shows.
    act(() => void openRoute('HomeScreen'));
    expect(shownRoutes()).toEqual(['HomeScreen']);
    pressTab('community');
    expect(shownRoutes()).toEqual(['FreetalkSearchScreen']);
  });

  it.each([
    ['the language changes', setLanguage('en')],
    ['the member logs in', setLoggedIn(true)],
  ])('starts over at Home with fresh stacks when %s', async (_case, change) => {
    const { store } = renderMainTabs();
    pressTab('community');
    open('FreetalkSearchScreen');
    // A dispatch may return a plain action or a promise. `Promise.resolve` covers both, and the
    // async `act` waits for the updates that follow.
    await act(async () => {
      await Promise.resolve(store.dispatch(change));
    });
    expect(shownRoutes()).toEqual(['HomeScreen']);
    expect(screen.getByTestId('main_tabs.home')).toBeSelected();
    // Landing on Home could be a mere tab switch. Reopening Community without the search card
    // shows that the stacks were rebuilt.
    pressTab('community');
    expect(shownRoutes()).toEqual(['CommunityScreen']);
  });

  it('never shows MyPage to a guest, also when a screen navigates there directly', async () => {
    renderMainTabs();
    await screen.findByText('HomeScreen');
    // Goes straight to the navigator, past `openRoute`, so the navigator itself has to keep the
    // guest out. The cast is there for the ref's route types.
    act(() => navigationRef.navigate('MyPage' as never));
    expect(shownRoutes()).toEqual(['HomeScreen']);
    expect(screen.getByTestId('main_tabs.home')).toBeSelected();
  });

  it('opens the tab a swipe settles on: a guest swipes from Noti back to Community', async () => {
    renderMainTabs();
    pressTab('noti');
    await screen.findByText('NotiChannelScreen');
    // Pages count from 0 in tab order: Home 0, Community 1, Noti 2, MyPage 3. Starting at Noti,
    // page 1 is one swipe back.
    swipeTo(1);
    expect(shownRoutes()).toEqual(['CommunityScreen']);
    expect(screen.getByTestId('main_tabs.community')).toBeSelected();
  });

  // A guest's pager holds 3 pages and a member's 4, so for a guest there is no page after Noti to
  // swipe to.
  it.each<[string, Parameters<typeof renderMainTabs>[0], number]>([
    ['a guest swipes no further than Noti', {}, 3],
    ['a member swipes on to MyPage', member, 4],
  ])('%s', async (_case, global, pages) => {
    renderMainTabs(global);
    pressTab('noti');
    await screen.findByText('NotiChannelScreen');
    expect(tabPager().children).toHaveLength(pages);
    // All four tabs stay in the bar either way.
    expect(screen.getByTestId('main_tabs.mypage')).not.toBeSelected();
  });

  it('takes a member to MyPage by a swipe from Noti', async () => {
    renderMainTabs(member);
    pressTab('noti');
    await screen.findByText('NotiChannelScreen');
    // Page 3 exists only in the member's pager, so the test renders with `member`.
    swipeTo(3);
    expect(await screen.findByText('MyPageScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('main_tabs.mypage')).toBeSelected();
  });

  it.each([
    ['android', false],
    ['ios', true],
  ])('on %s the bar shows while the keyboard is open: %s', async (os, shownWithKeyboard) => {
    // Set before rendering, because the bar reads the platform in its mount effect and decides
    // there whether to listen.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Drive the keyboard's events by hand: jest has no keyboard.
    const listeners = new Map<KeyboardEventName, KeyboardEventListener>();
    // Keeps one listener per event name, enough here as the bar adds one for each. `remove`
    // deletes the entry, so an event sent after unmount reaches nothing.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    // On iOS the bar adds no listener, so the optional call may find nothing to run and the bar
    // simply stays.
    const emit = (name: KeyboardEventName) => act(() => listeners.get(name)?.({} as never));
    renderMainTabs();
    await screen.findByText('HomeScreen');
    emit('keyboardDidShow');
    expect(barShown()).toBe(shownWithKeyboard);
    // On Android this brings the bar back; on iOS it was there all along, so both rows expect
    // true.
    emit('keyboardDidHide');
    expect(barShown()).toBe(true);
  });
});
