/*
 * Opens the settings menu against a fake API and checks which rows appear, how often the server is
 * asked and where the password row leads. The reply about the referral code decides between nine
 * and eight rows, while the password tests depend on what device storage holds when the row is
 * pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '../../core/deviceStorage';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import SettingScreen from './SettingScreen';

let api: FakeApi;
beforeEach(async () => {
  api = installFakeApi();
  // Device storage outlives a single test, so a password or token written by one would otherwise
  // change where the password row leads in the next.
  await deviceStorage.removeMany(['password', 'token']);
});
afterEach(() => api.restore());

const user = { id: 1, email: 'member@orvanta.test', nickname: 'Coin' };

async function open(invited: unknown) {
  api.on('user/show-invited-code', () => invited);
  const utils = renderRoute('SettingScreen', SettingScreen, {
    state: { global: { lang: 'en', user, loggedin: true } },
  });
  await act(async () => {});
  return utils;
}

/**
 * The pattern allows no further dot after the row key, so 'setting.row.version.value' is left out
 * and only whole rows are counted, in the order they are drawn.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^setting\.row\.[a-z_]+$/).map((row) => row.props.testID as string);

describe('SettingScreen', () => {
  it('result 0 puts the referral row right under the password row', async () => {
    await open({ result: 0 });
    expect(rowTexts()).toEqual([
      'setting.row.version',
      'setting.row.homepage',
      'setting.row.terms',
      'setting.row.password',
      'setting.row.recommend',
      'setting.row.pin',
      'setting.row.logout',
      'setting.row.cancel_register',
      'setting.row.noti',
    ]);
    expect(screen.getByText('use referral code')).toBeTruthy();
    expect(api.bodiesOf('user/show-invited-code')).toEqual([{ email: user.email }]);
  });

  it.each([
    ['result 1', { result: 1 }],
    ['no result', {}],
    ['a failed request', 'fail'],
  ])('%s leaves eight rows and shows nothing', async (_name, reply) => {
    // The word 'fail' is exchanged for the network error only here, because the table above is
    // built before beforeEach has assigned api.
    await open(reply === 'fail' ? api.networkError() : reply);
    // The nine rows of the full menu, less the referral row.
    expect(rowTexts()).toHaveLength(8);
    expect(screen.queryByText('use referral code')).toBeNull();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows the app version and asks the server once, not again on coming back', async () => {
    await open({ result: 1 });
    expect(screen.getByTestId('setting.row.version.value')).toHaveTextContent(/^\d+\.\d+\.\d+$/);
    fireEvent.press(screen.getByText('Notification'));
    expect(probedRoute()?.name).toBe('SettingNotiScreen');
    fireEvent.press(screen.getByTestId('probe.back'));
    await act(async () => {});
    expect(screen.getByText('Settings')).toBeTruthy();
    // The menu stays mounted while the notification page lies above it, so its mount effect does
    // not run again and the path is recorded once.
    expect(api.paths()).toEqual(['user/show-invited-code']);
  });

  it.each([
    ['a stored password (the password wins)', 'stored-pass', 'tok', 'SettingOriginPasswordScreen'],
    ['an empty password and a token', '', 'tok', 'SettingChangePasswordScreen'],
  ])('with %s the password row opens its screen', async (_name, password, token, route) => {
    await deviceStorage.set('password', password);
    await deviceStorage.set('token', token);
    await open({ result: 1 });
    fireEvent.press(screen.getByText('Change Password'));
    // The row awaits two storage reads before it navigates, so the route is not there right after
    // the press.
    await waitFor(() => expect(probedRoute()?.name).toBe(route));
  });

  it('with neither stored the password row opens nothing', async () => {
    await open({ result: 1 });
    fireEvent.press(screen.getByText('Change Password'));
    // Lets the storage reads finish first; checked straight after the press, a null route would
    // prove nothing.
    await act(async () => {});
    expect(probedRoute()).toBeNull();
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});
