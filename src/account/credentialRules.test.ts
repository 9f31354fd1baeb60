/*
 * Tables of typed pairs settle when a new password or PIN may be submitted: the first entry must
 * fit its rule, and the second must equal it exactly.
 */
import { isNewPasswordReady, isNewPinReady } from './credentialRules';

describe('isNewPasswordReady', () => {
  // Eight and nine characters lie on either side of MIN_PASSWORD_LENGTH. Nothing is trimmed, so
  // the blank in 'password1 ' counts and has to be typed in both.
  it.each([
    ['eight equal characters', 'aaaaaaaa', 'aaaaaaaa', false],
    ['nine equal characters', 'aaaaaaaaa', 'aaaaaaaaa', true],
    ['nine characters that differ in case', 'Password1', 'password1', false],
    ['a different confirmation', 'password12', 'password13', false],
    ['an empty confirmation', 'password12', '', false],
    ['a trailing blank typed in both', 'password1 ', 'password1 ', true],
    ['a trailing blank typed in one', 'password1 ', 'password1', false],
    ['signs and Hangul are allowed', '비밀번호!@# 12', '비밀번호!@# 12', true],
  ])('%s', (_name, password, confirmation, ready) => {
    expect(isNewPasswordReady(password, confirmation)).toBe(ready);
  });
});

describe('isNewPinReady', () => {
  // Only the first entry is tested for six digits; the second is covered by equality, so '12345'
  // fails against '123456'.
  it.each([
    ['five digits', '12345', '12345', false],
    ['six equal digits', '123456', '123456', true],
    ['six different digits', '123456', '123457', false],
    ['six characters that are not all digits', '12345a', '12345a', false],
    ['a confirmation still short', '123456', '12345', false],
  ])('%s', (_name, pin, confirmation, ready) => {
    expect(isNewPinReady(pin, confirmation)).toBe(ready);
  });
});
