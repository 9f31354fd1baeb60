// Signing in: with credentials, and again at launch with the stored token.
import { getDeviceId } from '../../platform/deviceInfo';
import { userAutoLogin, userLogin } from '../api';
import { type ApiReply, setClientToken } from '../apiClient';
import { deviceStorage } from '../deviceStorage';
import { logger } from '../logger';
import { readText } from '../replies';
import type { RequestResult } from '../request';
import * as T from '../store/actionTypes';
import type { AppDispatch, AppThunk, UserRecord } from '../store/types';
import { setLoading, setLoggedIn, setRegistered } from './flags';
import type { LoginCredentials } from './records';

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

/**
 * The core of every login; resolves with its outcome. `quiet`: the caller shows a refusal itself
 * (the sign-in that follows a registration).
 */
export function requestLoginOutcome(
  credentials: LoginCredentials,
  auto: boolean,
  dispatchLogin: boolean,
  quiet = false,
): AppThunk<Promise<RequestResult<ApiReply>>> {
  return async (dispatch) => {
    const res = await dispatch(userLogin({ ...credentials, deviceID: await getDeviceId() }, quiet));
    // A refusal may carry the token too; it serves the next requests either way.
    const token = res.ok || res.reason === 'refused' ? readText(res.reply?.auth_token) : undefined;
    if (token) await setClientToken(token);
    if (res.ok) {
      logAdmin(res.data);
      if (dispatchLogin) dispatch({ type: T.LOGIN, payload: loginPayload(res.data), auto });
      return res;
    }
    if (res.reason !== 'refused') logger.log('user/login', res.message ?? 'reply without data');
    resetSession(dispatch);
    return res;
  };
}

/** The core of every login; resolves true when the server accepted it. */
export function requestLogin(
  credentials: LoginCredentials,
  auto: boolean,
  dispatchLogin: boolean,
): AppThunk<Promise<boolean>> {
  return async (dispatch) =>
    (await dispatch(requestLoginOutcome(credentials, auto, dispatchLogin))).ok;
}

export function login(credentials: LoginCredentials, auto = false): AppThunk<Promise<boolean>> {
  return requestLogin(credentials, auto, true);
}

export function autoLogin(stored: {
  email: string;
  auth_token: string;
}): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const res = await dispatch(
      userAutoLogin({ email: stored.email, auth_token: stored.auth_token }),
    );
    if (res.ok) {
      logAdmin(res.data);
      const token = await deviceStorage.get('auth_token');
      if (token) await setClientToken(token);
      dispatch({ type: T.LOGIN, payload: loginPayload(res.data), auto: true });
      return true;
    }
    if (res.reason === 'failed') {
      logger.log('user/auto-login', res.message);
      dispatch({ type: T.LOGOUT });
    }
    resetSession(dispatch);
    return false;
  };
}
