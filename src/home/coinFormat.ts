// Coin prices, changes, colours and logos as every coin view writes them.
import { formatThousands } from '../core/format';
import { settings } from '../core/settings';
import type { CoinPrice, CoinQuote } from '../core/store/types';
import { type Currency, currencyOf } from './gameRecord';
import { palette } from './palette';

export const RED = palette.redChange;
export const BLUE = palette.blueChange;

function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

// Decimals below 1, 10, 100 and 1,000; from there a whole number with commas.
const DECIMALS: Record<Currency, readonly number[]> = {
  KRW: [3, 2, 1, 0],
  USD: [4, 3, 2, 1],
};
const LIMITS = [1, 10, 100, 1000];

export function formatCoinPrice(price: unknown, currency: Currency): string {
  const p = numberOrNull(price);
  if (p === null || p === 0) return '0';
  const decimals = DECIMALS[currency];
  for (let i = 0; i < LIMITS.length; i++) {
    if (p < LIMITS[i] && decimals[i] > 0) return p.toFixed(decimals[i]);
  }
  return formatThousands(Math.round(p));
}

/** The 24-hour change with two decimals and "%"; "0%" when missing or exactly 0. */
export function changeText(change: unknown): string {
  const c = numberOrNull(change);
  if (c === null || c === 0) return '0%';
  return `${formatThousands(c.toFixed(2))}%`;
}

/** 0 or more rises; a fall or a missing change counts as down. */
export function isRising(change: unknown): boolean {
  const c = numberOrNull(change);
  return c !== null && c >= 0;
}

/** Coin cells and the game screens: Korean shows a rise in red, every other language in blue. */
export function changeColour(lang: string, rising: boolean): string {
  return rising === (lang === 'ko') ? RED : BLUE;
}

/** Today's-coin rows: red up, blue down, in every language. */
export function todayRowColour(rising: boolean): string {
  return rising ? RED : BLUE;
}

export function coinLogoUrl(id: unknown): string {
  return `${settings.cmcImageRoot}coins/128x128/${String(id)}.png`;
}

/** The quote of the language's currency. */
export function quoteFor(coin: CoinQuote | undefined, lang: string): CoinPrice | undefined {
  return coin?.quote?.[currencyOf(lang)];
}

export { type Currency, currencyOf };
