/*
 * Drives the connected ad screen against a fake API and a stubbed video player, then checks the
 * requests sent, the alert in the store and the route left on the stack. The answers are
 * registered before rendering, because the screen asks for its ad as soon as it mounts. Tests that
 * need a video then settle that request and deliver a layout event by hand, since both are needed
 * before the player is drawn and the close delay starts. Time moves only through Jest's timer
 * calls, so these tests need fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeApi } from '../../testing/fakeApi';
import { flushPromises, memberState } from '../../testing/gameState';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import { getLang } from '../../texts';
import { gameJoinRequest } from '../gameRecord';
import ConnectedAdmob from './GameAdmobScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The player reports what a real one would: its natural size, its end, its failure.
jest.mock('../../platform/adVideo', () => {
  // The require sits inside the factory because Jest hoists the mock above the imports, where an
  // imported name could not be used yet.
  const { Pressable: P, View } = require('react-native');
  return {
    AdVideo: (props: { onLoad(s: object): void; onEnd(): void; onError(m: string): void }) => (
      <View>
        <P testID="fake.load" onPress={() => props.onLoad({ width: 1280, height: 720 })} />
        <P testID="fake.end" onPress={() => props.onEnd()} />
        <P testID="fake.error" onPress={() => props.onError('decode')} />
      </View>
    ),
  };
});

const payload = gameJoinRequest(
  { id: 1, email: 'member@orvanta.test' },
  { id: 7, type: 0 },
  [1, 0],
  'en',
);
const en = getLang('en');

/**
 * An answer may be a plain value, a function of the request body, or an Error. The Error check
 * comes after the function call, so a function can fail one request and answer the next. Two
 * routes lie below the screen so that a return home differs from a single step back, which would
 * land on GamePlayScreen.
 */
function open(answers: Record<string, unknown>) {
  const wire = installFakeApi();
  for (const [path, answer] of Object.entries(answers)) {
    wire.on(path, (body) => {
      const value =
        typeof answer === 'function' ? (answer as (b: unknown) => unknown)(body) : answer;
      return value instanceof Error ? wire.networkError() : value;
    });
  }
  const view = renderRoute('GameAdmobScreen', ConnectedAdmob, {
    params: { payload },
    below: ['HomeScreen', 'GamePlayScreen'],
    state: memberState(),
  });
  return { ...view, wire };
}

/** The whole stack above the home screen closed. */
const returnedHome = () => probedRoute()?.name === 'HomeScreen';

/**
 * Settles the ad request first, then reports a 350 by 600 area. The test renderer measures nothing
 * itself, so without this event the player and the close control would not appear.
 */
async function layOut() {
  await act(async () => {
    await flushPromises();
  });
  fireEvent(screen.getByTestId('game_admob.area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 600 } },
  });
}

/**
 * A required time of 5 puts the close control at about 5000 ms, which the timer steps below
 * bracket.
 */
const video = { result: { video_url: 'ad_sample.mp4', required_time: 5, link: '' } };

afterEach(() => jest.restoreAllMocks());

describe('GameAdmobScreen', () => {
  it('with no video to show, joins at once and confirms; the confirm returns home', async () => {
    const { wire, store } = open({
      'ad/get-ad-video': { result: 0 },
      'game/join-game-msg': { results: 1 },
    });
    // No layout is needed here: an ad result of 0 leads straight to the join, so one flush carries
    // both requests.
    await act(flushPromises);
    expect(wire.sent).toEqual([
      { path: 'ad/get-ad-video', body: { lang: 'en', user_id: 1 } },
      { path: 'game/join-game-msg', body: payload },
    ]);
    expect(store.getState().alert).toMatchObject({
      isOpen: true,
      title: en.menu,
      message: en.submit_game_complete,
    });
    act(() => store.getState().alert.confirmAction());
    expect(returnedHome()).toBe(true);
  });

  it('shows the close control after the delay even when the video never loads', async () => {
    open({ 'ad/get-ad-video': video, 'game/join-game-msg': { results: 1 } });
    await layOut();
    // Checks at 4900 ms and 5100 ms after the layout sit on either side of the 5 second delay, and
    // no load event is ever fired.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.queryByTestId('game_admob.close')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('game_admob.close')).toBeTruthy();
  });

  it('a video that loads late shows the close control no later than the delay', async () => {
    open({ 'ad/get-ad-video': video });
    await layOut();
    // The load comes at 2000 ms and the checks at 4900 and 5100 ms. A delay counted again from the
    // load would end near 7000 ms and fail the last one.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('fake.load'));
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.queryByTestId('game_admob.close')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('game_admob.close')).toBeTruthy();
  });

  it('sends the join once, however the video ends', async () => {
    const { wire, store } = open({
      'ad/get-ad-video': video,
      'game/join-game-msg': { results: 1 },
    });
    await layOut();
    // The end event sends the join. The first press arrives while that request is still pending
    // and the second after it has been answered, so both the sending and the done state must hold
    // it back.
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('fake.end'));
    fireEvent.press(screen.getByTestId('game_admob.close'));
    await act(flushPromises);
    fireEvent.press(screen.getByTestId('game_admob.close'));
    await act(flushPromises);
    expect(wire.paths().filter((p) => p === 'game/join-game-msg')).toHaveLength(1);
    expect(store.getState().alert.message).toBe(en.submit_game_complete);
  });

  it('after a failed join the close control sends it again', async () => {
    // Only the first call fails. The player error before it merely gets logged, so the close
    // control still has to come from the timer.
    let calls = 0;
    const { wire, store } = open({
      'ad/get-ad-video': video,
      'game/join-game-msg': () => (++calls === 1 ? new Error('Network Error') : { results: 1 }),
    });
    await layOut();
    fireEvent.press(screen.getByTestId('fake.error'));
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('game_admob.close'));
    await act(flushPromises);
    // The failed join must leave no alert of the screen's own and no loading flag, or the second
    // press could not be made normally.
    expect(store.getState().alert.isOpen).toBe(false);
    expect(store.getState().global.apiLoading).toBe(false);
    fireEvent.press(screen.getByTestId('game_admob.close'));
    await act(flushPromises);
    expect(wire.paths().filter((p) => p === 'game/join-game-msg')).toHaveLength(2);
    expect(store.getState().alert.message).toBe(en.submit_game_complete);
  });

  it("a refused join shows the server's message", async () => {
    const { store } = open({
      'ad/get-ad-video': { result: 0 },
      'game/join-game-msg': { results: 0, message: 'Already joined.' },
    });
    await act(flushPromises);
    expect(store.getState().alert).toMatchObject({ title: en.menu, message: 'Already joined.' });
  });

  it.each([
    ['an empty answer', ''],
    ['a failed request', new Error('Network Error')],
  ])('%s says so and returns home without a join', async (_name, answer) => {
    const { wire, store } = open({ 'ad/get-ad-video': answer });
    await act(flushPromises);
    // Both cases must end in an alert whose confirmation leaves the screen. The path list at the
    // end proves that the picks were not sent.
    expect(store.getState().alert).toMatchObject({ isOpen: true, message: 'API 오류!!!' });
    expect(store.getState().global.apiLoading).toBe(false);
    act(() => store.getState().alert.confirmAction());
    expect(returnedHome()).toBe(true);
    expect(wire.paths()).toEqual(['ad/get-ad-video']);
  });
});
