// The signed-in member's account: changing the record, ending the session, deleting it.
import { currentUser, deleteCurrentUser, signOut } from '../../platform/identity';
import { showAlert } from '../alertActions';
import { userDelete, userEmailExist, userNeedClean, userUpdate, userUpdatePart } from '../api';
import type { ApiReply } from '../apiClient';
import { deviceStorage, SESSION_KEYS } from '../deviceStorage';
import { logger } from '../logger';
import { signOutOfProviders } from '../providerSignOut';
import { API_ERROR_TEXT, byLanguage, refusalText } from '../serverText';
import * as T from '../store/actionTypes';
import type { AppThunk, UserRecord } from '../store/types';
import { startAPI, stopAPI } from './flags';

const sameEmail = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a !== '' && a.toLowerCase() === b.toLowerCase();

/**
 * Deletes the member's own identity account. Another user signed in on the platform (another
 * e-mail) is only signed out: it belongs to someone else.
 */
async function deleteOwnIdentity(memberEmail: unknown): Promise<void> {
  const user = currentUser();
  if (!user) return;
  if (sameEmail(user.email, memberEmail)) {
    await deleteCurrentUser().catch(() => logger.log('user/delete: identity user not deleted'));
    return;
  }
  logger.log('user/delete: another identity user was signed in; signed out, not deleted');
  await signOut().catch(() => logger.log('user/delete: identity user not signed out'));
}

/** Deletes the account only once the server confirms it; otherwise the member stays signed in. */
export function delete_user(id: number | string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const memberEmail = getState().global.user?.email;
    // The busy flag stays up until the session is gone.
    dispatch(startAPI());
    const res = await dispatch(userDelete(id));
    if (!res.ok) {
      dispatch(stopAPI());
      if (res.reason === 'failed') logger.log('user/delete', res.message);
      dispatch(showAlert({ message: refusalText(getState().global.lang, res.reply) }));
      return false;
    }
    await deleteOwnIdentity(memberEmail);
    await deviceStorage.removeMany(SESSION_KEYS).catch(() => logger.log('user/delete: keys kept'));
    signOutOfProviders();
    dispatch({ type: T.LOGOUT });
    dispatch(stopAPI());
    return true;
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

function updateFailedText(lang: string): string {
  return byLanguage(lang, '업데이트실패', 'Updating register is failed!');
}

function sendUpdate(
  send: (fields: UserRecord) => ReturnType<typeof userUpdate>,
  fields: UserRecord,
  refusal: (lang: string, reply: ApiReply | undefined) => string | null,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    const res = await dispatch(send(fields));
    if (res.ok) {
      dispatch({ type: T.UPDATE_USER, payload: fields });
      return true;
    }
    if (res.reason !== 'failed') {
      dispatch(showAlert({ message: updateFailedText(lang) }));
      return false;
    }
    const text = refusal(lang, res.reply);
    if (text) dispatch(showAlert({ message: text }));
    logger.log('user/update', res.message);
    return false;
  };
}

export function updateUser(fields: UserRecord): AppThunk<Promise<boolean>> {
  return sendUpdate(userUpdatePart, fields, () => null);
}

const DUPLICATE_NICKNAME = /^duplicated nickname!?$/i;

/**
 * The profile editor's save: a refused duplicate nickname gets its own text, any other `msg` shows
 * as sent, and a failure without one is an API error (the member pressed save and waits for it).
 */
export function updateUserMulti(fields: UserRecord): AppThunk<Promise<boolean>> {
  return sendUpdate(userUpdate, fields, (lang, reply) => {
    const msg = reply?.msg;
    if (typeof msg !== 'string' || !msg) return API_ERROR_TEXT;
    return DUPLICATE_NICKNAME.test(msg.trim())
      ? byLanguage(lang, '닉네임이 이미 등록되어 있습니다.', 'Duplicated nickname!')
      : msg;
  });
}

/** Tells the server that this e-mail's identity account could neither be signed in nor made. */
export async function needClean(email: string, msg: string): Promise<void> {
  const res = await userNeedClean(email, msg);
  if (!res.ok && res.reason === 'failed') logger.log('user/need_clean', res.message);
}

/** The server's answer on an e-mail (`result` 0: no account), with the failure when there was none. */
export async function askEmailExist(email: string): ReturnType<typeof userEmailExist> {
  const res = await userEmailExist(email);
  if (!res.ok && res.reason === 'failed') logger.log('user/email-exist', res.message);
  return res;
}

/** The server's answer on an e-mail (`result` 0: no account), or null when there was none. */
export async function existEmail(email: string): Promise<ApiReply | null> {
  const res = await askEmailExist(email);
  return res.ok ? res.data : null;
}
