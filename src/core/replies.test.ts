/*
 * Pins success to exactly 1, "1" and true, so truthy values such as 2, "ok", "false", {} or [1]
 * still count as a no.
 */
import { isSuccessValue } from './replies';

describe('isSuccessValue', () => {
  it.each([
    ['1', 1, true],
    ['"1"', '1', true],
    ['true', true, true],
    ['0', 0, false],
    ['"0"', '0', false],
    ['"false"', 'false', false],
    ['false', false, false],
    ['2', 2, false],
    ['"ok"', 'ok', false],
    ['an empty record', {}, false],
    ['a record', { result: 1 }, false],
    ['a list', [1], false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, value, success) => {
    expect(isSuccessValue(value)).toBe(success);
  });
});
