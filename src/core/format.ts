import { roundAmountText } from './amounts';

/**
 * Commas between groups of three digits of the whole part; a sign and a fraction
 * (as in "1234.50") pass through untouched.
 */
export function formatThousands(value: number | string): string {
  const text = typeof value === 'number' ? String(value) : value.trim();
  const m = /^([+-]?)(\d+)(\.\d*)?$/.exec(text);
  if (!m) return text;
  return `${m[1]}${m[2].replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${m[3] ?? ''}`;
}

/**
 * A Bitcoin amount in full: eight decimals (one satoshi), trailing zeros dropped, thousands
 * grouped, so that a small award never reads as 0. Unreadable amounts read as 0.
 */
export function bitcoinAmountText(value: unknown): string {
  return formatThousands(roundAmountText(value ?? 0, 8) ?? '0');
}
