// Endpoints of the home tab: the game screens, the events and popup, push registration, the
// market and the statistics. The screens hold the busy flag and show their own texts, so these
// only send, read and log; each is named after its path.
import type { ApiReply, RequestBody } from '../core/apiClient';
import { request } from '../core/request';

const QUIET = { alert: { refused: false, empty: false, failed: false } } as const;

const post = (path: string, body?: RequestBody) => request<ApiReply>(path, body, QUIET);

// --- game screens ---

/** A join, or the report of a video that could not play. */
export const gameJoinGameMsg = (body: RequestBody) => post('game/join-game-msg', body);
export const adGetAdVideo = (body: RequestBody) => post('ad/get-ad-video', body);
export const gameGameStatus = (id: unknown) => post('game/game-status', { id });
export const gameClaimAward = (email: unknown, gameId: unknown) =>
  post('game/claim-award', { email, game_id: gameId });

// --- home screen ---

export const eventGetEvent = (body: RequestBody) => post('event/get-event', body);
export const eventListEvents = (body: RequestBody) => post('event/list-events', body);
export const notificationRegister = (body: RequestBody) => post('notification/register', body);

// --- market ---

export const gameAllCoinPrice = (body: RequestBody) => post('game/all-coin-price', body);
export const gameAllExchanges = (body: RequestBody) => post('game/all-exchanges', body);
export const gameGetMostChanged = (body: RequestBody) => post('game/get-most-changed', body);
export const gamePriceUsdKrw = () => post('game/price-usd-krw');

// --- statistics ---

export const statisticsTotalRanking = (body: RequestBody) => post('statistics/total-ranking', body);
export const statisticsAwardRanking = (body: RequestBody) => post('statistics/award-ranking', body);
export const statisticsJoinedGames = (body: RequestBody) => post('statistics/joined-games', body);
export const statisticsAllGamesScore = (body: RequestBody) =>
  post('statistics/all-games-score', body);
export const statisticsAwardedGames = (body: RequestBody) => post('statistics/awarded-games', body);
