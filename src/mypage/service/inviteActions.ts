// The invite code: one per phone. A code of another account stored here blocks copying and
// sharing; the stored code is never replaced.
import { showAlert } from '../../core/alertActions';
import { deviceStorage } from '../../core/deviceStorage';
import { logger } from '../../core/logger';
import { API_ERROR_TEXT } from '../../core/serverText';
import type { AppThunk } from '../../core/store';
import { getLang } from '../../texts';
import { userCreateInviteCode } from './api';
import { isOtherAccountsCode } from './inviteRules';

/** The member's own code once it may be used on this phone; null otherwise (already said why). */
export function fetchInviteCode(): AppThunk<Promise<string | null>> {
  return async (dispatch, getState) => {
    const { lang, user } = getState().global;
    const email = user?.email;
    if (typeof email !== 'string' || !email) return null;
    const stored = await deviceStorage.get('refferal_code_me').catch(() => null);
    const result = await dispatch(userCreateInviteCode(email));
    if (!result.ok) {
      // A body without `code` is only logged; no body at all, or no answer, is an API error.
      if (result.reason === 'failed' || (result.reason === 'empty' && !result.reply))
        dispatch(showAlert({ message: API_ERROR_TEXT }));
      return null;
    }
    const code = result.data;
    if (isOtherAccountsCode(stored, code)) {
      dispatch(showAlert({ message: getLang(lang).alread_created_refferal }));
      return null;
    }
    await deviceStorage
      .set('refferal_code_me', code)
      .catch(() => logger.log('refferal_code_me not stored'));
    return code;
  };
}
