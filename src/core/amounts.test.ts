/*
 * Checks the decimal arithmetic against tables of inputs and exact expected values; toBe allows no
 * tolerance, so a float error fails the row. Numbers and numeric texts are mixed because both are
 * read into the same scaled integers. Unreadable input has cases of its own, since a sum counts it
 * as 0 while rounding and comparison give null.
 */
import {
  addAmounts,
  compareAmounts,
  multiplyAmounts,
  percentOf,
  roundAmount,
  roundAmountText,
} from './amounts';

describe('addAmounts', () => {
  it.each([
    ['0.1 + 0.2', 0.1, 0.2, 0.3],
    ['a send of the whole balance', 1234.56, -1234.56, 0],
    ['text amounts', '10.05', '-0.05', 10],
    ['an unreadable side counts as 0', 'abc', 5, 5],
  ])('%s', (_name, a, b, sum) => {
    expect(addAmounts(a, b)).toBe(sum);
  });
});

describe('roundAmount', () => {
  // -1234.565 is held as -1234565 with scale 3; dropping one digit leaves a rest of exactly half,
  // which moves away from zero to -1234.57.
  it.each([
    ['half away from zero', 0.615, 2, 'half', 0.62],
    ['negative half', -1234.565, 2, 'half', -1234.57],
    ['floor of a fraction', 99.6, 0, 'floor', 99],
    ['floor of a negative', -0.5, 0, 'floor', -1],
    ['ceil', 15.015, 0, 'ceil', 16],
    ['already round', '1200', 2, 'half', 1200],
  ] as const)('%s', (_name, value, places, mode, out) => {
    expect(roundAmount(value, places, mode)).toBe(out);
  });

  it.each([['abc'], [''], [Number.NaN], [undefined]])('%p is no amount', (value) => {
    expect(roundAmount(value, 2)).toBeNull();
  });
});

describe('roundAmountText', () => {
  // The last row has to stay text, as a number can't hold its 21 digits exactly.
  it.each([
    ['a tiny amount without an exponent', 1e-7, 8, '0.0000001'],
    ['half up at the last place', '0.000000015', 8, '0.00000002'],
    ['trailing zeros dropped', '12.50000000', 8, '12.5'],
    ['a negative that rounds to nothing', -0.000000001, 8, '0'],
    ['a whole amount', 1200, 2, '1200'],
    ['an amount beyond a float', '123456789012345678901.5', 0, '123456789012345678902'],
  ] as const)('%s', (_name, value, places, out) => {
    expect(roundAmountText(value, places)).toBe(out);
  });

  it('has no text for what is not an amount', () => {
    expect(roundAmountText('abc', 2)).toBeNull();
  });
});

describe('multiplyAmounts and percentOf', () => {
  it.each([
    ['balance times KRW price', 1234.5678, '0.5', 0, 617],
    ['balance times USD price', 1234.5678, 0.025, 2, 30.86],
    ['float would drift', 0.1, 3, 2, 0.3],
  ])('%s', (_name, a, b, places, out) => {
    expect(multiplyAmounts(a, b, places)).toBe(out);
  });

  // 3000 times 1.1 is 33000 at scale 3 (two places come from the percent), which divides without a
  // rest, so ceil adds nothing.
  it.each([
    ['1.1 % of 3000 stays 33', 3000, 1.1, 33],
    ['1.5 % of 1000', 1000, 1.5, 15],
    ['1.5 % of 1001 rounds up', 1001, 1.5, 16],
    ['a text percent', 200, '2.5', 5],
  ])('%s', (_name, amount, percent, fee) => {
    expect(percentOf(amount, percent, 0, 'ceil')).toBe(fee);
  });
});

describe('compareAmounts', () => {
  // The last row compares equal only if the sum carries no float tail.
  it.each([
    [100, 99.6, 1],
    [99, 99.6, -1],
    ['1234.56', 1234.56, 0],
    [0.3, addAmounts(0.1, 0.2), 0],
  ])('%p against %p', (a, b, out) => {
    expect(compareAmounts(a, b)).toBe(out);
  });

  it('an unreadable amount compares to nothing', () => {
    expect(compareAmounts(Number.NaN, 1)).toBeNull();
  });
});
