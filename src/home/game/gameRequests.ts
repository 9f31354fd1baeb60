// The play screen's own requests.
import { settingsGet } from '../../core/api';
import { API_ERROR_TEXT, serverMessage } from '../../core/serverText';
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

/**
 * Claims the award; resolves with the refusal text, null when the server paid it, and
 * undefined when there was no answer (the client has logged it).
 */
export function claimAward(
  email: unknown,
  gameId: unknown,
  lang: string,
): AppThunk<Promise<string | null | undefined>> {
  return async (dispatch) => {
    const res = await dispatch(gameClaimAward(email, gameId));
    if (!res.ok && res.reason === 'failed') return undefined;
    const data = res.reply;
    if (data?.results === 1 || data?.result === 1) return null;
    const message = typeof data?.message === 'string' ? data.message : '';
    return message || serverMessage(lang, data) || API_ERROR_TEXT;
  };
}
