// The home screen's games and coin quotes, and the coin logos under the CoinMarketCap image root.
import { join } from 'node:path';

import type { DevContext } from '../context';
import { MAIN_COIN_IDS, moveQuotes, quoteMap, quotesSlot, SEED_COINS } from '../seed/coins';
import { gameRow, gamesSlot, manyOpenGames } from '../seed/games';
import { findById } from '../seed/members';

export const CMC_PUBLIC_DIR = join(__dirname, '..', 'public', 'cmc');

export default function gameRoutes(ctx: DevContext): void {
  const quotes = quotesSlot(ctx);
  ctx.serve('/cmc/', CMC_PUBLIC_DIR);

  // Scenario `openGames`: a number of open games replacing the seeded list (benchmarks).
  const listedGames = () => {
    const count = Number(ctx.scenarios.openGames ?? 0);
    return count > 0 ? manyOpenGames(count) : gamesSlot(ctx).get().games;
  };

  ctx.post('game/list-unfinished-limit', (body) => {
    const member = body.user_id !== undefined ? findById(ctx, body.user_id) : undefined;
    const games = listedGames();
    const state = quotes.get();
    moveQuotes(state);
    const coinIds = [...new Set(games.flatMap((g) => g.items))];
    return {
      results: games.map((g) => gameRow(ctx, g, member ? member.id : null)),
      coin_price: quoteMap(state, coinIds),
      main_coin_price: quoteMap(state, MAIN_COIN_IDS),
    };
  });

  ctx.post('game/coin-price', (body) => {
    const state = quotes.get();
    moveQuotes(state);
    const ids = Array.isArray(body.coins) ? body.coins.map(Number) : SEED_COINS.map((c) => c.id);
    return { result: quoteMap(state, ids) };
  });
}
