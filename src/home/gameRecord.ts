// A prediction game as the server sends it, and the few readings every screen shares.
import { type Currency, currencyOf } from '../core/language';
import { parseServerTime, type ServerDateTime } from '../core/time';

/** One coin of a price snapshot; only the first quote's USD price is read. */
export type SnapshotEntry = {
  name?: string;
  symbol?: string;
  quotes?: { quote?: { USD?: { price?: number | string | null } } }[];
  [field: string]: unknown;
};

/** A game's base or check prices: coin id -> entry, or for a one-coin game the entry itself. */
export type PriceSnapshot = { data?: Record<string, SnapshotEntry> | SnapshotEntry | null };

/** Fields that travel as JSON text; `normalizeGameRecord` parses them. */
export const GAME_JSON_FIELDS = [
  'items',
  'criteria',
  'criteria_price',
  'check_price',
  'right_answer',
  'game_join_value',
] as const;

export type GameRecord = {
  id: number;
  /** 0 coffee, 1 chicken, 2 salary, 3 custom */
  type: number;
  title?: string;
  title_en?: string;
  /** Coin ids (JSON text as received). */
  items?: number[] | string | null;
  start_time?: ServerDateTime;
  /** Hours of the prediction window. */
  game_time?: number | string;
  /** Hours from the end of the window to the check. */
  check_time?: number | string;
  before_game?: number | string;
  /** One option index per item, -1 for no pick; null while the member has not joined. */
  game_join_value?: number[] | string | null;
  pelto_limit?: number | string;
  award_type?: string;
  award_amount?: number | string;
  gamers?: number | string;
  game_time_date?: ServerDateTime;
  close_time?: ServerDateTime;
  criteria?: number[][] | string | null;
  criteria_price?: PriceSnapshot | string | null;
  check_price?: PriceSnapshot | string | null;
  right_answer?: number[] | string | null;
  checked?: unknown;
  /** Client only: position in the list that draws it. */
  key?: number;
  [field: string]: unknown;
};

/** A game with its JSON-text fields parsed (or null where the text was not JSON). */
export type NormalizedGame = Omit<GameRecord, (typeof GAME_JSON_FIELDS)[number]> & {
  items?: number[] | null;
  criteria?: number[][] | null;
  criteria_price?: PriceSnapshot | null;
  check_price?: PriceSnapshot | null;
  right_answer?: number[] | null;
  game_join_value?: number[] | null;
};

/** A row of `statistics/joined-games`. */
export type JoinedGameRecord = GameRecord & {
  closed?: unknown;
  awarded?: unknown;
  right_count?: number | string;
  score?: number | string;
};

function parsedField(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    // A text that parses to a text again would parse anew on a second pass; none of
    // these fields is a text, so it counts as unreadable.
    return typeof parsed === 'string' ? null : parsed;
  } catch {
    return null;
  }
}

/**
 * A copy with every JSON-text field parsed; parsed fields, null and absent ones stay as they
 * are, and text that is not JSON becomes null. Applying it to its own result changes nothing.
 */
export function normalizeGameRecord<G extends GameRecord>(game: G): G & NormalizedGame {
  const copy: Record<string, unknown> = { ...game };
  for (const field of GAME_JSON_FIELDS) {
    if (field in copy) copy[field] = parsedField(copy[field]);
  }
  return copy as G & NormalizedGame;
}

/** The entry of one coin: the member named by its id, else the data itself (one-coin games). */
export function snapshotEntry(snapshot: unknown, coinId: number | string): SnapshotEntry | null {
  const data = (snapshot as PriceSnapshot | null | undefined)?.data;
  if (!data || typeof data !== 'object') return null;
  const key = String(coinId);
  const named = (data as Record<string, unknown>)[key];
  if (named && typeof named === 'object') return named as SnapshotEntry;
  return data;
}

/** The USD price of one coin in a snapshot, or null when the snapshot has none. */
export function snapshotUsdPrice(snapshot: unknown, coinId: number | string): number | null {
  const raw = snapshotEntry(snapshot, coinId)?.quotes?.[0]?.quote?.USD?.price;
  if (raw === null || raw === undefined || raw === '') return null;
  const price = Number(raw);
  return Number.isFinite(price) ? price : null;
}

export const GAME_PHASES = ['open', 'joined', 'awaiting_result', 'finished'] as const;
export type GamePhase = (typeof GAME_PHASES)[number];

/** The phase's number: open 0, joined 1, awaiting_result 2, finished 3. */
export function gamePhaseNumber(phase: GamePhase): number {
  return GAME_PHASES.indexOf(phase);
}

export function hasPicks(game: Pick<GameRecord, 'game_join_value'>): boolean {
  return game.game_join_value !== null && game.game_join_value !== undefined;
}

/** The phase of a normalized game at an instant (ms). */
export function gamePhaseOf(game: NormalizedGame, now: number): GamePhase {
  if (!hasPicks(game) && Number(game.before_game) === 1) return 'open';
  const windowEnd = parseServerTime(game.game_time_date);
  if (windowEnd !== null && windowEnd - now >= 1000) return 'joined';
  const result = parseServerTime(game.close_time);
  if (result !== null && result > now) return 'awaiting_result';
  return 'finished';
}

/** Only the boolean true offers the award claim. */
export function offersAwardClaim(game: Pick<GameRecord, 'checked'>): boolean {
  return game.checked === true;
}

export { type Currency, currencyOf };

/** The body of `game/join-game-msg`, in the server's field order. */
export type GameJoinRequest = {
  user_id: number | string | undefined;
  email: string | undefined;
  game_id: number;
  game_type: number;
  value: string;
  currency: Currency;
};

export function gameJoinRequest(
  user: { id?: number | string; email?: string },
  game: Pick<GameRecord, 'id' | 'type'>,
  picks: readonly number[],
  lang: string,
): GameJoinRequest {
  return {
    user_id: user.id,
    email: user.email,
    game_id: game.id,
    game_type: game.type,
    value: JSON.stringify(picks),
    currency: currencyOf(lang),
  };
}

/** Per item, per option, the number of members who picked it (`game/game-status`). */
export type PickCounts = number[][];
