/*
 * Checks the display texts of amounts: rounding to eight decimals comes first and grouping second,
 * so commas land only in the whole part.
 */
import { bitcoinAmountText, formatThousands } from './format';

describe('bitcoinAmountText', () => {
  // A missing value is replaced by 0 before rounding, while unreadable text rounds to null and
  // falls back to '0'.
  it.each([
    ['a small award', 0.00012, '0.00012'],
    ['one satoshi', 0.00000001, '0.00000001'],
    ['below one satoshi rounds to it', 0.000000015, '0.00000002'],
    ['far below one satoshi', 0.000000001, '0'],
    ['trailing zeros dropped', '0.01000000', '0.01'],
    ['a whole amount', 2, '2'],
    ['thousands grouped', 1234.5, '1,234.5'],
    ['as text from the server', '0.5', '0.5'],
    ['an exponent from a float', 1e-7, '0.0000001'],
    ['nothing', undefined, '0'],
    ['unreadable', 'abc', '0'],
  ])('%s: %p reads %p', (_name, value, text) => {
    expect(bitcoinAmountText(value)).toBe(text);
  });
});

describe('formatThousands', () => {
  // Text keeps its trailing zeros here, because grouping alone doesn't round.
  it.each([
    ['1234567', '1,234,567'],
    ['-1234.50', '-1,234.50'],
    ['12', '12'],
    ['not a number', 'not a number'],
  ])('%p reads %p', (value, text) => {
    expect(formatThousands(value)).toBe(text);
  });
});
