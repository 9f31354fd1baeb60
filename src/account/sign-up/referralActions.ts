// Requests of the referral-code form.
import { showAlert } from '../../core/alertActions';
import { apiClient, type ApiReply } from '../../core/apiClient';
import { errorMessage, logger } from '../../core/logger';
import { startAPI, stopAPI } from '../../core/sessionActions';
import type { AppThunk } from '../../core/store';
import { getDeviceId } from '../../platform/deviceInfo';
import { getLang } from '../../texts';
import { readReferralBonus, referralRefusalText } from './referralTexts';

/** The referral bonus of the token settings; null while it cannot be known. */
export function loadReferralBonus(): AppThunk<Promise<number | null>> {
  return async (dispatch) => {
    dispatch(startAPI());
    try {
      const reply = (await apiClient.post('settings/get', { setting_key: 'TOKEN_SETTINGS' })).data;
      dispatch(stopAPI());
      const results = reply?.results as { setting_value?: unknown } | undefined;
      const bonus = readReferralBonus(results?.setting_value);
      if (bonus === null) logger.log('settings/get');
      return bonus;
    } catch (e) {
      dispatch(stopAPI());
      logger.log('settings/get', errorMessage(e));
      return null;
    }
  };
}

/** Sends the code as typed; a refusal is shown here, acceptance is the caller's to announce. */
export function confirmInviteCode(code: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { lang, user } = getState().global;
    dispatch(startAPI());
    let reply: ApiReply | undefined;
    try {
      const deviceID = await getDeviceId();
      reply = (
        await apiClient.post('user/confirm-invite-code', {
          receiver_email: user?.email,
          code,
          deviceID,
        })
      ).data;
    } catch (e) {
      dispatch(stopAPI());
      logger.log('user/confirm-invite-code', errorMessage(e));
      return false;
    }
    dispatch(stopAPI());
    if (Number(reply?.result) === 1) return true;
    const texts = getLang(lang);
    dispatch(
      showAlert({ title: texts.menu, message: referralRefusalText(lang, texts, reply?.message) }),
    );
    return false;
  };
}
