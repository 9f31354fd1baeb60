// The play screen's own requests.
import { settingsGet } from '../../core/api';
import { isSuccessValue } from '../../core/replies';
import { API_ERROR_TEXT, refusalText, serverMessage } from '../../core/serverText';
import type { AppThunk } from '../../core/store';
import { gameClaimAward } from '../api';

/** The percent of plays that preload a rewarded video; null when the server has none. */
export function videoAdRatio(email: unknown): AppThunk<Promise<number | null>> {
  return async (dispatch) => {
    const res = await dispatch(settingsGet('AD_VIDEO_EXPO_RATIO', email));
    const value = Number(res.ok ? res.data.setting_value : undefined);
    return Number.isFinite(value) ? value : null;
  };
}

/** Claims the award; resolves with the refusal or failure text, or null when the server paid it. */
export function claimAward(
  email: unknown,
  gameId: unknown,
  lang: string,
): AppThunk<Promise<string | null>> {
  return async (dispatch) => {
    const res = await dispatch(gameClaimAward(email, gameId));
    const data = res.reply;
    // A 500 or no answer is told too: the member pressed for it.
    if (!res.ok && res.reason === 'failed') return refusalText(lang, data);
    if (isSuccessValue(data?.results) || isSuccessValue(data?.result)) return null;
    const message = typeof data?.message === 'string' ? data.message : '';
    return message || serverMessage(lang, data) || API_ERROR_TEXT;
  };
}
