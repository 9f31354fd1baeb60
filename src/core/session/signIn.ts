// Signing in: with credentials, and again at launch with the stored token.
import { showAlert } from '../alertActions';
import { apiClient, setClientToken, type ApiReply } from '../apiClient';
import { deviceStorage } from '../deviceStorage';
import { errorMessage, logger } from '../logger';
import { readText, replyRecord } from '../replies';
import { refusalText } from '../serverText';
import * as T from '../store/actionTypes';
import type { AppDispatch, AppThunk, UserRecord } from '../store/types';
import { setLoading, setLoggedIn, setRegistered, startAPI, stopAPI } from './flags';
import type { LoginCredentials } from './records';
import { getDeviceId } from '../../platform/deviceInfo';

function logAdmin(reply: ApiReply): void {
  logger.log(reply.admin_token ? 'you are community admin!' : 'you are not community admin.');
}

function loginPayload(reply: ApiReply): UserRecord {
  return { ...(reply.result as UserRecord), admin_token: reply.admin_token as string | null };
}

function resetSession(dispatch: AppDispatch): void {
  dispatch(setRegistered(false));
  dispatch(setLoggedIn(false));
  dispatch(setLoading(false));
}

/** The core of every login; resolves true when the server accepted it. */
export function requestLogin(
  credentials: LoginCredentials,
  auto: boolean,
  dispatchLogin: boolean,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    dispatch(startAPI());
    try {
      const body = { ...credentials, deviceID: await getDeviceId() };
      const { data } = await apiClient.post('user/login', body);
      const reply = replyRecord(data);
      if (!reply) throw new Error('reply without data');
      const token = readText(reply.auth_token);
      if (token) await setClientToken(token);
      if (reply.result) {
        logAdmin(reply);
        if (dispatchLogin) dispatch({ type: T.LOGIN, payload: loginPayload(reply), auto });
        dispatch(stopAPI());
        return true;
      }
      dispatch(stopAPI());
      dispatch(showAlert({ message: refusalText(lang, reply) }));
      resetSession(dispatch);
      return false;
    } catch (e) {
      logger.log('user/login', errorMessage(e));
      dispatch(stopAPI());
      resetSession(dispatch);
      return false;
    }
  };
}

export function login(credentials: LoginCredentials, auto = false): AppThunk<Promise<boolean>> {
  return requestLogin(credentials, auto, true);
}

export function autoLogin(stored: {
  email: string;
  auth_token: string;
}): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    dispatch(startAPI());
    try {
      const { data } = await apiClient.post('user/auto-login', {
        email: stored.email,
        auth_token: stored.auth_token,
      });
      const reply = replyRecord(data);
      if (reply?.result) {
        logAdmin(reply);
        const token = await deviceStorage.get('auth_token');
        if (token) await setClientToken(token);
        dispatch({ type: T.LOGIN, payload: loginPayload(reply), auto: true });
        dispatch(stopAPI());
        return true;
      }
      dispatch(stopAPI());
      dispatch(showAlert({ message: refusalText(lang, reply) }));
      resetSession(dispatch);
      return false;
    } catch (e) {
      logger.log('user/auto-login', errorMessage(e));
      dispatch(stopAPI());
      dispatch({ type: T.LOGOUT });
      resetSession(dispatch);
      return false;
    }
  };
}
