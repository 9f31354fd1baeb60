// Requests of the referral-code form.
import { showAlert } from '../../core/alertActions';
import { settingsGet } from '../../core/api';
import { logger } from '../../core/logger';
import { refusalText } from '../../core/serverText';
import { startAPI, stopAPI } from '../../core/session/flags';
import type { AppThunk } from '../../core/store';
import { getDeviceId } from '../../platform/deviceInfo';
import { getLang } from '../../texts';
import { userConfirmInviteCode } from '../api';
import { readReferralBonus, referralRefusalText } from './referralTexts';

/** The referral bonus of the token settings; null while it cannot be known. */
export function loadReferralBonus(): AppThunk<Promise<number | null>> {
  return async (dispatch) => {
    const res = await dispatch(settingsGet('TOKEN_SETTINGS', null, true));
    // Only a 'failed' request stops here. Any other result that is not ok goes on with undefined,
    // which readReferralBonus also turns into null.
    if (!res.ok && res.reason === 'failed') {
      logger.log('settings/get', res.message);
      return null;
    }
    const bonus = readReferralBonus(res.ok ? res.data.setting_value : undefined);
    if (bonus === null) logger.log('settings/get');
    return bonus;
  };
}

/** Sends the code as typed; a refusal is shown here, acceptance is the caller's to announce. */
export function confirmInviteCode(code: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    // Language and user are read before the waits, so the request and its messages belong to the
    // moment of the press.
    const { lang, user } = getState().global;
    dispatch(startAPI());
    const deviceID = await getDeviceId();
    const res = await dispatch(
      userConfirmInviteCode({ receiver_email: user?.email, code, deviceID }),
    );
    // The busy flag goes down before the outcome is examined, so all the branches below leave it
    // lowered, alert or not.
    dispatch(stopAPI());
    if (!res.ok && res.reason === 'failed') {
      logger.log('user/confirm-invite-code', res.message);
      dispatch(showAlert({ message: refusalText(lang, res.reply) }));
      return false;
    }
    const reply = res.reply;
    // Number() accepts 1 and '1' alike; with no reply it gives NaN, so silence counts as a refusal
    // and not as acceptance.
    if (Number(reply?.result) === 1) return true;
    const texts = getLang(lang);
    dispatch(
      showAlert({ title: texts.menu, message: referralRefusalText(lang, texts, reply?.message) }),
    );
    return false;
  };
}
