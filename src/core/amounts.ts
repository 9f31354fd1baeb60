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
