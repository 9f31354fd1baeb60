// The home screen's games and coin quotes, and the coin logos under the CoinMarketCap image root.
import { join } from 'node:path';

import { guestOrMemberPost } from '../access';
import type { DevContext } from '../context';
import { MAIN_COIN_IDS, moveQuotes, quoteMap, quotesSlot, SEED_COINS } from '../seed/coins';
import { gameRow, gamesSlot, manyOpenGames } from '../seed/games';

export const CMC_PUBLIC_DIR = join(__dirname, '..', 'public', 'cmc');

export default function gameRoutes(ctx: DevContext): void {
  const quotes = quotesSlot(ctx);
  ctx.serve('/cmc/', CMC_PUBLIC_DIR);

  // Scenario `openGames`: a number of open games replacing the seeded list (benchmarks).
  // Scenario `movingGamers`: the first games of the list gain a participant on every call, so
  // that a reload has cards to redraw.
  const listCalls = ctx.slot('gameListCalls', () => ({ count: 0 }));
  const listedGames = () => {
    const count = Number(ctx.scenarios.openGames ?? 0);
    const games = count > 0 ? manyOpenGames(count) : gamesSlot(ctx).get().games;
    const moving = Number(ctx.scenarios.movingGamers ?? 0);
    if (moving <= 0) return games;
    const calls = (listCalls.get().count += 1);
    return games.map((g, i) => (i < moving ? { ...g, gamers: g.gamers + calls } : g));
  };

  // A guest gets the games without picks; a member only their own picks.
  guestOrMemberPost(ctx, 'game/list-unfinished-limit', ['user_id'], (_body, member) => {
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
