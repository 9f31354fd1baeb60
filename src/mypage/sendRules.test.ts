/*
 * Pins the rules for sending with tables of cases: how typed text becomes an amount, what fee it
 * bears, whether it may be sent, how the balance is written, which addresses pass and which
 * failures count as a lost answer. The functions are called directly with plain values, so no
 * screen, store or server takes part.
 */
import {
  availableText,
  canSend,
  computeFee,
  isSendAnswerLost,
  isWithdrawAddress,
  parseAmount,
} from './sendRules';

describe('parseAmount', () => {
  // Commas go before the number is read, or "1,500" would stop at 1. Reading ends at the first
  // character that is no digit, which gives 12 for "12.7". The minus survives here; `canSend` is
  // what refuses it.
  it.each([
    ['commas', '1,500', 1500],
    ['decimals are cut off', '12.7', 12],
    ['empty is 0', '', 0],
    ['trailing letters', '300abc', 300],
    ['a sign', '-5', -5],
  ])('%s', (_name, text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  // Stricter than plain `parseInt`, which would skip the blank in " 12" and return 12.
  it.each([['abc'], ['.5'], [' 12']])('%p begins with no number', (text) => {
    expect(parseAmount(text)).toBeNaN();
  });
});

describe('computeFee', () => {
  const percent = (v: unknown) => ({ fee_type: 'percent', fee_value: v });
  // 1.5 % of 1001 is 15.015, which rounds up to 16. 3000 * 1.1 / 100 comes out a hair above 33 in
  // floating point, and rounding that up would give 34. A fixed fee is not rounded, so "2.5" stays
  // 2.5.
  it.each([
    ['1.5 % of 1000', 1000, percent(1.5), 15],
    ['1.5 % of 1001 rounds up', 1001, percent(1.5), 16],
    ['1.1 % of 3000 without float drift', 3000, percent(1.1), 33],
    ['a percent of nothing', 0, percent(1.1), 0],
    ['a fixed fee whatever the amount', 123456, { fee_type: 'amount', fee_value: 7 }, 7],
    ['a fixed fee in text', 10, { fee_type: 'amount', fee_value: '2.5' }, 2.5],
    ['another type', 1000, { fee_type: 'other', fee_value: 3 }, 0],
    ['no record yet', 1000, null, 0],
    ['an unreadable amount', Number.NaN, percent(1.1), 0],
  ])('%s', (_name, amount, record, fee) => {
    expect(computeFee(amount, record)).toBe(fee);
  });
});

describe('canSend', () => {
  const fee = { fee_type: 'percent', fee_value: 1.1 };
  // Each case adds its amount and may replace one of these values.
  const base = { balance: 99.6, minimum: 10, fee };
  // The minimum itself is enough, but with a minimum of 0 the amount must still be above 0. An
  // unknown minimum or fee record refuses the send. In the last case the fee would be 11 on top of
  // 1000, yet a balance of 1000 passes.
  it.each([
    ['above the balance (99.6 shows 100)', { ...base, amount: 100 }, false],
    ['the whole part of the balance', { ...base, amount: 99 }, true],
    ['the whole balance by Max', { ...base, amount: 99.6 }, true],
    ['below the minimum', { ...base, amount: 9 }, false],
    ['at the minimum', { ...base, amount: 10 }, true],
    ['minimum not known', { ...base, minimum: null, amount: 50 }, false],
    ['fee record not known', { ...base, fee: null, amount: 50 }, false],
    ['an empty field with minimum 0', { ...base, minimum: 0, amount: 0 }, false],
    ['a negative amount with minimum 0', { ...base, minimum: 0, amount: -5 }, false],
    ['an unreadable amount', { ...base, amount: Number.NaN }, false],
    ['the fee is not added in the check', { balance: 1000, minimum: 100, fee, amount: 1000 }, true],
  ])('%s', (_name, check, ok) => {
    expect(canSend(check)).toBe(ok);
  });
});

// The balance is cut, not rounded: 99.6 reads 99, an amount that `canSend` accepts, where 100
// would be refused. A balance in text works too.
it.each([
  [99.6, '99'],
  [1234567.9, '1,234,567'],
  ['0', '0'],
])('available of %p is %p', (balance, text) => {
  expect(availableText(balance)).toBe(text);
});

describe('isWithdrawAddress', () => {
  // Forty hex digits. `slice(1)` leaves 39, and adding a "g" to that brings the length back to 40,
  // so only the letter can make that case fail.
  const hex40 = 'aB3dE5f7091234567890abcdefABCDEF01234567';
  it.each([
    ['0x and mixed case', `0x${hex40}`],
    ['no prefix', hex40],
    ['a capital X', `0X${hex40}`],
  ])('%s passes', (_name, text) => {
    expect(isWithdrawAddress(text)).toBe(true);
  });

  // Blanks are not trimmed, so an address copied with one at either end fails.
  it.each([
    ['39 digits', `0x${hex40.slice(1)}`],
    ['41 digits', `0x${hex40}a`],
    ['a g among them', `0x${hex40.slice(1)}g`],
    ['a blank before', ` 0x${hex40}`],
    ['a blank after', `${hex40} `],
    ['a scheme', `ethereum:0x${hex40}`],
    ['empty', ''],
  ])('%s fails', (_name, text) => {
    expect(isWithdrawAddress(text)).toBe(false);
  });
});

describe('isSendAnswerLost', () => {
  // No status, 502, 503 and 504 count as lost, while 500 and 400 do not. The reason "empty"
  // depends on the reply: without one the answer is lost, with a readable one it is not.
  it.each([
    ['a time-out or lost connection (no status)', { ok: false, reason: 'failed' }, true],
    ['a 502', { ok: false, reason: 'failed', status: 502 }, true],
    ['a 503', { ok: false, reason: 'failed', status: 503, reply: { message: 'busy' } }, true],
    ['a 504', { ok: false, reason: 'failed', status: 504 }, true],
    ['a 200 whose body cannot be read', { ok: false, reason: 'empty' }, true],
    ['a 500', { ok: false, reason: 'failed', status: 500 }, false],
    ['a 400', { ok: false, reason: 'failed', status: 400, reply: { msg: 'bad' } }, false],
    ['a refusal', { ok: false, reason: 'refused', reply: { result: 0 } }, false],
    ['a record without data', { ok: false, reason: 'empty', reply: { result: 1 } }, false],
    ['a success', { ok: true, reply: { result: 1 } }, false],
  ])('%s: %p', (_name, result, lost) => {
    expect(isSendAnswerLost(result)).toBe(lost);
  });
});
