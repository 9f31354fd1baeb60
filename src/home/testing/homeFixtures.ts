// Seed replies for the home screen's tests.
import { serverTime } from './serverTime';

/**
 * `Date.UTC` counts months from 0, so 11 is December. `serverTime` adds nine hours and writes this
 * instant as 12:00:00 on the same day.
 */
export const NOW = Date.UTC(2026, 11, 26, 3, 0, 0);
const HOUR = 3600_000;

/** A game row as the server sends it, starting `startsIn` hours from NOW. */
export function gameRow(id: number, fields: Record<string, unknown> = {}, startsIn = -1) {
  // By default the game started an hour before `NOW`. `fields` is spread last, so a test can
  // replace any default, even `id`.
  return {
    id,
    type: id % 4,
    title: `게임 ${id}`,
    title_en: `Game ${id}`,
    items: '[1,1027]',
    start_time: serverTime(NOW + startsIn * HOUR),
    game_time: 2,
    check_time: 3,
    before_game: 1,
    game_join_value: null,
    pelto_limit: -1,
    award_type: 'pelto',
    award_amount: 3000,
    gamers: 1284,
    ...fields,
  };
}

const quote = (id: number, symbol: string, usd: number, change: number) => ({
  id,
  name: symbol === 'BTC' ? 'Bitcoin' : symbol,
  symbol,
  quote: {
    USD: { price: usd, percent_change_24h: change },
    KRW: { price: usd * 1300, percent_change_24h: change },
  },
});

/**
 * Keyed by id as text, matching the ids in the `items` of `gameRow`.
 */
export const QUOTES = {
  '1': quote(1, 'BTC', 43012.5, 1.5),
  '1027': quote(1027, 'ETH', 2301.4, -0.74),
  '9': quote(9, 'NINE', 0.5, 0),
  '10': quote(10, 'TEN', 5, -2),
};
