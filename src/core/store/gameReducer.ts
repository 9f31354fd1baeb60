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

export function gameReducer(state: GameState = initialGameState, action: AppAction): GameState {
  switch (action.type) {
    case T.GAME_LIST: {
      const games = parseGameItems(action.payload ?? []);
      // The list is refused whole (callers check before dispatching); the old games stay.
      return games ? { ...state, games } : state;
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
