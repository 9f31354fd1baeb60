// The session and user actions: every change of the `global` slice goes through here.
import type { ImageSourcePropType } from 'react-native';

import { apiClient, failedReply, setClientToken, type ApiReply } from './apiClient';
import { showAlert } from './alertActions';
import { deviceStorage, SESSION_KEYS } from './deviceStorage';
import { errorMessage, logger } from './logger';
import { openUrl } from './openUrl';
import { signOutOfProviders } from './providerSignOut';
import { API_ERROR_TEXT, byLanguage, refusalText, serverMessage } from './serverText';
import { settings } from './settings';
import { store } from './store';
import * as T from './store/actionTypes';
import type { AppDispatch, AppThunk, UserRecord } from './store/types';
import { getDeviceId } from '../platform/deviceInfo';
import { currentUser, deleteCurrentUser } from '../platform/identity';
import { getRequireUri } from '../texts';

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

// --- records -----------------------------------------------------------------

/** What a sign-in sends: e-mail and password, a social identity, or a whole sign-up record. */
export type LoginCredentials = {
  email?: string;
  password?: string;
  nickname?: string;
  socialToken?: string;
  [field: string]: unknown;
};

export type SignUpRecord = {
  email?: string;
  nickname?: string;
  socialToken?: string;
  phone?: string;
  isPhone?: boolean;
  password?: string;
  pin_code?: string;
  lang_code?: string;
  fbuid?: string;
  deviceID?: string;
  [field: string]: unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply body when the server sent one, else null (an empty or non-JSON body). */
function replyData(data: unknown): ApiReply | null {
  return isRecord(data) ? data : null;
}

/** A text field of a reply; anything else counts as absent. */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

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

// --- login -------------------------------------------------------------------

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
      const reply = replyData(data);
      if (!reply) throw new Error('reply without data');
      if (text(reply.auth_token)) await setClientToken(text(reply.auth_token));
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
      const reply = replyData(data);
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

// --- registration ------------------------------------------------------------

const duplicateTexts: Record<string, [ko: string, other: string]> = {
  'Duplicated email': ['사용중인 이메일입니다.', 'Duplicated email'],
  'Duplicated nickname': ['사용중인 닉네임입니다.', 'Duplicated nickname'],
  'duplicated phone': ['사용중인 핸드폰입니다.', 'Duplicated phone'],
};

function registerFailedText(lang: string): string {
  return byLanguage(lang, '등록실패', 'Register failed!');
}

/** The alert for a failed registration request. */
export function registerRefusalText(lang: string, error: unknown): string {
  const { status, data } = failedReply(error);
  const msg = status === 400 && typeof data?.msg === 'string' ? data.msg : '';
  if (!msg) return registerFailedText(lang);
  const known = duplicateTexts[msg];
  return known ? byLanguage(lang, known[0], known[1]) : msg;
}

function withIdentityUid(fields: SignUpRecord): SignUpRecord {
  const uid = currentUser()?.uid;
  return uid ? { ...fields, fbuid: uid } : { ...fields };
}

/** The defaults of a new account: game news on, the rest off. Nothing is shown. */
export async function setDefaultNotifications(user: UserRecord): Promise<void> {
  try {
    await apiClient.post('notification/set-settings', {
      user_id: user.id,
      event: 0,
      follow: 0,
      post: 0,
      game: 1,
      new_game: 1,
    });
    logger.log('registerSocial : notification/set-settings success !');
  } catch (e) {
    logger.log('registerSocial : notification/set-settings error : ', errorMessage(e));
  }
}

/** The e-mail sign-up; resolves true when the account was made. */
export function register(fields: SignUpRecord): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    try {
      const record: SignUpRecord = { ...withIdentityUid(fields), deviceID: await getDeviceId() };
      const { data } = await apiClient.post('user/add-with-device-id', record);
      const user = replyData(data)?.user;
      if (!isRecord(user)) {
        dispatch(stopAPI());
        dispatch(showAlert({ message: registerFailedText(lang) }));
        return false;
      }
      await deviceStorage.set('email', text(user.email) || text(record.email));
      if (record.password) await deviceStorage.set('password', record.password);
      await deviceStorage.remove('social_login_token');
      dispatch({ type: T.REGISTER, payload: user });
      // Stores the new token; without LOGIN the register-complete screens show.
      void dispatch(requestLogin(record, true, false));
      void setDefaultNotifications(user);
      dispatch(stopAPI());
      return true;
    } catch (e) {
      dispatch(stopAPI());
      dispatch(showAlert({ message: registerRefusalText(lang, e) }));
      logger.log('user/add', errorMessage(e));
      return false;
    }
  };
}

/** The social sign-up; its caller has raised the busy flag. */
export function registerSocial(fields: SignUpRecord): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const record = withIdentityUid(fields);
      const { data } = await apiClient.post('user/social-register', record);
      dispatch(stopAPI());
      const result = replyData(data)?.result;
      if (!isRecord(result)) {
        logger.log('user/social-register', API_ERROR_TEXT);
        return false;
      }
      await deviceStorage.set('email', text(result.email) || text(record.email));
      if (text(result.token)) await deviceStorage.set('social_login_token', text(result.token));
      await deviceStorage.remove('password');
      dispatch({ type: T.REGISTER, payload: result });
      void dispatch(requestLogin(record, true, false));
      void setDefaultNotifications(result);
      return true;
    } catch (e) {
      dispatch(stopAPI());
      logger.log('user/social-register', errorMessage(e));
      return false;
    }
  };
}

// --- ending a session --------------------------------------------------------

/** Deletes the account only once the server confirms it; otherwise the member stays signed in. */
export function delete_user(id: number | string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    dispatch(startAPI());
    try {
      const { data } = await apiClient.post('user/delete', { id });
      const reply = replyData(data);
      if (!reply?.result) {
        dispatch(stopAPI());
        dispatch(showAlert({ message: refusalText(lang, reply) }));
        return false;
      }
      await deleteCurrentUser().catch(() => logger.log('user/delete: identity user not deleted'));
      await deviceStorage
        .removeMany(SESSION_KEYS)
        .catch(() => logger.log('user/delete: keys kept'));
      signOutOfProviders();
      dispatch({ type: T.LOGOUT });
      dispatch(stopAPI());
      return true;
    } catch (e) {
      dispatch(stopAPI());
      logger.log('user/delete', errorMessage(e));
      return false;
    }
  };
}

/** Forgets the session on this device; the server is not told. */
export function logout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await deviceStorage.removeMany(SESSION_KEYS).catch(() => logger.log('logout: keys kept'));
    signOutOfProviders();
    dispatch({ type: T.LOGOUT });
  };
}

// --- availability ------------------------------------------------------------

export type Availability = 'open' | 'closed' | 'empty' | 'failed';

function closureTexts(result: unknown): { message_ko?: string; message_en?: string } | null {
  if (!isRecord(result)) return null;
  const { message_ko, message_en } = result;
  return typeof message_ko === 'string' || typeof message_en === 'string'
    ? { message_ko: message_ko as string | undefined, message_en: message_en as string | undefined }
    : null;
}

/**
 * Asks whether the service is open. `quiet` leaves out the alert for an empty reply:
 * the app gate shows its own line on the splash and asks again.
 */
export function checkAvailability(
  options: { quiet?: boolean } = {},
): AppThunk<Promise<Availability>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    dispatch(startAPI());
    try {
      const { data } = await apiClient.post('user/check-availability');
      dispatch(stopAPI());
      const result = replyData(data)?.result;
      if (result === 1) {
        dispatch({ type: T.AVAILABLE, payload: true });
        return 'open';
      }
      const closure = closureTexts(result);
      if (closure) {
        dispatch(showAlert({ message: serverMessage(lang, closure) ?? '' }));
        dispatch({ type: T.AVAILABLE, payload: false });
        return 'closed';
      }
      if (!options.quiet) dispatch(showAlert({ message: API_ERROR_TEXT }));
      return 'empty';
    } catch (e) {
      dispatch(stopAPI());
      logger.log('user/check-availability', errorMessage(e));
      return 'failed';
    }
  };
}

// --- the member's record -----------------------------------------------------

function updateFailedText(lang: string): string {
  return byLanguage(lang, '업데이트실패', 'Updating register is failed!');
}

function sendUpdate(
  path: 'user/update-part' | 'user/update',
  fields: UserRecord,
  refusal: (lang: string, error: unknown) => string | null,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    dispatch(startAPI());
    try {
      const { data } = await apiClient.post(path, fields);
      dispatch(stopAPI());
      if (replyData(data)?.results === 1) {
        dispatch({ type: T.UPDATE_USER, payload: fields });
        return true;
      }
      dispatch(showAlert({ message: updateFailedText(lang) }));
      return false;
    } catch (e) {
      dispatch(stopAPI());
      const text = refusal(lang, e);
      if (text) dispatch(showAlert({ message: text }));
      logger.log('user/update', errorMessage(e));
      return false;
    }
  };
}

export function updateUser(fields: UserRecord): AppThunk<Promise<boolean>> {
  return sendUpdate('user/update-part', fields, () => null);
}

const DUPLICATE_NICKNAME = /^duplicated nickname!?$/i;

/** The profile editor's save: a refused duplicate nickname gets its own text, any other `msg` shows as sent. */
export function updateUserMulti(fields: UserRecord): AppThunk<Promise<boolean>> {
  return sendUpdate('user/update', fields, (lang, e) => {
    const msg = failedReply(e).data?.msg;
    if (typeof msg !== 'string' || !msg) return null;
    return DUPLICATE_NICKNAME.test(msg.trim())
      ? byLanguage(lang, '닉네임이 이미 등록되어 있습니다.', 'Duplicated nickname!')
      : msg;
  });
}

// --- requests that change nothing here -----------------------------------------

/** Tells the server that this e-mail's identity account could neither be signed in nor made. */
export async function needClean(email: string, msg: string): Promise<void> {
  try {
    await apiClient.post('user/need_clean', { email, msg });
  } catch (e) {
    logger.log('user/need_clean', errorMessage(e));
  }
}

/** The server's answer on an e-mail (`result` 0: no account), or null when the request failed. */
export async function existEmail(email: string): Promise<ApiReply | null> {
  try {
    const { data } = await apiClient.post('user/email-exist', { email });
    return replyData(data);
  } catch (e) {
    logger.log('user/email-exist', errorMessage(e));
    return null;
  }
}

/** CoinMarketCap's page slug: every point and blank becomes "-", lower case, safe in a path. */
export function coinSlug(name: string): string {
  return encodeURIComponent(name.replace(/[.\s]/g, '-').toLowerCase());
}

export async function openCoinMarketCap(name: string): Promise<boolean> {
  const { lang } = store.getState().global;
  const opened = await openUrl(`${settings.cmcSiteRoot}${lang}/currencies/${coinSlug(name)}/`);
  if (!opened) logger.log('openCoinMarketCap: not opened');
  return opened;
}

/** The localized picture of that name in the current language. */
export function getFileUri(name: string): ImageSourcePropType | undefined {
  return getRequireUri(name, store.getState().global.lang);
}
