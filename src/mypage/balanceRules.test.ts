/*
 * Pins the texts of the balance card: the balance, its worth in won or dollars, and the currency a
 * language opens on. The tables pair an input with the exact string expected, so rounding, commas,
 * padding and sign are checked together.
 */
import { balanceText, defaultCurrency, valueText } from './balanceRules';

describe('balanceText', () => {
  it.each([
    ['two decimals with commas', 1234.5678, '1,234.57'],
    ['a short fraction is padded', 1234.5, '1,234.50'],
    ['a whole balance', 1200, '1,200.00'],
    ['0 without decimals', 0, '0'],
    ['a numeric text', '98765.4', '98,765.40'],
    ['a negative keeps its sign', -1234.5, '-1,234.50'],
    ['missing', undefined, ''],
  ])('%s', (_name, peltos, text) => {
    expect(balanceText(peltos)).toBe(text);
  });
});

// Won are rounded whole: 1234.5678 at 0.5 is 617.2839, shown as 617. Dollars are rounded to cents
// without padding: 500 at 0.025 gives 12.5. A missing balance counts as 0, but a missing price
// gives a dash.
describe('valueText', () => {
  it.each([
    ['KRW at 0.5', 1234.5678, '0.5', 'KRW', '617'],
    ['USD at 0.025', 1234.5678, 0.025, 'USD', '30.86'],
    ['USD drops trailing zeros', 500, 0.025, 'USD', '12.5'],
    ['a whole USD worth', 480, 0.025, 'USD', '12'],
    ['thousands', 1_000_000, 0.5, 'KRW', '500,000'],
    ['a negative keeps its sign', -1000, 0.025, 'USD', '-25'],
    ['no balance is worth 0', undefined, 0.5, 'KRW', '0'],
    ['KRW before a price', 1200, undefined, 'KRW', '-'],
    ['USD without a price', 1200, null, 'USD', '-'],
    ['an unreadable price', 1200, 'n/a', 'KRW', '-'],
  ] as const)('%s', (_name, balance, price, currency, text) => {
    expect(valueText(balance, price, currency)).toBe(text);
  });
});

it.each([
  ['ko', 'KRW'],
  ['en', 'USD'],
  ['cn', 'USD'],
  ['id', 'USD'],
])('language %s opens on %s', (lang, currency) => {
  expect(defaultCurrency(lang)).toBe(currency);
});
