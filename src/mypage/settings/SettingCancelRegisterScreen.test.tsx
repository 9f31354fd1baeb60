/*
 * Checks how the two account-ending pages treat the session in the store. Deletion waits for the
 * server's yes and keeps the member on any other outcome, while logging out clears the member with
 * no request at all. The tests compare store, request bodies and alert after each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { renderRoute } from '../../testing/renderRoute';
import SettingCancelRegisterScreen from './SettingCancelRegisterScreen';
import SettingLogoutScreen from './SettingLogoutScreen';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

const member = { global: { lang: 'en', user: { id: 9, email: 'm@x.test' }, loggedin: true } };

describe('SettingCancelRegisterScreen', () => {
  it('the bar follows the agreement and deletes only once the server confirms', async () => {
    api.on('user/delete', () => ({ result: 1 }));
    const { store } = renderRoute('SettingCancelRegisterScreen', SettingCancelRegisterScreen, {
      state: member,
    });
    // A function, so each check looks the bar up again in the current tree after the agreement has
    // changed.
    const bar = () => screen.getByTestId('setting_cancel.confirm');
    expect(bar()).toBeDisabled();
    fireEvent.press(screen.getByText('I agree with the terms.'));
    expect(bar()).toBeEnabled();
    fireEvent.press(screen.getByTestId('setting_cancel.agree'));
    expect(bar()).toBeDisabled();
    // The third press leaves the agreement ticked (on, off, on), which the deletion below needs.
    fireEvent.press(screen.getByTestId('setting_cancel.agree'));
    await act(async () => {
      fireEvent.press(bar());
    });
    expect(api.bodiesOf('user/delete')).toEqual([{ id: 9 }]);
    expect(store.getState().global.user).toBeNull();
    expect(store.getState().global.loggedin).toBe(false);
  });

  // A failed status still shows the server's message_en when the body has one. A lost or timed-out
  // request has no body, so the general text appears.
  it.each([
    ['a refused', () => ({ result: 0, message_en: 'Not now.' }), 'Not now.'],
    ['a lost', () => api.networkError(), 'API 오류!!!'],
    ['a timed-out', () => api.timeout(), 'API 오류!!!'],
    ['a failed', () => api.status(500, { message_en: 'Not now.' }), 'Not now.'],
  ])('%s deletion keeps the member and the ticked agreement', async (_n, answer, text) => {
    api.on('user/delete', answer);
    const { store } = renderRoute('SettingCancelRegisterScreen', SettingCancelRegisterScreen, {
      state: member,
    });
    fireEvent.press(screen.getByTestId('setting_cancel.agree'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('setting_cancel.confirm'));
    });
    // Compared by value with the starting member: a refusal must not change the user at all.
    expect(store.getState().global.user).toEqual(member.global.user);
    expect(screen.getByTestId('alert.message')).toHaveTextContent(text);
    expect(store.getState().global.apiLoading).toBe(false);
    // An enabled bar shows that the tick is still set, so the member can try again directly.
    expect(screen.getByTestId('setting_cancel.confirm')).toBeEnabled();
  });
});

describe('SettingLogoutScreen', () => {
  it('logs out without asking the server', async () => {
    const { store } = renderRoute('SettingLogoutScreen', SettingLogoutScreen, { state: member });
    await act(async () => {
      fireEvent.press(screen.getByTestId('setting_logout.confirm'));
    });
    expect(api.paths()).toEqual([]);
    expect(store.getState().global.user).toBeNull();
  });
});
