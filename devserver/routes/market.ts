/*
 * Answers the market screens: pages of coins, the ten strongest movers, pages of exchanges and the
 * dollar rate in won. The two coin routes first move the shared quotes by one tick and then build
 * their rows from them, which keeps market and home prices together. The exchange and rate routes
 * leave the quotes as they are.
 */
import type { DevContext } from '../context';
import { KRW_PER_USD, moveQuotes, quotesSlot } from '../seed/coins';
import { COIN_PAGE, coinRow, EXCHANGE_PAGE, exchanges, marketCoins } from '../seed/market';

const PERIODS: Record<string, 'percent_change_1h' | 'percent_change_24h' | 'percent_change_7d'> = {
  '1h': 'percent_change_1h',
  '24h': 'percent_change_24h',
  '7d': 'percent_change_7d',
};

export default function marketRoutes(ctx: DevContext): void {
  // Each call moves the quotes one tick.
  const state = ctx.slot('market', () => ({
    tick: 0,
    coins: marketCoins(),
    exchanges: exchanges(),
  }));
  const quotes = quotesSlot(ctx);
  // Has to run before rows are built, so that they show the moved quotes. The quotes belong to a
  // shared slot, so the home screen's prices move as well.
  const nextTick = () => {
    const s = state.get();
    s.tick += 1;
    moveQuotes(quotes.get());
    return s.tick;
  };
  // KRW at the home screen's rate, so that both show one price.
  const row = (c: ReturnType<typeof marketCoins>[number], tick: number) =>
    coinRow(
      c,
      tick,
      KRW_PER_USD,
      quotes.get().coins.find((q) => q.id === c.id),
    );

  ctx.post('game/all-coin-price', (body) => {
    const tick = nextTick();
    // A page number from 0, not a row offset: 2 gives the rows from 2 * COIN_PAGE up to 3 *
    // COIN_PAGE, the last excluded. A page past the end is empty.
    const page = Number(body.start_index ?? 0);
    const rows = state.get().coins.slice(page * COIN_PAGE, (page + 1) * COIN_PAGE);
    return { results: { data: rows.map((c) => row(c, tick)) } };
  });

  ctx.post('game/get-most-changed', (body) => {
    const tick = nextTick();
    const field = PERIODS[String(body.period)] ?? 'percent_change_24h';
    const rows = state.get().coins.map((c) => row(c, tick));
    const sign = Number(body.dir) === 1 ? 1 : -1;
    // With dir 1 the biggest falls come first (-3 before 5), otherwise the biggest rises. This
    // sorts the mapped copy, so the stored order used for paging stays.
    rows.sort((a, b) => sign * (a.quote.USD[field] - b.quote.USD[field]));
    return { results: { data: rows.slice(0, 10) } };
  });

  ctx.post('game/all-exchanges', (body) => {
    const page = Number(body.start_index ?? 0);
    return {
      results: {
        data: state.get().exchanges.slice(page * EXCHANGE_PAGE, (page + 1) * EXCHANGE_PAGE),
      },
    };
  });

  ctx.post('game/price-usd-krw', () => ({
    results: { data: { symbol: 'USD', quote: { KRW: { price: KRW_PER_USD } } } },
  }));
}
