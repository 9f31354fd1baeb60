import { addAmounts } from '../amounts';
import * as T from './actionTypes';
import type { GlobalState, StoreAction, UserRecord } from './types';

export const initialGlobalState: GlobalState = {
  lang: 'ko',
  loading: true,
  loggedin: false,
  registered: false,
  showShareScreen: false,
  showSelectPhoto: false,
  showSelector: false,
  apiLoading: false,
  showLogin: false,
  user: null,
  fcmToken: '',
  bonus: {},
  available: null,
  isPopup: true,
};

function merged(user: UserRecord | null, payload: unknown): UserRecord {
  return { ...(user ?? {}), ...((payload as UserRecord | null | undefined) ?? {}) };
}

export function globalReducer(
  state: GlobalState = initialGlobalState,
  action: StoreAction,
): GlobalState {
  const { payload } = action;
  switch (action.type) {
    case T.SET_LANGUAGE:
      return { ...state, lang: payload as string };
    case T.SET_FCM_TOKEN:
      return { ...state, fcmToken: payload as string };
    case T.LOGGED_IN:
      return { ...state, loggedin: payload as boolean, apiLoading: false };
    case T.REGISTERED:
      return { ...state, registered: payload as boolean, apiLoading: false };
    case T.SHOW_LOGIN:
      return { ...state, showLogin: payload as boolean };
    case T.LOGIN:
      return {
        ...state,
        loggedin: true,
        registered: true,
        user: merged(state.user, payload),
        apiLoading: false,
        showLogin: !action.auto,
        loading: false,
      };
    case T.LOGOUT:
      return { ...state, user: null, registered: false, showLogin: false, loggedin: false };
    case T.REGISTER:
      return {
        ...state,
        registered: true,
        loggedin: false,
        showLogin: true,
        user: merged(state.user, payload),
        apiLoading: false,
      };
    case T.SET_PINCODE:
      return { ...state, user: merged(state.user, { pincode: payload }), isPin: true };
    case T.UPDATE_USER:
      return { ...state, user: merged(state.user, payload) };
    case T.LOADING:
      return { ...state, loading: payload as boolean };
    case T.AVAILABLE:
      return { ...state, available: payload as boolean | null };
    case T.START_API:
      return { ...state, apiLoading: true };
    case T.STOP_API:
      return { ...state, apiLoading: false };
    case T.SHARE_SCREEN:
      return { ...state, showShareScreen: payload as boolean };
    case T.SELECT_PHOTO:
      return { ...state, showSelectPhoto: payload as boolean };
    case T.SELECT_ITEM:
      return { ...state, showSelector: payload as boolean };
    case T.ADD_BONUS:
      // A bonus belongs to a member; without one there is no balance to change.
      if (!state.user) return state;
      return {
        ...state,
        user: { ...state.user, peltos: addAmounts(state.user.peltos, payload) },
      };
    default:
      return state;
  }
}
