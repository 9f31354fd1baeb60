/*
 * Takes the play screen through open, checked, joined and finished games against a fake API, with
 * the rewarded video, the view capture and route opening replaced. Default answers are registered
 * before rendering because the pick counts are requested at the start; tests then vary the game's
 * fields or replace single answers. Pending promises are flushed inside act before the results are
 * read, and the clock is moved by hand. Alerts are confirmed by calling the action held in the
 * store, which shows whether the screen closes or stays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import { openRoute } from '../../app/openRoute';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { flushPromises, memberState } from '../../testing/gameState';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import { getLang } from '../../texts';
import GamePlayScreen from './GamePlayScreen';

// The library's own mock supplies insets without a native provider; the submit bar reads them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Jest lets a hoisted factory use an outside variable only if its name starts with "mock". The
 * functions read it when called, by which time it has been set.
 */
const mockVideo = { ready: true, result: 'COMPLETED' };
jest.mock('../../platform/rewardedVideo', () => ({
  loadAd: () => undefined,
  isLoad: async () => mockVideo.ready,
  showAd: async () => mockVideo.result,
}));
// A spy takes the place of real navigation, so the capture test can check the route and its
// parameters without that screen being opened.
jest.mock('../../app/openRoute', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('../../platform/viewCapture', () => ({
  captureView: async () => 'file:///tmp/capture.jpg',
}));

const en = getLang('en');

/**
 * The KRW price is 1400 times the USD one, so a mixed-up currency would show: 43000 becomes
 * 60,200,000.
 */
const quote = (id: number, symbol: string, usd: number, change: number) => ({
  id,
  name: symbol === 'BTC' ? 'Bitcoin' : 'Ethereum',
  symbol,
  quote: {
    USD: { price: usd, percent_change_24h: change },
    KRW: { price: usd * 1400, percent_change_24h: change },
  },
});
/**
 * The keys are coin ids as text and must match the ids in the game's items, here 1 and 1027.
 */
const coins = { '1': quote(1, 'BTC', 43000, 1.5), '1027': quote(1027, 'ETH', 2300, -2) };

/**
 * Stored prices differ from the live ones in two ways: the whole is a JSON string, and each coin
 * holds a quotes array instead of a single quote.
 */
const snapshot = (btc: number, eth: number) =>
  JSON.stringify({
    data: {
      '1': { name: 'Bitcoin', symbol: 'BTC', quotes: [{ quote: { USD: { price: btc } } }] },
      '1027': { name: 'Ethereum', symbol: 'ETH', quotes: [{ quote: { USD: { price: eth } } }] },
    },
  });

/**
 * Writes the time as a clock nine hours ahead of UTC would show it, with no zone mark. At midnight
 * UTC, two hours from now comes out as "11:00:00" on the same day.
 */
const hoursFromNow = (h: number) => {
  const t = new Date(Date.now() + h * 3600_000 + 9 * 3600_000);
  return t.toISOString().slice(0, 19).replace('T', ' ');
};

/**
 * One limit for the first coin gives two options, and two limits for the second give three. Both
 * lists are JSON text. The times are fixed when the module loads, so a few seconds may have gone
 * by when a test reads them.
 */
const openGame = {
  id: 7,
  type: 0,
  title: '커피 게임',
  title_en: 'Coffee game',
  items: '[1,1027]',
  criteria: '[[0.05],[-0.05,0.05]]',
  criteria_price: null,
  check_price: null,
  right_answer: null,
  game_join_value: null,
  before_game: 1,
  award_type: 'pelto',
  award_amount: 1234.5,
  gamers: 1200,
  game_time_date: hoursFromNow(2),
  close_time: hoursFromNow(5),
  checked: false,
};

/**
 * Shared at module level because the answer functions in the claim table are written before any
 * render. They read it only when called, after open() has set it.
 */
let api: FakeApi;

/**
 * By default the first coin has 3 and 1 picks and the second none, which covers both a normal
 * share and a total of zero. An Error as status makes that request fail.
 */
function open(
  game: Record<string, unknown>,
  status: unknown = {
    results: [
      [3, 1],
      [0, 0, 0],
    ],
  },
) {
  api = installFakeApi();
  api.on('game/game-status', () => (status instanceof Error ? api.networkError() : status));
  api.on('settings/get', () => ({
    results: { setting_key: 'AD_VIDEO_EXPO_RATIO', setting_value: '0' },
  }));
  api.on('game/join-game-msg', () => ({ results: 1 }));
  api.on('game/claim-award', () => ({ results: 1 }));
  return renderRoute('GamePlayScreen', GamePlayScreen, {
    params: { game },
    below: ['HomeScreen'],
    state: memberState('en', { coins }),
  });
}

/** The screen closed back to the one it was opened from. */
const closed = () => probedRoute()?.name === 'HomeScreen';

const share = (item: number, option: number) =>
  screen.getByTestId(`game.item_${item}.option_${option}.share`);

afterEach(() => jest.restoreAllMocks());

describe('GamePlayScreen, open game', () => {
  it('shows shares, moves them with a tap, and enables submit once every coin has a pick', async () => {
    open(openGame);
    await act(flushPromises);
    expect(api.bodiesOf('game/game-status')).toEqual([{ id: 7 }]);
    expect(screen.getByText('Up')).toBeTruthy();
    expect(screen.getByText('Over 5%')).toBeTruthy();
    expect(share(0, 0)).toHaveTextContent('75.00%');
    expect(share(0, 1)).toHaveTextContent('25.00%');

    fireEvent.press(screen.getByTestId('game.item_0.option_0'));
    // The member's own pick joins the count: 3 of 4 is 75%, then 4 of 5 is 80%, and the other
    // option falls from 1 of 4 to 1 of 5.
    expect(share(0, 0)).toHaveTextContent('80.00%');
    expect(share(0, 1)).toHaveTextContent('20.00%');
    expect(screen.getByTestId('game.submit')).toBeDisabled();

    fireEvent.press(screen.getByTestId('game.item_1.option_2'));
    // The second coin had no picks, so the member's own is 1 of 1. It also completes the set,
    // which is what enables the bar.
    expect(share(1, 2)).toHaveTextContent('100.00%');
    expect(screen.getByTestId('game.submit')).toBeEnabled();
  });

  it('submits through the confirmation, the rewarded video and the join, then closes', async () => {
    const { store } = open(openGame);
    await act(flushPromises);
    fireEvent.press(screen.getByTestId('game.item_0.option_1'));
    fireEvent.press(screen.getByTestId('game.item_1.option_0'));
    fireEvent.press(screen.getByTestId('game.submit'));
    expect(store.getState().alert).toMatchObject({
      isOpen: true,
      isConfirm: true,
      message: en.unavailable_edit,
    });

    // Confirming starts a chain of promises through the video and the join, so the call and the
    // flush share one async act.
    await act(async () => {
      store.getState().alert.confirmAction();
      await flushPromises();
    });
    expect(store.getState().alert.message).toBe(en.submit_game_complete);
    await act(async () => {
      store.getState().alert.confirmAction();
      await flushPromises();
    });
    // The picks travel as JSON text in coin order: option 1 for the first coin and option 0 for
    // the second.
    expect(api.bodiesOf('game/join-game-msg')).toEqual([
      {
        user_id: 1,
        email: 'member@orvanta.test',
        game_id: 7,
        game_type: 0,
        value: '[1,0]',
        currency: 'USD',
      },
    ]);
    expect(closed()).toBe(true);
  });

  it('without pick counts draws no option cells and keeps submit disabled', async () => {
    // With the counts request failing, the coins are still listed but there is nothing to tap, so
    // no pick can be made.
    open(openGame, new Error('down'));
    await act(flushPromises);
    expect(screen.queryByTestId('game.item_0.option_0')).toBeNull();
    expect(screen.getByTestId('game.item_0')).toBeTruthy();
    expect(screen.getByTestId('game.submit')).toBeDisabled();
  });

  it('runs the 400 ms clock', async () => {
    const { store } = open(openGame);
    await act(flushPromises);
    // The countdown stays at zero until the first tick at 400 ms. After it the last digit is left
    // open, because the fixture's closing time was fixed when the module loaded.
    expect(screen.getByTestId('game.countdown_entry')).toHaveTextContent('00:00:00');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('game.countdown_entry')).toHaveTextContent(/^01:59:5\d$/);
    expect(store.getState().game.counter).toBe(1);
    act(() => jest.advanceTimersByTime(400));
    act(() => jest.advanceTimersByTime(400));
    expect(store.getState().game.counter).toBe(3);
    // Covering the screen with another route must stop the clock. The 2000 ms that follow would
    // hold five more ticks, yet the counter stays at 3.
    act(() => navigationRef.navigate('EventDetailScreen' as never));
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().game.counter).toBe(3);
  });

  it('shows the award with two decimals and the participants', async () => {
    open(openGame);
    await act(flushPromises);
    expect(screen.getByTestId('game.award')).toHaveTextContent('1,234.5 Pelto');
    expect(screen.getByTestId('game.gamers')).toHaveTextContent('1,200 Users joined');
  });
});

describe('GamePlayScreen, other phases', () => {
  it('a checked open game offers the claim instead of the submit bar', async () => {
    const { store } = open({ ...openGame, checked: true });
    await act(flushPromises);
    expect(screen.queryByTestId('game.submit')).toBeNull();
    fireEvent.press(screen.getByTestId('game.claim'));
    await act(flushPromises);
    expect(api.bodiesOf('game/claim-award')).toEqual([
      { email: 'member@orvanta.test', game_id: 7 },
    ]);
    expect(store.getState().alert).toMatchObject({ title: en.menu, message: en.complete_reward });
    act(() => store.getState().alert.confirmAction());
    expect(closed()).toBe(true);
  });

  // Each row gives the answer and the text expected. The "0" row guards against a truthiness test,
  // since a non-empty string is truthy in JavaScript.
  it.each([
    ['a 500', () => api.status(500, {}), 'API 오류!!!'],
    ['no answer', () => api.networkError(), 'API 오류!!!'],
    [
      'a 500 with a message',
      () => api.status(500, { message_en: 'Claims are paused.' }),
      'Claims are paused.',
    ],
    ['a result of "0"', () => ({ results: '0' }), 'API 오류!!!'],
  ])('a claim with %s says so and stays', async (_name, answer, text) => {
    const { store } = open({ ...openGame, checked: true });
    // Replaces the default answer set by open(); this works after rendering because the claim is
    // sent only on the press.
    api.on('game/claim-award', answer);
    await act(flushPromises);
    fireEvent.press(screen.getByTestId('game.claim'));
    await act(flushPromises);
    expect(store.getState().alert).toMatchObject({ isOpen: true, message: text });
    expect(store.getState().global.apiLoading).toBe(false);
    // Confirming a failed claim must leave the button in place so that it can be tried again,
    // unlike the successful claim, which closes the screen.
    act(() => store.getState().alert.confirmAction());
    expect(screen.getByTestId('game.claim')).toBeOnTheScreen();
  });

  // Both languages are in the reply, so the check also proves that the choice follows the store's
  // 'en'.
  it("a refused claim shows the server's message and stays", async () => {
    const { store } = open({ ...openGame, checked: true });
    api.on('game/claim-award', () => ({
      results: 0,
      message_en: 'Already claimed.',
      message_ko: '이미 받았습니다.',
    }));
    await act(flushPromises);
    fireEvent.press(screen.getByTestId('game.claim'));
    await act(flushPromises);
    expect(store.getState().alert.message).toBe('Already claimed.');
    act(() => store.getState().alert.confirmAction());
    expect(screen.getByTestId('game.claim')).toBeOnTheScreen();
  });

  it('a joined game shows the submitted bar, ignores taps and captures for a post', async () => {
    open({ ...openGame, game_join_value: '[1,2]', before_game: 0 });
    await act(flushPromises);
    expect(screen.getByTestId('game.submit')).toHaveTextContent(en.submit_complete ?? '');
    expect(screen.getByTestId('game.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('game.item_0.option_0'));
    // An accepted tap would have moved the share to 80%, so an unchanged 75% shows that it was
    // ignored.
    expect(share(0, 0)).toHaveTextContent('75.00%');
    await act(async () => {
      fireEvent.press(screen.getByTestId('game.capture'));
      await flushPromises();
    });
    expect(openRoute).toHaveBeenCalledWith('FreetalkNewScreen', {
      capture_img: { path: 'file:///tmp/capture.jpg' },
    });
  });

  // Nine and ten items are the two sides of the limit for the capture button.
  it.each([
    [9, true],
    [10, false],
  ])('a joined game of %i items shows the capture button: %s', async (n, shown) => {
    // Every item is coin 1, because the store holds prices for only two coins and the length is
    // all that matters here.
    const items = JSON.stringify(Array.from({ length: n }, () => 1));
    open({
      ...openGame,
      items,
      game_join_value: JSON.stringify(Array.from({ length: n }, () => 0)),
      before_game: 0,
    });
    await act(flushPromises);
    expect(screen.queryByTestId('game.capture') !== null).toBe(shown);
  });

  it('a finished game shows check prices, badges and no bar', async () => {
    // The first pick, 1, equals its answer and wins; the second, 0, differs from 2 and loses. Both
    // times lie in the past, so the date replaces the countdown.
    open({
      ...openGame,
      before_game: 0,
      game_join_value: '[1,0]',
      criteria_price: snapshot(40000, 2000),
      check_price: snapshot(44000, 1900),
      right_answer: '[1,2]',
      game_time_date: hoursFromNow(-5),
      close_time: hoursFromNow(-1),
    });
    await act(flushPromises);
    expect(screen.getByTestId('game.item_0.second_price')).toHaveTextContent(
      `${en.price_check} 44,000 USD`,
    );
    expect(screen.getByTestId('game.item_0.badge_win')).toBeTruthy();
    expect(screen.getByTestId('game.item_0.framed')).toBeTruthy();
    expect(screen.getByTestId('game.item_1.badge_lose')).toBeTruthy();
    // The change is measured between the two snapshots, not taken from the live quote: from 2000
    // to 1900 is -5%, while the live one says -2.
    expect(screen.getByText('-5.00%')).toBeTruthy();
    expect(screen.queryByTestId('game.submit')).toBeNull();
    expect(screen.getByTestId('game.close_date')).toBeTruthy();
  });
});
