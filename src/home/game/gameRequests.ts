// The play screen's own requests.
import { apiClient } from '../../core/apiClient';
import { API_ERROR_TEXT, serverMessage } from '../../core/serverText';

type SettingReply = { results?: unknown; result?: unknown };

function settingValue(reply: SettingReply | undefined): unknown {
  const results = reply?.results ?? reply?.result;
  const row = (Array.isArray(results) ? results[0] : results) as
    { setting_value?: unknown } | undefined;
  return row?.setting_value;
}

/** The percent of plays that preload a rewarded video; null when the server has none. */
export async function videoAdRatio(email: unknown): Promise<number | null> {
  const res = await apiClient.post<unknown>('settings/get', {
    email,
    setting_key: 'AD_VIDEO_EXPO_RATIO',
  });
  const value = Number(settingValue(res.data));
  return Number.isFinite(value) ? value : null;
}

/** Claims the award; resolves with the refusal text, or null when the server paid it. */
export async function claimAward(
  email: unknown,
  gameId: unknown,
  lang: string,
): Promise<string | null> {
  const res = await apiClient.post('game/claim-award', { email, game_id: gameId });
  const data = res.data;
  if (data?.results === 1 || data?.result === 1) return null;
  return data?.message || serverMessage(lang, data) || API_ERROR_TEXT;
}
