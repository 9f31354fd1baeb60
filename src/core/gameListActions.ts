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
    // A game whose coin list cannot be read refuses the whole reply, quotes included. The
    // three slices are stored with the busy flag's lowering: the screens hear of them once.
    const res = await dispatch(
      gameListUnfinishedLimit(
        body,
        spinner,
        (games) => parseGameItems(games) !== null,
        (data, put) => {
          put({ type: T.GAME_LIST, payload: data.games });
          put({ type: T.COIN_LIST, payload: data.coins });
          put({ type: T.MAIN_COIN_LIST, payload: data.mainCoins });
        },
      ),
    );
    if (!res.ok && res.reason !== 'failed') {
      logger.log('game/list-unfinished-limit', API_ERROR_TEXT);
    }
    return res.ok;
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
