import { getLang } from '../texts';
import { setShowLogin } from './session/flags';
import * as T from './store/actionTypes';
import type { AlertOptions, AppThunk } from './store/types';

/** One dialog, no queue: a second call replaces the open dialog and its actions. */
export function showAlert(options: AlertOptions): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SHOW_ALERT, payload: options });
  };
}

export function hideAlert(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.HIDE_ALERT });
  };
}

/**
 * Asks a guest to log in; confirming swaps the main tabs for the sign-in screens, declining
 * runs `declined`.
 */
export function askToLogIn(declined?: () => void): AppThunk {
  return (dispatch, getState) => {
    const texts = getLang(getState().global.lang);
    dispatch(
      showAlert({
        message: texts.rediret_to_login,
        isConfirm: true,
        confirmAction: () => dispatch(setShowLogin(true)),
        cancelAction: declined,
      }),
    );
  };
}
