import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { adsReducer } from './adsReducer';
import { alertReducer } from './alertReducer';
import { gameReducer } from './gameReducer';
import { globalReducer } from './globalReducer';
import * as T from './actionTypes';
import type { AdsPayload, AppThunk, RootState, StoreAction } from './types';

export const rootReducer = combineReducers({
  global: globalReducer,
  game: gameReducer,
  alert: alertReducer,
  ads: adsReducer,
});

export function makeStore(preloaded?: Partial<RootState>) {
  return createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(thunk as ThunkMiddleware<RootState, StoreAction>),
  );
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;

export function showAdmob(payload: AdsPayload): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SHOW_ADMOB, payload });
  };
}

export * from './types';
