/*
 * Holds the app-wide flags, the language and the signed-in user. Session actions drive it: LOGIN
 * and REGISTER merge a record into the user and set several flags in one step, while LOGOUT drops
 * the user. Those steps are single actions so that no subscriber sees a half-changed session.
 */
import { addAmounts } from '../amounts';
import * as T from './actionTypes';
import type { AppAction, GlobalState, UserRecord } from './types';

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

/**
 * Later fields win and the rest stay: `peltos` survives an update that brings only a nickname.
 * With null on both sides the result is an empty object, not null.
 */
function merged(user: UserRecord | null, fields: UserRecord | null | undefined): UserRecord {
  return { ...(user ?? {}), ...(fields ?? {}) };
}

export function globalReducer(
  state: GlobalState = initialGlobalState,
  action: AppAction,
): GlobalState {
  switch (action.type) {
    case T.SET_LANGUAGE:
      return { ...state, lang: action.payload };
    case T.SET_FCM_TOKEN:
      return { ...state, fcmToken: action.payload };
    case T.LOGGED_IN:
      // Also ends the busy state, as REGISTERED does.
      return { ...state, loggedin: action.payload, apiLoading: false };
    case T.REGISTERED:
      return { ...state, registered: action.payload, apiLoading: false };
    case T.SHOW_LOGIN:
      return { ...state, showLogin: action.payload };
    case T.LOGIN:
      // An automatic login closes the sign-in screens; any other keeps them open.
      return {
        ...state,
        loggedin: true,
        registered: true,
        user: merged(state.user, action.payload),
        apiLoading: false,
        showLogin: !action.auto,
        loading: false,
      };
    case T.LOGOUT:
      // Leaves `loading` and `apiLoading` alone; callers lower them separately.
      return { ...state, user: null, registered: false, showLogin: false, loggedin: false };
    case T.REGISTER:
      // Registered but not logged in: the sign-in screens stay up until a LOGIN follows.
      return {
        ...state,
        registered: true,
        loggedin: false,
        showLogin: true,
        user: merged(state.user, action.payload),
        apiLoading: false,
      };
    case T.SET_PINCODE:
      return { ...state, user: merged(state.user, { pincode: action.payload }), isPin: true };
    case T.UPDATE_USER:
      return { ...state, user: merged(state.user, action.payload) };
    case T.LOADING:
      return { ...state, loading: action.payload };
    case T.AVAILABLE:
      return { ...state, available: action.payload };
    case T.START_API:
      return { ...state, apiLoading: true };
    case T.STOP_API:
      return { ...state, apiLoading: false };
    case T.SHARE_SCREEN:
      return { ...state, showShareScreen: action.payload };
    case T.SELECT_PHOTO:
      return { ...state, showSelectPhoto: action.payload };
    case T.SELECT_ITEM:
      return { ...state, showSelector: action.payload };
    case T.ADD_BONUS:
      // A bonus belongs to a member; without one there is no balance to change.
      if (!state.user) return state;
      return {
        ...state,
        user: { ...state.user, peltos: addAmounts(state.user.peltos, action.payload) },
      };
    default:
      return state;
  }
}
