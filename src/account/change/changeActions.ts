// The settings' password and PIN changes: each step tells its screen whether to go on and
// shows its own refusals.
import { showAlert } from '../../core/alertActions';
import { deviceStorage } from '../../core/deviceStorage';
import { logger } from '../../core/logger';
import { refusalText } from '../../core/serverText';
import { setPincode } from '../../core/session/flags';
import type { AppThunk } from '../../core/store';
import {
  type PasswordProof,
  userChangePincode,
  userUpdatePartPassword,
  userVerifyEmailPincode,
} from './changeApi';

const SEND_FAILED_TEXT = '전송실패!!!';

/** Sends the new password; only `results` 1 counts, and only then is it stored. */
export function changePassword(password: string, proof: PasswordProof): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const id = getState().global.user?.id;
    if (id === undefined || id === null) return false;
    const result = await dispatch(userUpdatePartPassword(id, password, proof));
    if (!result.ok) return false;
    await deviceStorage.set('password', password).catch(() => logger.log('password not stored'));
    return true;
  };
}

/** Mails a PIN-change code to the member's own address; true when it went out. */
export function sendPincodeMail(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { lang, user } = getState().global;
    const email = user?.email;
    if (typeof email !== 'string' || !email) return false;
    const result = await dispatch(userVerifyEmailPincode(email, lang));
    if (result.ok) return true;
    if (result.reason === 'failed') {
      dispatch(showAlert({ message: refusalText(lang, result.reply) }));
      return false;
    }
    const message = result.reply?.message;
    dispatch(
      showAlert({ message: typeof message === 'string' && message ? message : SEND_FAILED_TEXT }),
    );
    return false;
  };
}

/** Sets the new PIN with the mailed code; the store takes it only once the server did. */
export function changePincode(pin: string, code: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const email = getState().global.user?.email;
    if (typeof email !== 'string' || !email) return false;
    const result = await dispatch(userChangePincode(email, pin, code));
    if (!result.ok) return false;
    dispatch(setPincode(pin));
    return true;
  };
}
