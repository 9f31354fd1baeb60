/*
 * Checks which phone numbers the length pattern accepts, always on text joined by
 * `fullPhoneNumber`, so the two functions are tested as a pair.
 */
import { fullPhoneNumber, phonePattern } from './phonePattern';

const digits = (n: number) => '1'.repeat(n);

describe('phonePattern', () => {
  // A number of digits alone passes with 11 to 20 digits after the plus, calling code included: 82
  // needs 9 typed digits, 855 needs 8 and 1 needs 10.
  it.each([
    ['82, 8 digits', '82', digits(8), false],
    ['82, 9 digits', '82', digits(9), true],
    ['82, 18 digits', '82', digits(18), true],
    ['82, 19 digits', '82', digits(19), false],
    ['82, a separator then 9 digits', '82', `-${digits(9)}`, true],
    ['82, a separator inside', '82', `10-${digits(8)}`, false],
    ['three-digit code, 8 digits', '855', digits(8), true],
    ['three-digit code, 7 digits', '855', digits(7), false],
    ['one-digit code, 10 digits', '1', digits(10), true],
    ['one-digit code, 9 digits', '1', digits(9), false],
    ['82, trailing letter', '82', `${digits(10)}a`, false],
  ])('%s', (_name, code, typed, expected) => {
    expect(phonePattern(fullPhoneNumber(code, typed))).toBe(expected);
  });

  it('keeps a leading 0 right after the calling code', () => {
    const full = fullPhoneNumber('82', '01012345678');
    expect(full).toBe('+8201012345678');
    expect(phonePattern(full)).toBe(true);
  });
});
