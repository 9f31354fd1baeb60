// Token amounts are added as scaled integers so that 0.1 + 0.2 stays 0.3.

function parseDecimal(value: unknown): { digits: bigint; scale: number } | null {
  const text =
    typeof value === 'number' ? numberText(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && !match[3])) return null;
  const fraction = match[3] ?? '';
  const digits = BigInt(`${match[2] || '0'}${fraction}`);
  return { digits: match[1] === '-' ? -digits : digits, scale: fraction.length };
}

function numberText(n: number): string {
  if (!Number.isFinite(n)) return 'NaN';
  // toString gives exponents for tiny and huge values; 20 places cover any balance.
  const plain = Math.abs(n) < 1e21 ? n.toFixed(20) : n.toString();
  return plain.includes('.') ? plain.replace(/0+$/, '').replace(/\.$/, '') : plain;
}

function shortestText(n: number): string {
  const s = String(n);
  return /e/i.test(s) ? numberText(n) : s;
}

function toText(digits: bigint, scale: number): string {
  const negative = digits < 0n;
  let s = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
  if (scale > 0) {
    s = `${s.slice(0, s.length - scale)}.${s.slice(s.length - scale)}`.replace(/\.?0+$/, '');
  }
  return negative && s !== '0' ? `-${s}` : s;
}

/**
 * Exact sum of two amounts given as numbers or numeric texts. An unreadable
 * amount counts as 0. The result is a number, as the balance is drawn from one.
 */
export function addAmounts(a: unknown, b: unknown): number {
  const x = parseDecimal(typeof a === 'number' ? shortestText(a) : a) ?? { digits: 0n, scale: 0 };
  const y = parseDecimal(typeof b === 'number' ? shortestText(b) : b) ?? { digits: 0n, scale: 0 };
  const scale = Math.max(x.scale, y.scale);
  const sum = x.digits * 10n ** BigInt(scale - x.scale) + y.digits * 10n ** BigInt(scale - y.scale);
  return Number(toText(sum, scale));
}

type Decimal = { digits: bigint; scale: number };

function readDecimal(value: unknown): Decimal | null {
  return parseDecimal(typeof value === 'number' ? shortestText(value) : value);
}

function aligned(x: Decimal, scale: number): bigint {
  return x.digits * 10n ** BigInt(scale - x.scale);
}

export type Rounding = 'half' | 'ceil' | 'floor';

/** `digits / 10^drop` as a whole number, rounded; half rounds away from zero. */
function divideRounded(digits: bigint, drop: number, mode: Rounding): bigint {
  if (drop <= 0) return digits * 10n ** BigInt(-drop);
  const unit = 10n ** BigInt(drop);
  const whole = digits / unit; // truncates toward zero
  const rest = digits % unit;
  if (rest === 0n) return whole;
  if (mode === 'floor') return digits < 0n ? whole - 1n : whole;
  if (mode === 'ceil') return digits > 0n ? whole + 1n : whole;
  const twice = (rest < 0n ? -rest : rest) * 2n;
  if (twice < unit) return whole;
  return digits < 0n ? whole - 1n : whole + 1n;
}

/**
 * An amount rounded to `places` decimals, exactly (0.615 to two places is 0.62);
 * null when it is not a number.
 */
export function roundAmount(
  value: unknown,
  places: number,
  mode: Rounding = 'half',
): number | null {
  const x = readDecimal(value);
  if (!x) return null;
  return Number(toText(divideRounded(x.digits, x.scale - places, mode), places));
}

/**
 * The same rounding as `roundAmount`, written as plain decimal text in its shortest form
 * (never an exponent: 0.0000001 stays "0.0000001"); null when it is not a number.
 */
export function roundAmountText(
  value: unknown,
  places: number,
  mode: Rounding = 'half',
): string | null {
  const x = readDecimal(value);
  if (!x) return null;
  return toText(divideRounded(x.digits, x.scale - places, mode), places);
}

/** The exact product of two amounts, rounded to `places` decimals; null when either is unreadable. */
export function multiplyAmounts(
  a: unknown,
  b: unknown,
  places: number,
  mode: Rounding = 'half',
): number | null {
  const x = readDecimal(a);
  const y = readDecimal(b);
  if (!x || !y) return null;
  const scale = x.scale + y.scale;
  return Number(toText(divideRounded(x.digits * y.digits, scale - places, mode), places));
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`; null when either is unreadable. */
export function compareAmounts(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const x = readDecimal(a);
  const y = readDecimal(b);
  if (!x || !y) return null;
  const scale = Math.max(x.scale, y.scale);
  const l = aligned(x, scale);
  const r = aligned(y, scale);
  return l < r ? -1 : l > r ? 1 : 0;
}

/** `percent` % of `amount`, exactly, rounded to `places` decimals (1.1 % of 3000 is 33). */
export function percentOf(
  amount: unknown,
  percent: unknown,
  places: number,
  mode: Rounding = 'half',
): number | null {
  const x = readDecimal(amount);
  const y = readDecimal(percent);
  if (!x || !y) return null;
  const scale = x.scale + y.scale + 2;
  return Number(toText(divideRounded(x.digits * y.digits, scale - places, mode), places));
}
