import * as T from './actionTypes';
import type { AppAction, GameState, StoredGame } from './types';

export const initialGameState: GameState = { counter: 0, games: [], coins: {}, main_coins: {} };

/** Copies of the games with `items` parsed from JSON text; null when any text is not JSON. */
export function parseGameItems(games: readonly StoredGame[]): StoredGame[] | null {
  const parsed: StoredGame[] = [];
  for (const game of games) {
    if (typeof game.items !== 'string') {
      parsed.push({ ...game });
      continue;
    }
    try {
      parsed.push({ ...game, items: JSON.parse(game.items) });
    } catch {
      return null;
    }
  }
  return parsed;
}

/** Equal JSON values: the same primitives, arrays and plain objects all the way down. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every((k) => Object.hasOwn(bRecord, k) && sameValue(aRecord[k], bRecord[k]));
}

/**
 * The new list, holding the old record of every game that came back unchanged, and in a changed
 * one the old value of every field that is the same (its parsed coin list above all): the cards
 * of those games, and the parts of a card whose fields held, have nothing to redraw.
 */
function keepUnchanged(old: readonly StoredGame[], next: StoredGame[]): StoredGame[] {
  const byId = new Map(old.map((g) => [g.id, g]));
  // Always a new list: the home screen's pressed buttons come back with each reply.
  return next.map((game) => {
    const before = byId.get(game.id);
    if (!before) return game;
    if (sameValue(before, game)) return before;
    const merged: Record<string, unknown> = { ...game };
    const was = before as Record<string, unknown>;
    for (const key of Object.keys(merged)) {
      if (merged[key] !== was[key] && sameValue(merged[key], was[key])) merged[key] = was[key];
    }
    return merged as StoredGame;
  });
}

export function gameReducer(state: GameState = initialGameState, action: AppAction): GameState {
  switch (action.type) {
    case T.GAME_LIST: {
      const games = parseGameItems(action.payload ?? []);
      // The list is refused whole (callers check before dispatching); the old games stay.
      return games ? { ...state, games: keepUnchanged(state.games, games) } : state;
    }
    case T.COIN_LIST:
      return { ...state, coins: action.payload ?? {} };
    case T.COUNTER:
      return { ...state, counter: action.payload };
    case T.MAIN_COIN_LIST:
      return { ...state, main_coins: action.payload ?? {} };
    default:
      return state;
  }
}
