// The signed-in member's account: changing the record, ending the session, deleting it.
import { showAlert } from '../alertActions';
import { apiClient, failedReply, type ApiReply } from '../apiClient';
import { deviceStorage, SESSION_KEYS } from '../deviceStorage';
import { errorMessage, logger } from '../logger';
import { signOutOfProviders } from '../providerSignOut';
import { replyRecord } from '../replies';
import { byLanguage, refusalText } from '../serverText';
import * as T from '../store/actionTypes';
import type { AppThunk, UserRecord } from '../store/types';
import { startAPI, stopAPI } from './flags';
import { deleteCurrentUser } from '../../platform/identity';

/** Deletes the account only once the server confirms it; otherwise the member stays signed in. */
export function delete_user(id: number | string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    dispatch(startAPI());
    try {
      const { data } = await apiClient.post('user/delete', { id });
      const reply = replyRecord(data);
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
      if (replyRecord(data)?.results === 1) {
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
    return replyRecord(data);
  } catch (e) {
    logger.log('user/email-exist', errorMessage(e));
    return null;
  }
}
