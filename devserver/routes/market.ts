import type { DevContext } from '../context';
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
  const nextTick = () => {
    const s = state.get();
    s.tick += 1;
    return s.tick;
  };
  const krwRate = (tick: number) => Number((1350 + Math.sin(tick) * 4).toFixed(2));

  ctx.post('game/all-coin-price', (body) => {
    const tick = nextTick();
    const page = Number(body.start_index ?? 0);
    const rows = state.get().coins.slice(page * COIN_PAGE, (page + 1) * COIN_PAGE);
    return { results: { data: rows.map((c) => coinRow(c, tick, krwRate(tick))) } };
  });

  ctx.post('game/get-most-changed', (body) => {
    const tick = nextTick();
    const field = PERIODS[String(body.period)] ?? 'percent_change_24h';
    const rows = state.get().coins.map((c) => coinRow(c, tick, krwRate(tick)));
    const sign = Number(body.dir) === 1 ? 1 : -1;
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

  ctx.post('game/price-usd-krw', () => {
    const tick = state.get().tick;
    return { results: { data: { symbol: 'USD', quote: { KRW: { price: krwRate(tick) } } } } };
  });
}
