import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceStorage } from '../../core/deviceStorage';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import { passwordProof } from './changeRules';
import SettingChangePasswordScreen from './SettingChangePasswordScreen';
import SettingOriginPasswordScreen from './SettingOriginPasswordScreen';

let api: FakeApi;
beforeEach(async () => {
  api = installFakeApi();
  // Clears what an earlier test may have stored; the test without a stored password and the token
  // test depend on it.
  await deviceStorage.removeMany(['password', 'token']);
});
afterEach(() => api.restore());

/**
 * changePassword takes the id from this user; without one it returns false before any request.
 */
const state = { global: { lang: 'en', user: { id: 5, email: 'm@x.test' }, loggedin: true } };

describe('passwordProof', () => {
  // An empty typed password is falsy and falls through to the token. With no token either, the
  // result is { token: null }, so the key itself stays.
  it.each([
    ['the typed password', 'current-pass', 'tok', { old_password: 'current-pass' }],
    ['the token when nothing was typed', '', 'tok', { token: 'tok' }],
    ['a null token when none is stored', '', null, { token: null }],
  ])('%s', (_name, typed, token, proof) => {
    expect(passwordProof(typed, token)).toEqual(proof);
  });
});

describe('SettingOriginPasswordScreen', () => {
  it('enables at the exact stored password only and hands on what was typed', async () => {
    await deviceStorage.set('password', 'Current-99');
    renderRoute('SettingOriginPasswordScreen', SettingOriginPasswordScreen, { state });
    // Lets the storage read started on mounting settle. Until then the screen holds null, and even
    // the right password would leave the button shut.
    await act(async () => {});
    const field = screen.getByTestId('origin_password.field');
    const button = () => screen.getByTestId('origin_password.confirm');
    // The attempts are one character short, different in case, and one character too long; each
    // misses the stored text in a single way before the exact one opens the button.
    fireEvent.changeText(field, 'Current-9');
    expect(button()).toBeDisabled();
    fireEvent.changeText(field, 'current-99');
    expect(button()).toBeDisabled();
    fireEvent.changeText(field, 'Current-999');
    expect(button()).toBeDisabled();
    fireEvent.changeText(field, 'Current-99');
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(probedRoute()).toEqual({
      name: 'SettingChangePasswordScreen',
      params: { old_password: 'Current-99' },
    });
  });

  it('without a stored password never enables', async () => {
    renderRoute('SettingOriginPasswordScreen', SettingOriginPasswordScreen, { state });
    await act(async () => {});
    // The empty field is the risky case: if a missing password were kept as '', the two would be
    // equal and the button would open.
    fireEvent.changeText(screen.getByTestId('origin_password.field'), '');
    expect(screen.getByTestId('origin_password.confirm')).toBeDisabled();
  });
});

/**
 * Puts the settings below the change screen, so that leaving it has a route to land on. Called
 * without params, the screen gets no typed password and has to prove the change with the stored
 * token.
 */
function openChange(params?: object) {
  return renderRoute('SettingChangePasswordScreen', SettingChangePasswordScreen, {
    state,
    params,
    below: ['SettingScreen'],
  });
}

/**
 * The empty act lets pending promises finish before typing. The confirmation repeats the text
 * unless a second argument is given.
 */
async function typeNew(text: string, again = text) {
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('change_password.new.field'), text);
  fireEvent.changeText(screen.getByTestId('change_password.new.confirm'), again);
}

describe('SettingChangePasswordScreen', () => {
  it('sends the typed current password, stores the new one once the server says 1, and goes back', async () => {
    // Stored and typed password differ on purpose, so the body checked below shows that the typed
    // one is sent.
    await deviceStorage.set('password', 'stored-copy-differs');
    api.on('user/update-part', () => ({ results: 1 }));
    openChange({ old_password: 'typed-current' });
    // Eight characters, one below MIN_PASSWORD_LENGTH, so the button stays shut although both
    // entries agree.
    await typeNew('12345678');
    expect(screen.getByTestId('change_password.submit')).toBeDisabled();
    await typeNew('brand-new-pass');
    await act(async () => {
      fireEvent.press(screen.getByTestId('change_password.submit'));
    });
    expect(api.bodiesOf('user/update-part')).toEqual([
      { id: 5, password: 'brand-new-pass', old_password: 'typed-current' },
    ]);
    expect(await deviceStorage.get('password')).toBe('brand-new-pass');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Password has been changed.');
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(probedRoute()?.name).toBe('SettingScreen');
  });

  it('quick presses while the change is on its way send it once', async () => {
    const release = api.hold('user/update-part');
    openChange({ old_password: 'typed-current' });
    await typeNew('brand-new-pass');
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('change_password.submit'));
    await act(async () => release({ results: 1 }));
    expect(api.bodiesOf('user/update-part')).toHaveLength(1);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Password has been changed.');
  });

  it('the same password as the current one sends nothing', async () => {
    openChange({ old_password: 'typed-current' });
    // Thirteen characters are long enough, so the press gets through and the comparison with the
    // current password is what stops it. The empty path list below shows that no request left.
    await typeNew('typed-current');
    fireEvent.press(screen.getByTestId('change_password.submit'));
    expect(screen.getByTestId('alert.message')).toHaveTextContent('You entered same password.');
    expect(api.paths()).toEqual([]);
  });

  it('on the token road the body carries the token and no old password', async () => {
    await deviceStorage.set('token', 'stored-token');
    api.on('user/update-part', () => ({ results: 1 }));
    openChange();
    await typeNew('brand-new-pass');
    await act(async () => {
      fireEvent.press(screen.getByTestId('change_password.submit'));
    });
    // The whole body is compared, so an old_password with a value beside the token would fail
    // here.
    expect(api.bodiesOf('user/update-part')).toEqual([
      { id: 5, password: 'brand-new-pass', token: 'stored-token' },
    ]);
  });

  it.each([
    ['a refusal', () => ({ results: 0, message_en: 'Wrong password.' }), 'Wrong password.'],
    ['a reply without results', () => ({}), 'API 오류!!!'],
    ['a lost connection', () => api.networkError(), 'API 오류!!!'],
    ['a time-out', () => api.timeout(), 'API 오류!!!'],
    ['an error status', () => api.status(500, { message_en: 'Try later.' }), 'Try later.'],
  ])('%s shows the reason, stores nothing and keeps the fields', async (_name, answer, text) => {
    await deviceStorage.set('password', 'typed-current');
    api.on('user/update-part', answer);
    const { store } = openChange({ old_password: 'typed-current' });
    await typeNew('brand-new-pass');
    await act(async () => {
      fireEvent.press(screen.getByTestId('change_password.submit'));
    });
    expect(screen.getByTestId('alert.message')).toHaveTextContent(text);
    expect(await deviceStorage.get('password')).toBe('typed-current');
    expect(screen.getByTestId('change_password.new.field')).toHaveDisplayValue('brand-new-pass');
    expect(store.getState().global.apiLoading).toBe(false);
  });
});
