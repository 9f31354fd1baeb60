// Making an account: by e-mail, or from a social identity.
import { showAlert } from '../alertActions';
import { apiClient, failedReply } from '../apiClient';
import { deviceStorage } from '../deviceStorage';
import { errorMessage, logger } from '../logger';
import { isRecord, readText, replyRecord } from '../replies';
import { API_ERROR_TEXT, byLanguage } from '../serverText';
import * as T from '../store/actionTypes';
import type { AppThunk, UserRecord } from '../store/types';
import { stopAPI } from './flags';
import type { SignUpRecord } from './records';
import { requestLogin } from './signIn';
import { getDeviceId } from '../../platform/deviceInfo';
import { currentUser } from '../../platform/identity';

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

const text = (value: unknown): string => readText(value) ?? '';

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
      const user = replyRecord(data)?.user;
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
      const result = replyRecord(data)?.result;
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
