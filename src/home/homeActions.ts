// The home screen's tick and its events request.
import { apiClient, logFailure } from '../core/apiClient';
import { showAlert } from '../core/alertActions';
import { gameList, nextCounter, updateCounter } from '../core/gameListActions';
import { API_ERROR_TEXT } from '../core/serverText';
import type { AppThunk, EventItem } from '../core/store';

/** Reloads the game list on every hundredth counter value (0 included), then moves the counter. */
export function homeTick(): AppThunk {
  return (dispatch, getState) => {
    const { game, global } = getState();
    if (game.counter % 100 === 0) void dispatch(gameList(global.user, true));
    dispatch(updateCounter(nextCounter(game.counter)));
  };
}

/** The events section's items, or null when the reply had none (the section keeps its own). */
export function loadHomeEvents(): AppThunk<Promise<EventItem[] | null>> {
  return async (dispatch, getState) => {
    const path = 'event/list-events';
    try {
      const { data } = await apiClient.post(path, { start_index: 0, lang: getState().global.lang });
      if (data && Array.isArray(data.results)) return data.results as EventItem[];
      dispatch(showAlert({ message: API_ERROR_TEXT }));
      return null;
    } catch (e) {
      logFailure(path, e);
      return null;
    }
  };
}
