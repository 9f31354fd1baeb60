/*
 * Renders the notification settings screen against a fake API and checks what the switches show,
 * what is sent and what happens when the server fails or refuses. Each test registers its replies
 * first, opens the screen, then reads the switches by test id and the request bodies from the
 * fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { renderRoute } from '../../testing/renderRoute';
import SettingNotiScreen from './SettingNotiScreen';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

/**
 * The server's form of the switches is numeric: three off, two on.
 */
const DEFAULTS = { event: 0, follow: 0, post: 0, game: 1, new_game: 1 };
/**
 * Follows the order of the rows on the page, where new_game comes before game, unlike the request
 * body. The boolean lists given to expectSwitches are matched to it by index.
 */
const FIELDS = ['event', 'follow', 'post', 'new_game', 'game'];

/**
 * The load reply must be registered before rendering, because the screen asks for its settings on
 * mount. The empty async act then lets that reply reach the component state before a test looks at
 * it.
 */
async function open(answer: () => unknown) {
  api.on('notification/get-settings', answer);
  const utils = renderRoute('SettingNotiScreen', SettingNotiScreen, {
    state: { global: { lang: 'en', user: { id: 7, email: 'm@x.test' }, loggedin: true } },
  });
  await act(async () => {});
  return utils;
}

/** Each switch, in FIELDS order, is on exactly where `on` says so. */
function expectSwitches(on: boolean[]) {
  FIELDS.forEach((f, i) => {
    const shown = screen.getByTestId(`setting_noti.${f}`);
    if (on[i]) expect(shown).toBeChecked();
    else expect(shown).not.toBeChecked();
  });
}

describe('SettingNotiScreen', () => {
  // The text '1' passes through Number and equals 1, so event is on; new_game and game are on from
  // DEFAULTS, which gives true, false, false, true, true.
  it('shows the server switches; "1" as text is on', async () => {
    await open(() => ({ notification: { ...DEFAULTS, event: '1' } }));
    expectSwitches([true, false, false, true, true]);
    expect(api.bodiesOf('notification/get-settings')).toEqual([{ user_id: 7 }]);
    expect(screen.getByText('Send alerts when someone follows you')).toBeTruthy();
  });

  // In both cases the screen's state stays null, so each value falls back to false and each switch
  // is disabled.
  it.each([
    ['no notification record', () => ({ result: 1 })],
    ['a failed request', () => api.networkError()],
  ])('%s: switches stay off and disabled, and the alert says so', async (_name, answer) => {
    const { store } = await open(answer);
    expectSwitches([false, false, false, false, false]);
    expect(screen.getByTestId('setting_noti.follow')).toBeDisabled();
    expect(screen.getByTestId('alert.message')).toHaveTextContent('API 오류!!!');
    expect(store.getState().global.apiLoading).toBe(false);
  });

  it('turning follow on sends all five, then off again sends it 0', async () => {
    api.on('notification/set-settings', () => ({ result: 1 }));
    await open(() => ({ notification: DEFAULTS }));
    await act(async () => {
      fireEvent(screen.getByTestId('setting_noti.follow'), 'valueChange', true);
    });
    expect(screen.getByTestId('setting_noti.follow')).toBeChecked();
    await act(async () => {
      fireEvent(screen.getByTestId('setting_noti.follow'), 'valueChange', false);
    });
    // The second body is built from the state the first change left behind: follow goes 1, then 0,
    // while game and new_game are sent as 1 both times.
    expect(api.bodiesOf('notification/set-settings')).toEqual([
      { user_id: 7, event: 0, follow: 1, post: 0, game: 1, new_game: 1 },
      { user_id: 7, event: 0, follow: 0, post: 0, game: 1, new_game: 1 },
    ]);
  });

  it.each([
    ['a server error', () => api.status(500, { message: 'server error' })],
    ['a refusal', () => ({ result: 0 })],
  ])('after %s the switch goes back and the alert says so', async (_name, answer) => {
    api.on('notification/set-settings', answer);
    const { store } = await open(() => ({ notification: DEFAULTS }));
    await act(async () => {
      fireEvent(screen.getByTestId('setting_noti.game'), 'valueChange', false);
    });
    // The game switch moved to off on the press and was set back to on by the failed save, so the
    // list equals the defaults again.
    expectSwitches([false, false, false, true, true]);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('API 오류!!!');
    expect(store.getState().global.apiLoading).toBe(false);
  });
});
