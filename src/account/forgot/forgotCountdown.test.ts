/*
 * Pins the countdown text: seconds padded to two digits, negative counts shown as zero.
 */
import { forgotCountdownText } from './forgotCountdown';

describe('forgotCountdownText', () => {
  it.each([
    [300, '5 : 00'],
    [65, '1 : 05'],
    [59, '0 : 59'],
    [0, '0 : 00'],
    [-3, '0 : 00'],
  ])('%d seconds read %s', (seconds, shown) => {
    expect(forgotCountdownText(seconds)).toBe(shown);
  });
});
