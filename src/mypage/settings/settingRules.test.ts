/*
 * Covers two pure helpers of the settings menu: the choice of password page and the version text.
 */
import { versionText } from '../../core/versionText';
import { passwordRoute } from './settingRules';

describe('passwordRoute', () => {
  // passwordRoute tests for truthy values, password first, so a token matters only when no usable
  // password is stored.
  it.each([
    ['both stored: the password wins', 'secret-pass', 'tok', 'SettingOriginPasswordScreen'],
    ['empty password and a token: change at once', '', 'tok', 'SettingChangePasswordScreen'],
    ['only a token', null, 'tok', 'SettingChangePasswordScreen'],
    ['neither: nothing', null, null, null],
    ['both empty: nothing', '', '', null],
  ])('%s', (_name, password, token, route) => {
    expect(passwordRoute(password, token)).toBe(route);
  });
});

describe('versionText', () => {
  // Brackets appear only around a label that has text.
  it.each([
    ['1.0.3', null, '1.0.3'],
    ['1.0.3', 'a1b2', '1.0.3(a1b2)'],
    ['1.0.3', '', '1.0.3'],
  ])('%s with label %p -> %s', (name, label, text) => {
    expect(versionText(name, label)).toBe(text);
  });
});
