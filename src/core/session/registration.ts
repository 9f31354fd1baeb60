// Making an account: by e-mail, or from a social identity.
import { getDeviceId } from '../../platform/deviceInfo';
import { currentUser } from '../../platform/identity';
import { getLang } from '../../texts';
import { showAlert } from '../alertActions';
import { notificationSetSettings, userAddWithDeviceId, userSocialRegister } from '../api';
import type { ApiReply } from '../apiClient';
import { deviceStorage } from '../deviceStorage';
import { logger } from '../logger';
import { readText } from '../replies';
import { API_ERROR_TEXT, byLanguage, serverMessage } from '../serverText';
import * as T from '../store/actionTypes';
import type { AppDispatch, AppThunk, RootState, UserRecord } from '../store/types';
import { startAPI, stopAPI } from './flags';
import type { LoginCredentials, SignUpRecord } from './records';
import { requestLoginOutcome } from './signIn';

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

/** A refused social registration: the server's message by language, a 400's `msg`, or the register-failed text. */
function socialRefusalText(lang: string, res: { status?: number; reply?: ApiReply }): string {
  return serverMessage(lang, res.reply) ?? registerRefusalText(lang, res);
}

function withIdentityUid(fields: SignUpRecord): SignUpRecord {
  const uid = currentUser()?.uid;
  return uid ? { ...fields, fbuid: uid } : { ...fields };
}

const text = (value: unknown): string => readText(value) ?? '';

/**
 * The defaults of a new account: game news on, the rest off. Nothing is shown. It needs the
 * member's bearer token, so it goes only once the member is signed in.
 */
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

/** What the sign-in after a registration needs of the record: never the PIN, phone or uid. */
export function signInFields(record: SignUpRecord): LoginCredentials {
  const email = text(record.email);
  if (record.socialToken) {
    return { email, socialToken: record.socialToken, nickname: text(record.nickname) };
  }
  return { email, password: text(record.password) };
}

/**
 * Signs the new member in without a LOGIN (the register-complete screens show). When that
 * fails the sign-in screens show: the member is told that the account was made, and why the
 * sign-in did not follow.
 */
async function signInAfterRegistration(
  dispatch: AppDispatch,
  record: SignUpRecord,
  lang: string,
): Promise<boolean> {
  const res = await dispatch(requestLoginOutcome(signInFields(record), true, false, true));
  if (res.ok) return true;
  const texts = getLang(lang);
  const why = serverMessage(lang, res.reply) ?? API_ERROR_TEXT;
  const made = `${text(record.nickname)}${texts.completed_register_name ?? ''}`.trim();
  dispatch(showAlert({ message: [made, why, texts.login_failed].join('\n') }));
  return false;
}

/** Signs the new member in, then saves the default switches with the member's own token. */
async function signInAndSetDefaults(
  dispatch: AppDispatch,
  getState: () => RootState,
  record: SignUpRecord,
  lang: string,
): Promise<void> {
  if (!(await signInAfterRegistration(dispatch, record, lang))) {
    logger.log('register : notification/set-settings not sent, the member is not signed in');
    return;
  }
  const member = getState().global.user;
  if (member) void dispatch(setDefaultNotifications(member));
}

// One registration at a time: from the press until its outcome is shown, a second press (or a
// second screen) sends nothing.
let registering = false;

function once(run: AppThunk<Promise<boolean>>): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, extra) => {
    if (registering) return false;
    registering = true;
    try {
      return await run(dispatch, getState, extra);
    } finally {
      registering = false;
    }
  };
}

/** The e-mail sign-up; resolves true when the account was made. The busy flag is up throughout. */
export function register(fields: SignUpRecord): AppThunk<Promise<boolean>> {
  return once(async (dispatch, getState) => {
    const { lang } = getState().global;
    dispatch(startAPI());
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
    await signInAndSetDefaults(dispatch, getState, record, lang);
    dispatch(stopAPI());
    return true;
  });
}

/** The social sign-up; resolves true when the account was made. The busy flag is up throughout. */
export function registerSocial(fields: SignUpRecord): AppThunk<Promise<boolean>> {
  return once(async (dispatch, getState) => {
    const { lang } = getState().global;
    dispatch(startAPI());
    const record = withIdentityUid(fields);
    const res = await dispatch(userSocialRegister(record));
    if (!res.ok) {
      dispatch(stopAPI());
      logger.log('user/social-register', res.reason === 'failed' ? res.message : API_ERROR_TEXT);
      dispatch(showAlert({ message: socialRefusalText(lang, res) }));
      return false;
    }
    const result: UserRecord = res.data;
    await deviceStorage.set('email', text(result.email) || text(record.email));
    if (text(result.token)) await deviceStorage.set('social_login_token', text(result.token));
    await deviceStorage.remove('password');
    dispatch({ type: T.REGISTER, payload: result });
    await signInAndSetDefaults(dispatch, getState, record, lang);
    dispatch(stopAPI());
    return true;
  });
}
