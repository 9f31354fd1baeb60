import { apiClient } from '../../core/apiClient';
import { errorMessage, logger } from '../../core/logger';
import * as T from '../../core/store/actionTypes';
import type { AppThunk, CoinQuoteMap } from '../../core/store/types';

/**
 * Refreshes every coin quote of the store in the background. It raises no busy flag,
 * so it lowers none either: an overlay raised by another request stays up.
 */
export function refreshCoinQuotes(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { data } = await apiClient.post('game/coin-price', { coins: null });
      if (data?.result) dispatch({ type: T.COIN_LIST, payload: data.result as CoinQuoteMap });
      else logger.log('game/coin-price', 'API 오류!!!');
    } catch (e) {
      logger.log('game/coin-price', errorMessage(e));
    }
  };
}

let refreshTimer: ReturnType<typeof setTimeout> | null = null;

/** The app's one refresh slot: arming it cancels the refresh still pending. */
export function armRefresh(run: () => void, delayMs: number): void {
  if (refreshTimer) clearTimeout(refreshTimer);
  refreshTimer = setTimeout(() => {
    refreshTimer = null;
    run();
  }, delayMs);
}

export function cancelRefresh(): void {
  if (refreshTimer) clearTimeout(refreshTimer);
  refreshTimer = null;
}

/** `data` of `results`, the list every market reply carries; undefined when it is missing. */
export function marketRows<T>(reply: unknown): T[] | undefined {
  const results = (reply as { results?: { data?: unknown } } | null)?.results;
  return Array.isArray(results?.data) ? (results.data as T[]) : undefined;
}
