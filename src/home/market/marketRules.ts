/*
 * Turns the market's raw replies into what the tabs show, with no state of its own. Figures may
 * come as text or be missing, so they pass through num, which makes 0 of what cannot be read. The
 * language picks the quote currency, the units of large amounts and the colours of rise and fall.
 * The filter and sort helpers return new arrays, so a list held as React state is not changed in
 * place.
 */
import { formatThousands } from '../../core/format';
import { byLanguage, currencyOf } from '../../core/language';
import type { TextTable } from '../../texts';
import { palette } from '../palette';
import { numberOrNaN, toFixedPlaces } from '../statistics/numberText';

export type MarketQuote = {
  price?: number | string;
  volume_24h?: number | string;
  percent_change_1h?: number | string;
  percent_change_24h?: number | string;
  percent_change_7d?: number | string;
  market_cap?: number | string;
};

export type MarketCoin = {
  id?: number | string;
  name?: string;
  symbol?: string;
  quote?: { KRW?: MarketQuote; USD?: MarketQuote };
  [field: string]: unknown;
};

export type MarketExchange = {
  id?: number | string;
  name?: string;
  quote?: { USD?: { spot_volume_usd?: number | string | null } };
  [field: string]: unknown;
};

export type MarketTab = 'price_market' | 'price_market_sudden' | 'exchange_store';
export type SortDirection = 'up' | 'down';
export type ChangePeriod = 0 | 1 | 2;

/**
 * Both lists are indexed by ChangePeriod and must keep the same order as the period buttons: 1 is
 * 24h here and percent_change_24h below.
 */
export const PERIOD_NAMES = ['1h', '24h', '7d'] as const;
export const PERIOD_FIELDS = [
  'percent_change_1h',
  'percent_change_24h',
  'percent_change_7d',
] as const;

export const RED = palette.redChange;
export const GREEN = palette.greenChange;

export const currencySign = (lang: string) => byLanguage(lang, '₩', '$');

/**
 * Without a quote in that currency the empty object leaves the fields undefined, and num then
 * reads them as 0.
 */
export function quoteOf(coin: MarketCoin, lang: string): MarketQuote {
  return coin.quote?.[currencyOf(lang)] ?? {};
}

const num = (v: unknown) => {
  const n = numberOrNaN(v);
  return Number.isNaN(n) ? 0 : n;
};

/** Two decimals written as a plain number: 1.50 shows 1.5. */
function plainTwo(a: number): string {
  // 2.00 becomes 2 and 0.00 becomes 0. The pattern needs the decimals to be there, as it would cut
  // a bare 10 down to 1.
  return toFixedPlaces(a, 2).replace(/\.?0+$/, '');
}

/** Big amounts in the language's units, with no blank before the unit. */
export function formatMarketAmount(x: unknown, lang: string, texts: TextTable): string {
  const value = num(x);
  const a = Math.abs(value);
  const sign = value < 0 ? '-' : '';
  const rounded = (divisor: number) => formatThousands(Math.round(a / divisor));
  let body: string;
  // The steps differ by language: 2,530,000,000 is divided by 100,000,000 in Korean and shows 25
  // with its unit, while elsewhere it is divided by 1,000,000 and shows 2,530.
  if (lang === 'ko') {
    if (a > 999_999_999) body = rounded(100_000_000) + texts.hundredMilion;
    else if (a > 9_999_999) body = rounded(1_000_000) + texts.milion;
    else if (a > 99) body = rounded(1);
    else body = plainTwo(a);
  } else if (a > 99_999_999_999) body = rounded(1_000_000_000) + texts.billion;
  else if (a > 99_999_999) body = rounded(1_000_000) + texts.milion;
  else if (a > 99) body = rounded(1);
  else body = plainTwo(a);
  // Keeps -0.001, whose digits come out as 0, from showing as -0.
  return body === '0' ? body : sign + body;
}

export function formatWholeAmount(x: unknown): string {
  return formatThousands(Math.round(num(x)));
}

/**
 * Korean shows a rise in red and a fall in green, other languages the reverse. A change of 0 or an
 * unreadable one counts as a rise.
 */
export function changeColor(change: unknown, lang: string): string {
  const falling = num(change) < 0;
  if (lang === 'ko') return falling ? GREEN : RED;
  return falling ? RED : GREEN;
}

/** Prices tab: up to 10 with two decimals, above it rounded with commas. */
export function coinRowPrice(price: unknown): string {
  const p = num(price);
  return p > 10 ? formatThousands(Math.round(p)) : toFixedPlaces(p, 2);
}

/** Gainers and losers: the price cut to two decimals or rounded, then in market units. */
export function changeRowPrice(price: unknown, lang: string, texts: TextTable): string {
  // 10.6 is rounded to 11, and 1.5 stays 1.5 where coinRowPrice writes 1.50.
  const p = num(price);
  return formatMarketAmount(p > 10 ? Math.round(p) : Number(toFixedPlaces(p, 2)), lang, texts);
}

export function percentText(change: unknown): string {
  return `${toFixedPlaces(num(change), 2)}%`;
}

/** Changes above 10,000 % are rounded, others keep two decimals. */
export function bigPercentText(change: unknown): string {
  // 12345.6 shows as 12346%, without commas; exactly 10000 still keeps its decimals.
  const c = num(change);
  return `${c > 10000 ? Math.round(c) : toFixedPlaces(c, 2)}%`;
}

/**
 * The volume is read in dollars, so the won figure is computed: 1,000,000 at a rate of 1300 gives
 * 1,300,000,000.
 */
export function exchangeVolume(exchange: MarketExchange, lang: string, rate: number): number {
  const usd = num(exchange.quote?.USD?.spot_volume_usd);
  return byLanguage(lang, usd * rate, usd);
}

export function exchangeVolumeText(v: number, lang: string, texts: TextTable): string {
  // Up to 100 both decimals stay: 99.5 shows 99.50, where formatMarketAmount would round it to
  // 100.
  return v > 100 ? formatMarketAmount(v, lang, texts) : formatThousands(toFixedPlaces(v, 2));
}

/** Rows without a spot volume (absent or 0) are not listed. */
export function listedExchanges(rows: readonly MarketExchange[]): MarketExchange[] {
  return rows.filter((row) => num(row.quote?.USD?.spot_volume_usd) !== 0);
}

export type CoinTotals = { sorted: MarketCoin[]; totalMarketCap: number; totalVolume: number };

/**
 * The totals cover the coins passed in, not the whole market.
 */
export function sumAndSortCoins(
  coins: readonly MarketCoin[],
  lang: string,
  direction: SortDirection,
): CoinTotals {
  if (coins.length === 0) return { sorted: [], totalMarketCap: 0, totalVolume: 0 };
  let totalMarketCap = 0;
  let totalVolume = 0;
  for (const coin of coins) {
    const q = quoteOf(coin, lang);
    totalMarketCap += num(q.market_cap);
    totalVolume += num(q.volume_24h);
  }
  const cap = (c: MarketCoin) => num(quoteOf(c, lang).market_cap);
  // Sorts a copy because sort works in place and the list comes from React state. With 'up', caps
  // of 5, 2 and 9 come out as 2, 5, 9.
  const sorted = [...coins].sort((a, b) =>
    direction === 'up' ? cap(a) - cap(b) : cap(b) - cap(a),
  );
  return { sorted, totalMarketCap, totalVolume };
}

/** Coins whose name or symbol holds the text, both in lower case; all for an empty text. */
export function filterCoins<T extends { name?: string; symbol?: string }>(
  coins: readonly T[],
  text: string,
): T[] {
  if (!text) return [...coins];
  const needle = text.toLowerCase();
  return coins.filter(
    (c) =>
      (c.name ?? '').toLowerCase().includes(needle) ||
      (c.symbol ?? '').toLowerCase().includes(needle),
  );
}

/** `data` of `results`, the list every market reply carries; undefined when it is missing. */
export function marketRows<T>(reply: unknown): T[] | undefined {
  const results = (reply as { results?: { data?: unknown } } | null)?.results;
  // An empty array is returned as a list. Undefined is kept for a reply without an array, which
  // load in useMarketData treats as a failure.
  return Array.isArray(results?.data) ? (results.data as T[]) : undefined;
}
