import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import * as T from './actionTypes';
import { adsReducer, initialAdsState } from './adsReducer';
import { alertReducer, initialAlertState } from './alertReducer';
import { gameReducer, initialGameState } from './gameReducer';
import { globalReducer, initialGlobalState } from './globalReducer';
import { oneNotification } from './oneNotification';
import type { AdsPayload, AppAction, AppDispatch, AppThunk, RootState } from './types';

/** The four slices; a state whose slices all stay the same is returned as it was. */
export function rootReducer(state: Partial<RootState> | undefined, action: AppAction): RootState {
  const next: RootState = {
    global: globalReducer(state?.global, action),
    game: gameReducer(state?.game, action),
    alert: alertReducer(state?.alert, action),
    ads: adsReducer(state?.ads, action),
  };
  // Compared by reference, so a slice reducer must return its old object when nothing changes. A
  // slice missing from a partial state is undefined here, so the filled-in result is returned and
  // the cast below holds.
  const same =
    state !== undefined &&
    next.global === state.global &&
    next.game === state.game &&
    next.alert === state.alert &&
    next.ads === state.ads;
  return same ? (state as RootState) : next;
}

/** The state of a new store, before any action. */
export function initialRootState(): RootState {
  return {
    global: initialGlobalState,
    game: initialGameState,
    alert: initialAlertState,
    ads: initialAdsState,
  };
}

export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

const middleware = applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>);
// Thunks over a store whose listeners `inOneNotification` can hold.
const enhancer: typeof middleware = (next) => middleware(oneNotification(next));

export function makeStore(preloaded?: Partial<RootState>): AppStore {
  return createStore(rootReducer, preloaded, enhancer);
}

export const store = makeStore();

export function showAdmob(payload: AdsPayload): AppThunk {
  return (dispatch) => {
    dispatch({ type: T.SHOW_ADMOB, payload });
  };
}

export { inOneNotification } from './oneNotification';
export * from './types';
