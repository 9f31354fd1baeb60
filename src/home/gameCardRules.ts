// What a game card's play button shows and does, and how the shared title size fits the row.
import type { TextKey } from '../texts';
import { type GameRecord, hasPicks } from './gameRecord';

export type PlayButton =
  | { kind: 'none' }
  | { kind: 'disabled'; text: TextKey; alert: 'popup_play_closed' | 'popup_play_limit_pelto' }
  | { kind: 'play' }
  | { kind: 'open'; text: 'completed' | 'submit_complete' };

/**
 * The first matching row decides. `balance` is -1 for a guest or a member without one at
 * mount, who is never short; a balance equal to the limit is enough.
 */
export function playButtonFor(
  game: Pick<GameRecord, 'before_game' | 'game_join_value' | 'pelto_limit'>,
  balance: number,
  playPressed: boolean,
): PlayButton {
  const joined = hasPicks(game);
  const closed = Number(game.before_game) === 0;
  const short = balance !== -1 && balance < Number(game.pelto_limit);
  if (!joined && closed) return { kind: 'disabled', text: 'closed', alert: 'popup_play_closed' };
  if (short) {
    const text = !joined ? 'impossible_join' : closed ? 'completed' : 'submit_complete';
    return { kind: 'disabled', text, alert: 'popup_play_limit_pelto' };
  }
  if (playPressed) return { kind: 'none' };
  if (!joined) {
    // Open games only: a `before_game` other than 0 and 1 offers nothing to press.
    return Number(game.before_game) === 1 ? { kind: 'play' } : { kind: 'none' };
  }
  return { kind: 'open', text: closed ? 'completed' : 'submit_complete' };
}

export const TITLE_SIZE_START = 16;
export const TITLE_SIZE_FLOOR = 10;
const TITLE_STEP = 0.5;

/**
 * The next shared title size after a card reported its widths: half a point smaller while the
 * title and countdown blocks together are wider than 83 % of the window, never below the floor.
 */
export function nextTitleSize(
  size: number,
  titleWidth: number,
  countdownWidth: number,
  windowWidth: number,
): number {
  if (titleWidth + countdownWidth <= Math.round(windowWidth * 0.83)) return size;
  return Math.max(TITLE_SIZE_FLOOR, size - TITLE_STEP);
}

/** General games have a negative limit, special ones a positive; 0 is in neither list. */
export function splitCategories<G extends Pick<GameRecord, 'pelto_limit'>>(
  games: readonly G[],
): { general: G[]; special: G[] } {
  const general: G[] = [];
  const special: G[] = [];
  for (const game of games) {
    const limit = Number(game.pelto_limit);
    if (limit < 0) general.push(game);
    else if (limit > 0) special.push(game);
  }
  return { general, special };
}

/** Today's coins by ascending numeric coin id, whatever order the reply had. */
export function sortedCoinKeys(coins: Record<string, unknown>): string[] {
  return Object.keys(coins).sort((a, b) => Number(a) - Number(b));
}
