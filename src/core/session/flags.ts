// The plain session flags and the busy flag: one action each, nothing sent.
import { deviceStorage } from '../deviceStorage';
import { logger } from '../logger';
import * as T from '../store/actionTypes';
import type { AppThunk, UserRecord } from '../store/types';

export function setLanguage(lang: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.SET_LANGUAGE, payload: lang });
    await deviceStorage.set('lang', lang).catch(() => logger.log('setLanguage: not stored'));
  };
}

const setter =
  (type: string) =>
  <P>(payload: P): AppThunk =>
  (dispatch) => {
    dispatch({ type, payload });
  };

export const setFCMToken = setter(T.SET_FCM_TOKEN) as (token: string) => AppThunk;
export const setLoggedIn = setter(T.LOGGED_IN) as (value: boolean) => AppThunk;
export const setRegistered = setter(T.REGISTERED) as (value: boolean) => AppThunk;
export const setShowLogin = setter(T.SHOW_LOGIN) as (value: boolean) => AppThunk;
export const setPincode = setter(T.SET_PINCODE) as (pincode: string) => AppThunk;
export const updateUserLocal = setter(T.UPDATE_USER) as (fields: UserRecord) => AppThunk;
export const setLoading = setter(T.LOADING) as (value: boolean) => AppThunk;
export const setShowShareScreen = setter(T.SHARE_SCREEN) as (value: boolean) => AppThunk;
export const setShowPhotoSelectModal = setter(T.SELECT_PHOTO) as (value: boolean) => AppThunk;
export const setShowSelector = setter(T.SELECT_ITEM) as (value: boolean) => AppThunk;
/** Adds an exact amount (negative after a send) to the signed-in member's balance. */
export const addBonus = setter(T.ADD_BONUS) as (amount: number | string) => AppThunk;

export function startAPI(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.START_API });
  };
}

export function stopAPI(): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.STOP_API });
  };
}
