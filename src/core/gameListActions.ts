// The loaders of the `game` slice: open games with their coin quotes, coin quotes alone,
// and the tick counter.
import { gameCoinPrice, gameListUnfinishedLimit } from './api';
import { logger } from './logger';
import { API_ERROR_TEXT } from './serverText';
import * as T from './store/actionTypes';
import { parseGameItems } from './store/gameReducer';
import type { AppThunk, UserRecord } from './store/types';

export const COUNTER_LIMIT = 100000;

/**
 * Loads the open games and the quotes of their coins and of today's coins. Returns whether
 * the reply was stored. The busy flag is lowered only when this call raised it.
 */
export function gameList(
  user: UserRecord | null | undefined,
  spinner = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const body =
      user?.id !== undefined && user.id !== null
        ? { user_id: user.id, email: user.email }
        : { email: '' };
    // A game whose coin list cannot be read refuses the whole reply, quotes included.
    const res = await dispatch(
      gameListUnfinishedLimit(body, spinner, (games) => parseGameItems(games) !== null),
    );
    if (!res.ok) {
      if (res.reason !== 'failed') logger.log('game/list-unfinished-limit', API_ERROR_TEXT);
      return false;
    }
    dispatch({ type: T.GAME_LIST, payload: res.data.games });
    dispatch({ type: T.COIN_LIST, payload: res.data.coins });
    dispatch({ type: T.MAIN_COIN_LIST, payload: res.data.mainCoins });
    return true;
  };
}

/** Replaces `coins` with the quotes of the given coins, or of every coin when none is given. */
export function coinList(
  coins?: readonly (number | string)[] | null,
  spinner = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const res = await dispatch(gameCoinPrice(coins ?? null, spinner));
    if (res.ok) dispatch({ type: T.COIN_LIST, payload: res.data });
    else if (res.reason !== 'failed') logger.log('game/coin-price', API_ERROR_TEXT);
    return res.ok;
  };
}

export function updateCounter(n: number): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.COUNTER, payload: n });
  };
}

/** The counter runs 0 to 99999 and wraps to 0. */
export function nextCounter(n: number): number {
  return (n + 1) % COUNTER_LIMIT;
}
