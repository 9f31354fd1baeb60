// The plain session flags and the busy flag: one action each, nothing sent.
import { deviceStorage } from '../deviceStorage';
import { logger } from '../logger';
import * as T from '../store/actionTypes';
import type { AppThunk, UserRecord } from '../store/types';

/**
 * The store takes the new language before the device write starts. A failed write is logged and
 * swallowed, so the promise still resolves and the language holds in the store.
 */
export function setLanguage(lang: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.SET_LANGUAGE, payload: lang });
    await deviceStorage.set('lang', lang).catch(() => logger.log('setLanguage: not stored'));
  };
}

/**
 * Goes to the store alone: unlike the language, the token is not written to device storage here.
 */
export function setFCMToken(token: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SET_FCM_TOKEN, payload: token });
  };
}

export function setLoggedIn(value: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.LOGGED_IN, payload: value });
  };
}

export function setRegistered(value: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.REGISTERED, payload: value });
  };
}

export function setShowLogin(value: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SHOW_LOGIN, payload: value });
  };
}

export function setPincode(pincode: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SET_PINCODE, payload: pincode });
  };
}

/**
 * Sends no request, so a caller that wants the server to hold the same fields has to send them
 * itself.
 */
export function updateUserLocal(fields: UserRecord): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.UPDATE_USER, payload: fields });
  };
}

/**
 * Not the busy flag of startAPI and stopAPI: the session tests read `loading` and `apiLoading` as
 * two separate fields.
 */
export function setLoading(value: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.LOADING, payload: value });
  };
}

export function setShowShareScreen(value: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SHARE_SCREEN, payload: value });
  };
}

export function setShowPhotoSelectModal(value: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SELECT_PHOTO, payload: value });
  };
}

export function setShowSelector(value: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SELECT_ITEM, payload: value });
  };
}

/** Adds an exact amount (negative after a send) to the signed-in member's balance. */
export function addBonus(amount: number | string): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.ADD_BONUS, payload: amount });
  };
}

/**
 * Both registrations dispatch this before their first await, so the flag is already up when their
 * dispatch returns.
 */
export function startAPI(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.START_API });
  };
}

/**
 * Both registrations dispatch this before a refusal alert, so the alert comes with the flag down.
 * A path that skips it can leave the flag up.
 */
export function stopAPI(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.STOP_API });
  };
}
