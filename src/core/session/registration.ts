// Making an account: by e-mail, or from a social identity.
import { showAlert } from '../alertActions';
import { notificationSetSettings, userAddWithDeviceId, userSocialRegister } from '../api';
import type { ApiReply } from '../apiClient';
import { deviceStorage } from '../deviceStorage';
import { logger } from '../logger';
import { readText } from '../replies';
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

/** The alert for a failed registration request: a 400's `msg`, known ones in the member's language. */
export function registerRefusalText(
  lang: string,
  failure: { status?: number; reply?: ApiReply },
): string {
  const msg = failure.status === 400 ? readText(failure.reply?.msg) : undefined;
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
export function setDefaultNotifications(user: UserRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const res = await dispatch(
      notificationSetSettings({
        user_id: user.id,
        event: 0,
        follow: 0,
        post: 0,
        game: 1,
        new_game: 1,
      }),
    );
    if (res.ok) logger.log('registerSocial : notification/set-settings success !');
    else
      logger.log('registerSocial : notification/set-settings error : ', res.message ?? res.reason);
  };
}

/** The e-mail sign-up; resolves true when the account was made. Its caller raised the busy flag. */
export function register(fields: SignUpRecord): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    const record: SignUpRecord = { ...withIdentityUid(fields), deviceID: await getDeviceId() };
    const res = await dispatch(userAddWithDeviceId(record));
    if (!res.ok) {
      dispatch(stopAPI());
      const failed = res.reason === 'failed';
      dispatch(
        showAlert({ message: failed ? registerRefusalText(lang, res) : registerFailedText(lang) }),
      );
      if (failed) logger.log('user/add', res.message);
      return false;
    }
    const user: UserRecord = res.data;
    await deviceStorage.set('email', text(user.email) || text(record.email));
    if (record.password) await deviceStorage.set('password', record.password);
    await deviceStorage.remove('social_login_token');
    dispatch({ type: T.REGISTER, payload: user });
    // Stores the new token; without LOGIN the register-complete screens show.
    void dispatch(requestLogin(record, true, false));
    void dispatch(setDefaultNotifications(user));
    dispatch(stopAPI());
    return true;
  };
}

/** The social sign-up; its caller has raised the busy flag. */
export function registerSocial(fields: SignUpRecord): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const record = withIdentityUid(fields);
    const res = await dispatch(userSocialRegister(record));
    dispatch(stopAPI());
    if (!res.ok) {
      logger.log('user/social-register', res.reason === 'failed' ? res.message : API_ERROR_TEXT);
      return false;
    }
    const result: UserRecord = res.data;
    await deviceStorage.set('email', text(result.email) || text(record.email));
    if (text(result.token)) await deviceStorage.set('social_login_token', text(result.token));
    await deviceStorage.remove('password');
    dispatch({ type: T.REGISTER, payload: result });
    void dispatch(requestLogin(record, true, false));
    void dispatch(setDefaultNotifications(result));
    return true;
  };
}
