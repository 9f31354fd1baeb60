/*
 * Checks that non-digits are dropped before the text is cut to six.
 */
import { pinDigits } from './pinDigits';

describe('pinDigits', () => {
  it.each([
    ['12ab34', '1234'],
    ['1234567', '123456'],
    [' 12 34 56 ', '123456'],
    ['', ''],
  ])('%s keeps %s', (typed, kept) => {
    expect(pinDigits(typed)).toBe(kept);
  });
});
