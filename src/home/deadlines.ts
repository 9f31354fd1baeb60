import { parseServerTime } from '../core/time';
import type { GameRecord } from './gameRecord';

const HOUR_MS = 3600_000;

/** Game id -> the instant its countdown runs to; null when its start time is unreadable. */
export type Deadlines = Record<string, number | null>;

function hours(value: unknown): number {
  return value === null || value === undefined || value === '' ? NaN : Number(value);
}

/**
 * The end of the prediction window while predictions are open, else the time the result
 * comes out.
 */
export function gameDeadline(
  game: Pick<GameRecord, 'start_time' | 'game_time' | 'check_time' | 'before_game'>,
): number | null {
  const start = parseServerTime(game.start_time);
  if (start === null) return null;
  const open = Number(game.before_game) === 1;
  const span = open ? hours(game.game_time) : hours(game.game_time) + hours(game.check_time);
  return Number.isFinite(span) ? start + span * HOUR_MS : null;
}

export function computeGameDeadlines(
  games: readonly Pick<
    GameRecord,
    'id' | 'start_time' | 'game_time' | 'check_time' | 'before_game'
  >[],
): Deadlines {
  const deadlines: Deadlines = {};
  for (const game of games) deadlines[String(game.id)] = gameDeadline(game);
  return deadlines;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Whole seconds to the deadline as h:mm:ss with at least two digits each, hours unbounded;
 * "00:00:00" once passed, and for a game without a readable deadline.
 */
export function formatCountdown(deadline: number | null | undefined, now = Date.now()): string {
  if (deadline === null || deadline === undefined || !Number.isFinite(deadline)) return '00:00:00';
  const s = Math.trunc((deadline - now) / 1000);
  if (s < 0) return '00:00:00';
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}
