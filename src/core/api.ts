// Endpoints of the session, the member's record, the settings, the terms and the game list. One function
// per endpoint, named after its path; each says which reply counts and what the request shows.
import type { ApiReply, RequestBody } from './apiClient';
import { byLanguage } from './language';
import { isRecord, readNumber, readText } from './replies';
import { request, send } from './request';
import type { AppDispatch, CoinQuoteMap, StoredGame, UserRecord } from './store/types';

const NO_ALERTS = { refused: false, empty: false, failed: false } as const;

/**
 * A sign-in counts only when `result` is the member's record (an id and an e-mail): "0",
 * "false", an empty record or a record of something else sign no one in. The token may come
 * with a refusal too.
 */
export const carriesMember = (reply: ApiReply): boolean =>
  isRecord(reply.result) &&
  readNumber(reply.result.id) !== undefined &&
  Boolean(readText(reply.result.email));

/** `quiet`: the caller shows the outcome itself (the sign-in after a registration). */
export function userLogin(body: RequestBody, quiet = false) {
  return request('user/login', body, {
    busy: true,
    success: carriesMember,
    // The member pressed sign-in: a failure or an empty reply says so as a refusal does.
    alert: quiet ? NO_ALERTS : { failed: true },
  });
}

export function userAutoLogin(body: { email: string; auth_token: string }) {
  return request('user/auto-login', body, { busy: true, success: carriesMember });
}

/** Sign-up: the reply's `user` is the new account. The caller has raised the busy flag. */
export function userAddWithDeviceId(body: RequestBody) {
  return request('user/add-with-device-id', body, {
    read: (reply) => (isRecord(reply.user) ? reply.user : undefined),
    alert: NO_ALERTS,
  });
}

/** Social sign-up: the reply's `result` is the new account. The caller has raised the busy flag. */
export function userSocialRegister(body: RequestBody) {
  return request('user/social-register', body, {
    read: (reply) => (isRecord(reply.result) ? reply.result : undefined),
    alert: NO_ALERTS,
  });
}

export function notificationSetSettings(body: RequestBody) {
  return request('notification/set-settings', body, { alert: NO_ALERTS });
}

/** Its caller holds the busy flag until the session is gone, and shows the refusal. */
export function userDelete(id: number | string) {
  return request('user/delete', { id }, { success: 'result', alert: NO_ALERTS });
}

export function userCheckAvailability() {
  return request('user/check-availability', undefined, {
    busy: true,
    success: 'result',
    alert: NO_ALERTS,
  });
}

export function userUpdatePart(fields: UserRecord) {
  return request('user/update-part', fields, { busy: true, success: 'results', alert: NO_ALERTS });
}

export function userUpdate(fields: UserRecord) {
  return request('user/update', fields, { busy: true, success: 'results', alert: NO_ALERTS });
}

/** Runs outside any screen (the identity-account steps): nothing shown. */
export function userNeedClean(email: string, msg: string) {
  return send('user/need_clean', { email, msg });
}

/** `result` 0 means no account for the e-mail; nothing shown. */
export function userEmailExist(email: string) {
  return send('user/email-exist', { email });
}

export type SettingKey = 'TOKEN_SETTINGS' | 'AD_VIDEO_EXPO_RATIO' | 'AD_BANNER_EXPO_RATIO';

export type SettingRow = { setting_key?: unknown; setting_value?: unknown };

/** The setting's row: `results` (or `result`), a record or the first of a list. */
function settingRow(reply: ApiReply): SettingRow | undefined {
  const results = reply.results ?? reply.result;
  const row: unknown = Array.isArray(results) ? results[0] : results;
  return isRecord(row) ? row : undefined;
}

/** One setting. `email` goes only with the ad keys (null for a guest). */
export function settingsGet(setting_key: SettingKey, email?: unknown, busy = false) {
  const body =
    setting_key === 'TOKEN_SETTINGS' ? { setting_key } : { setting_key, email: email ?? null };
  return request('settings/get', body, { busy, alert: NO_ALERTS, read: settingRow });
}

export type TermsDocumentId = 'TERMS_OF_USE' | 'PRIVACY_POLICY';

/** The sign-up road names the language by `key`; the settings append it to the id and send `lang`. */
export type ResourceForm = 'key' | 'suffix';

export type ResourceBody =
  { resource_id: string; key: 'KO' | 'EN' } | { resource_id: string; lang: string };

/** Korean readers get the Korean document, every other language the English one. */
export function termsBody(resourceId: string, lang: string, form: ResourceForm): ResourceBody {
  const key = byLanguage(lang, 'KO' as const, 'EN' as const);
  return form === 'key'
    ? { resource_id: resourceId, key }
    : { resource_id: `${resourceId}_${key}`, lang };
}

/** The document's HTML; an empty or missing `content` counts as no document. Nothing is shown on failure. */
export function resourceGet(body: ResourceBody) {
  return request<string>('resource/get', body, {
    alert: NO_ALERTS,
    busy: true,
    read: (reply) => {
      const content = isRecord(reply.results) ? reply.results.content : undefined;
      return typeof content === 'string' && content !== '' ? content : undefined;
    },
  });
}

export type GameListReply = {
  games: StoredGame[];
  coins: CoinQuoteMap;
  mainCoins: CoinQuoteMap;
};

const isQuoteMap = (value: unknown): value is CoinQuoteMap => isRecord(value);

/**
 * The open games with the quotes of their coins and of today's coins. A reply without the
 * games or their quotes counts as empty; `main_coin_price` may be missing (an empty map).
 */
export function gameListUnfinishedLimit(
  body: RequestBody,
  busy: boolean,
  readable: (games: StoredGame[]) => boolean,
  keep?: (data: GameListReply, dispatch: AppDispatch) => void,
) {
  return request<GameListReply>('game/list-unfinished-limit', body, {
    busy,
    alert: NO_ALERTS,
    keep,
    read: (reply) => {
      const games = Array.isArray(reply.results) ? (reply.results as StoredGame[]) : null;
      if (!games || !isQuoteMap(reply.coin_price) || !readable(games)) return undefined;
      const mainCoins = isQuoteMap(reply.main_coin_price) ? reply.main_coin_price : {};
      return { games, coins: reply.coin_price, mainCoins };
    },
  });
}

/** Quotes of the given coins, or of every coin for null. */
export function gameCoinPrice(coins: readonly (number | string)[] | null, busy: boolean) {
  return request<CoinQuoteMap>(
    'game/coin-price',
    { coins },
    {
      busy,
      alert: NO_ALERTS,
      read: (reply) => (isQuoteMap(reply.result) ? reply.result : undefined),
    },
  );
}
