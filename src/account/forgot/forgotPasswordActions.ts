// Requests of the forgotten-password road. Each raises the busy flag, lowers it on
// every outcome before any alert, shows refusals and failures itself (a silent failure
// reads as a slow server) and tells the screen whether to go on.
import { showAlert } from '../../core/alertActions';
import type { ApiReply } from '../../core/apiClient';
import { deviceStorage } from '../../core/deviceStorage';
import { logger } from '../../core/logger';
import { isSuccessValue } from '../../core/replies';
import { API_ERROR_TEXT, refusalText } from '../../core/serverText';
import { startAPI, stopAPI } from '../../core/session/flags';
import type { AppThunk } from '../../core/store';
import { getLang } from '../../texts';
import { userChangePassword, userCheckCodePassword, userForgotPassword } from '../api';

const SEND_FAILED_TEXT = '전송실패!!!';

/** Asks the server to mail a code; true when it was mailed. */
export function sendPasswordCode(email: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    dispatch(startAPI());
    const res = await dispatch(userForgotPassword(email, lang));
    dispatch(stopAPI());
    if (!res.ok && res.reason === 'failed') {
      logger.log('user/forgot-password', res.message);
      dispatch(showAlert({ message: refusalText(lang, res.reply) }));
      return false;
    }
    const reply: ApiReply = res.reply ?? {};
    if (isSuccessValue(reply.result)) return true;
    const message =
      typeof reply.message === 'string' && reply.message ? reply.message : SEND_FAILED_TEXT;
    dispatch(showAlert({ message }));
    return false;
  };
}

/** Only the success value accepts the code; any other result is a wrong code, none is an error. */
export function codeCheckOutcome(
  reply: ApiReply | null | undefined,
): 'accepted' | 'wrong' | 'error' {
  const result = reply?.result;
  if (result === undefined || result === null) return 'error';
  return isSuccessValue(result) ? 'accepted' : 'wrong';
}

/** Sends the mailed code as typed; true when the server accepted it. */
export function checkPasswordCode(email: string, code: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const texts = getLang(getState().global.lang);
    dispatch(startAPI());
    const res = await dispatch(userCheckCodePassword(email, code));
    dispatch(stopAPI());
    if (!res.ok && res.reason === 'failed') {
      logger.log('user/check-code-password');
      dispatch(showAlert({ message: refusalText(getState().global.lang, res.reply) }));
      return false;
    }
    const outcome = codeCheckOutcome(res.reply);
    if (outcome === 'wrong') dispatch(showAlert({ message: texts.invalid_verify_code }));
    if (outcome === 'error') dispatch(showAlert({ message: API_ERROR_TEXT }));
    return outcome === 'accepted';
  };
}

/** Sets the new password; only a reply with result 1 counts, and only then is it stored. */
export function changeForgottenPassword(
  email: string,
  code: string,
  newPassword: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { lang } = getState().global;
    dispatch(startAPI());
    const res = await dispatch(userChangePassword(email, code, newPassword));
    dispatch(stopAPI());
    if (!res.ok && res.reason === 'failed') {
      logger.log('user/change-password', res.message);
      dispatch(showAlert({ message: refusalText(lang, res.reply) }));
      return false;
    }
    const reply = res.reply;
    if (!isSuccessValue(reply?.result)) {
      dispatch(showAlert({ message: refusalText(lang, reply) }));
      return false;
    }
    await deviceStorage.set('password', newPassword).catch(() => logger.log('password not stored'));
    return true;
  };
}
