/*
 * Checks which forms of a whole number are read from the token settings' JSON text, and that
 * anything else gives null instead of throwing.
 */
import { readTokenSetting } from './tokenSettings';

/**
 * `JSON.stringify` drops an undefined field, so the 'missing' case yields text without the key.
 */
const settings = (min: unknown) => JSON.stringify({ register_bonus: 10, min_remit_amount: min });

describe('readTokenSetting', () => {
  it.each([
    ['a number', 100, 100],
    ['digits', '100', 100],
    ['decimal text with a zero fraction', '100.0', 100],
    ['decimal text with two zeros', ' 100.00 ', 100],
    ['a whole number sent as a float', 100.0, 100],
    ['zero', '0', 0],
    ['a fraction', '100.5', null],
    ['a negative amount', '-100', null],
    ['words', 'lots', null],
    ['blank text', '', null],
    ['a trailing dot alone', '100.', 100],
    ['missing', undefined, null],
  ])('min_remit_amount as %s', (_name, value, expected) => {
    expect(readTokenSetting(settings(value), 'min_remit_amount')).toBe(expected);
  });

  // 'null' is valid JSON, so it passes the parse and is caught only when the field is looked up.
  it.each([
    ['not JSON', '{min_remit_amount'],
    ['not text', { min_remit_amount: 100 }],
    ['JSON null', 'null'],
  ])('a setting value that is %s reads as nothing', (_name, value) => {
    expect(readTokenSetting(value, 'min_remit_amount')).toBeNull();
  });
});
