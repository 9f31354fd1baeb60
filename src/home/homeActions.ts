// The home screen's tick and its events request.
import { showAlert } from '../core/alertActions';
import { gameList, nextCounter, updateCounter } from '../core/gameListActions';
import { API_ERROR_TEXT } from '../core/serverText';
import { type AppThunk, type EventItem, inOneNotification } from '../core/store';
import { eventListEvents } from './api';
import { takeFirstGameList } from './firstGameList';

/**
 * Reloads the game list on every hundredth counter value (0 included), then moves the counter;
 * the busy flag of a reload and the counter reach the screens at once. The first one takes the
 * list the gate already asked for.
 */
export function homeTick(): AppThunk {
  return (dispatch, getState) => {
    const { game, global } = getState();
    inOneNotification(() => {
      if (game.counter % 100 === 0 && !dispatch(takeFirstGameList(global.user))) {
        void dispatch(gameList(global.user, true));
      }
      dispatch(updateCounter(nextCounter(game.counter)));
    });
  };
}

/** The events section's items, or null when the reply had none (the section keeps its own). */
export function loadHomeEvents(): AppThunk<Promise<EventItem[] | null>> {
  return async (dispatch, getState) => {
    const res = await dispatch(eventListEvents({ start_index: 0, lang: getState().global.lang }));
    if (res.ok && Array.isArray(res.data.results)) return res.data.results as EventItem[];
    // A failure is logged by the client; only a reply without the list says so.
    if (res.ok || res.reason !== 'failed') dispatch(showAlert({ message: API_ERROR_TEXT }));
    return null;
  };
}
