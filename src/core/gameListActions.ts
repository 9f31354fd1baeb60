// The loaders of the `game` slice: open games with their coin quotes, coin quotes alone,
// and the tick counter.
import { apiClient, logFailure } from './apiClient';
import { logger } from './logger';
import { API_ERROR_TEXT } from './serverText';
import { startAPI, stopAPI } from './sessionActions';
import * as T from './store/actionTypes';
import { parseGameItems } from './store/gameReducer';
import type { AppThunk, CoinQuoteMap, StoredGame, UserRecord } from './store/types';

export const COUNTER_LIMIT = 100000;

const isQuoteMap = (value: unknown): value is CoinQuoteMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads the open games and the quotes of their coins and of today's coins. Returns whether
 * the reply was stored. The busy flag is lowered only when this call raised it.
 */
export function gameList(
  user: UserRecord | null | undefined,
  spinner = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const path = 'game/list-unfinished-limit';
    if (spinner) dispatch(startAPI());
    const body =
      user?.id !== undefined && user.id !== null
        ? { user_id: user.id, email: user.email }
        : { email: '' };
    try {
      const { data } = await apiClient.post(path, body);
      if (spinner) dispatch(stopAPI());
      const games = Array.isArray(data?.results) ? (data.results as StoredGame[]) : null;
      // A game whose coin list cannot be read refuses the whole reply, quotes included.
      if (!games || !isQuoteMap(data?.coin_price) || !parseGameItems(games)) {
        logger.log(path, API_ERROR_TEXT);
        return false;
      }
      dispatch({ type: T.GAME_LIST, payload: games });
      dispatch({ type: T.COIN_LIST, payload: data.coin_price });
      dispatch({
        type: T.MAIN_COIN_LIST,
        payload: isQuoteMap(data.main_coin_price) ? data.main_coin_price : {},
      });
      return true;
    } catch (e) {
      logFailure(path, e);
      if (spinner) dispatch(stopAPI());
      return false;
    }
  };
}

/** Replaces `coins` with the quotes of the given coins, or of every coin when none is given. */
export function coinList(
  coins?: readonly (number | string)[] | null,
  spinner = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const path = 'game/coin-price';
    if (spinner) dispatch(startAPI());
    try {
      const { data } = await apiClient.post(path, { coins: coins ?? null });
      const quotes: unknown = data?.result;
      const stored = isQuoteMap(quotes);
      if (stored) dispatch({ type: T.COIN_LIST, payload: quotes });
      else logger.log(path, API_ERROR_TEXT);
      if (spinner) dispatch(stopAPI());
      return stored;
    } catch (e) {
      logFailure(path, e);
      if (spinner) dispatch(stopAPI());
      return false;
    }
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
