/*
 * Fixes the exact texts and colours that coin views display: prices per currency, percentage
 * changes, direction and logo addresses. The cases sit mostly around the limits where the number
 * of decimals changes, and on missing or unreadable input.
 */
import {
  BLUE,
  changeColour,
  changeText,
  coinLogoUrl,
  formatCoinPrice,
  isRising,
  RED,
  todayRowColour,
} from './coinFormat';

describe('formatCoinPrice', () => {
  // 999.6 is below 1,000, but KRW has no decimals in that band, so it falls through to
  // whole-number rounding and gains a comma.
  it.each([
    [0.123456, '0.123'],
    [0.5, '0.500'],
    [5, '5.00'],
    [99.94, '99.9'],
    [100, '100'],
    [999.6, '1,000'],
    [1234567.8, '1,234,568'],
    ['52000000', '52,000,000'],
  ])('KRW %p -> %p', (price, text) => {
    expect(formatCoinPrice(price, 'KRW')).toBe(text);
  });

  // The band is chosen before rounding: 999.96 is still below 1,000, so it gets one decimal and no
  // comma.
  it.each([
    [0.000123, '0.0001'],
    [0.5, '0.5000'],
    [5.5, '5.500'],
    [12, '12.00'],
    [999.96, '1000.0'],
    [1000, '1,000'],
    [43210.7, '43,211'],
  ])('USD %p -> %p', (price, text) => {
    expect(formatCoinPrice(price, 'USD')).toBe(text);
  });

  it.each([0, undefined, null, '', 'n/a'])('%p gives "0" in both currencies', (price) => {
    expect(formatCoinPrice(price, 'KRW')).toBe('0');
    expect(formatCoinPrice(price, 'USD')).toBe('0');
  });
});

describe('changeText and direction', () => {
  // Zero and a missing change share the text "0%", yet only zero counts as rising.
  it.each([
    [1234.5, '1,234.50%', true],
    [-3.456, '-3.46%', false],
    [0, '0%', true],
    [undefined, '0%', false],
    ['2.1', '2.10%', true],
  ])('%p -> %p, rising %p', (change, text, rising) => {
    expect(changeText(change)).toBe(text);
    expect(isRising(change)).toBe(rising);
  });

  it.each([
    ['ko', true, RED],
    ['ko', false, BLUE],
    ['en', true, BLUE],
    ['cn', false, RED],
    ['id', true, BLUE],
  ])('cell colour for %s, rising %p', (lang, rising, colour) => {
    expect(changeColour(lang, rising)).toBe(colour);
  });

  it('colours the today rows the same in every language', () => {
    expect([todayRowColour(true), todayRowColour(false)]).toEqual([RED, BLUE]);
  });
});

it('builds the logo address from the image root and the coin id', () => {
  expect(coinLogoUrl(1027)).toMatch(/\/static\/img\/coins\/128x128\/1027\.png$/);
});
