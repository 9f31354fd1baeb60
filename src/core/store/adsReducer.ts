/*
 * Holds the state of the ad popup, which opens with what the payload brings.
 */
import * as T from './actionTypes';
import type { AdsState, AppAction } from './types';

export const initialAdsState: AdsState = { isOpen: false, events: null, action: null };

export function adsReducer(state: AdsState = initialAdsState, action: AppAction): AdsState {
  switch (action.type) {
    case T.SHOW_ADMOB: {
      const { payload } = action;
      return {
        ...state,
        isOpen: true,
        events: payload.events,
        popup_position: payload.popup_position,
        action: payload.action,
      };
    }
    case T.HIDE_ADMOB:
      // Lowers just the flag; events, position and action stay until the next SHOW_ADMOB
      // overwrites them.
      return { ...state, isOpen: false };
    default:
      return state;
  }
}
