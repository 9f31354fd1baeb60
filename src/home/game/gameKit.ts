// TEMPORARY local stand-ins until the home modules land; replaced by re-exports.
import { settings } from '../../core/settings';
import * as T from '../../core/store/actionTypes';
import type { AppThunk } from '../../core/store';
import type { PhaseName } from './cardLook';

export type PriceSnapshot = { data?: unknown };
export type GameRecord = {
  id?: number;
  type?: number;
  title?: string;
  title_en?: string;
  items?: unknown;
  criteria?: unknown;
  criteria_price?: unknown;
  check_price?: unknown;
  right_answer?: unknown;
  game_join_value?: unknown;
  before_game?: unknown;
  game_time_date?: string;
  close_time?: string;
  award_type?: string;
  award_amount?: unknown;
  gamers?: unknown;
  checked?: unknown;
  [field: string]: unknown;
};

/**
 * Fields that may arrive as JSON text; others, such as `gamers`, pass through normalizeGameRecord
 * as they came.
 */
const JSON_FIELDS = [
  'items',
  'criteria',
  'criteria_price',
  'check_price',
  'right_answer',
  'game_join_value',
];

/**
 * Works on a shallow copy, so the caller's record keeps its strings. The text '[1,0]' becomes the
 * array [1, 0], a value that is not a string is left alone, and broken JSON becomes null.
 */
export function normalizeGameRecord<G extends GameRecord>(game: G): G {
  const copy: GameRecord = { ...game };
  for (const f of JSON_FIELDS) {
    const v = copy[f];
    if (typeof v === 'string') {
      try {
        copy[f] = JSON.parse(v);
      } catch {
        copy[f] = null;
      }
    }
  }
  return copy as G;
}

/**
 * Reads the text as a UTC+9 wall clock: 09:00:00 gives 00:00:00 UTC of the same day, whatever the
 * device's time zone. Missing or differently shaped text gives NaN, so callers must allow for it.
 */
export function parseServerTime(text: string | undefined): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return NaN;
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) - 9 * 3600_000;
}

/**
 * A game with `before_game` equal to the number 1 and no join value is open, whatever its times
 * say. Otherwise the times decide in order, and a `game_time_date` 999 ms ahead no longer counts
 * as joined. NaN fails both comparisons, so unreadable times end as finished.
 */
export function gamePhase(game: GameRecord, now: number): PhaseName {
  if (game.game_join_value != null || game.before_game !== 1) {
    if (parseServerTime(game.game_time_date) - now >= 1000) return 'joined';
    if (parseServerTime(game.close_time) > now) return 'awaiting_result';
    return 'finished';
  }
  return 'open';
}

export function formatThousands(value: number | string): string {
  const [whole, frac] = String(value).split('.');
  // Grouping touches the whole part alone, because the pattern would also put commas into a long
  // fraction: 1234567.1234 gives 1,234,567.1234.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return frac != null ? `${grouped}.${frac}` : grouped;
}

export function formatCountdownTo(serverTime: string | undefined): string {
  const s = Math.trunc((parseServerTime(serverTime) - Date.now()) / 1000);
  // The negated test catches NaN as well as a past time; `s < 0` would let NaN through.
  if (!(s >= 0)) return '00:00:00';
  const two = (n: number) => String(n).padStart(2, '0');
  // Hours do not wrap into days: 90061 seconds give 25:01:01.
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/**
 * The first limit above the price's size picks the decimals: in KRW 0.5 gives 0.500 and 50 gives
 * 50.0. A step of 0 falls through to rounding, so KRW 500 gives 500 while USD 500 gives 500.0.
 * Zero and non-numeric prices give 0.
 */
export function formatCoinPrice(price: unknown, currency: 'KRW' | 'USD'): string {
  const p = Number(price);
  if (!p) return '0';
  const steps = currency === 'KRW' ? [3, 2, 1, 0] : [4, 3, 2, 1];
  const limits = [1, 10, 100, 1000];
  for (let i = 0; i < limits.length; i++) {
    if (Math.abs(p) < limits[i] && steps[i] > 0) return p.toFixed(steps[i]);
  }
  return formatThousands(Math.round(p));
}

export function changeText(change: unknown): string {
  const c = Number(change);
  if (!c) return '0%';
  return `${formatThousands(c.toFixed(2))}%`;
}

export function changeColour(lang: string, up: boolean): string {
  const red = '#fd5353';
  const blue = '#4694ff';
  return lang === 'ko' ? (up ? red : blue) : up ? blue : red;
}

export function coinLogo(id: unknown): string {
  return `${settings.cmcImageRoot}coins/128x128/${String(id)}.png`;
}

/**
 * Accepts `data` keyed by coin id or being the entry itself, and tries the id first. Without a
 * `quotes` array the answer is null; an empty array still gives an entry, with its price
 * undefined.
 */
export function snapshotEntry(
  snapshot: unknown,
  coinId: unknown,
): { name?: string; symbol?: string; price?: number } | null {
  const data = (snapshot as PriceSnapshot | null)?.data as Record<string, unknown> | undefined;
  if (!data || typeof data !== 'object') return null;
  const entry = (data[String(coinId)] ?? data) as {
    name?: string;
    symbol?: string;
    quotes?: { quote?: { USD?: { price?: number } } }[];
  };
  if (!entry || !Array.isArray(entry.quotes)) return null;
  return { name: entry.name, symbol: entry.symbol, price: entry.quotes[0]?.quote?.USD?.price };
}

export function coinList(_items?: unknown): AppThunk {
  return () => undefined;
}

export function updateCounter(n: number): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.COUNTER, payload: n });
  };
}

export { openRoute } from '../../app/openRoute';
