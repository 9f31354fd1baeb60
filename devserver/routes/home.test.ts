/*
 * Tests what the home screen loads: games, coin quotes, events and logos, along with the market
 * list that has to agree with those quotes. Handlers are taken from the context's route map and
 * called directly, without a running server. All tests share one context, which is reset before
 * each of them, while quotes and participant counts move from call to call within a test. Game
 * phases are worked out against the real clock.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { DevContext } from '../context';
import { quoteMap, quotesSlot, SEED_COINS } from '../seed/coins';
import { requestAs } from '../seed/members';
import eventRoutes from './event';
import gameRoutes from './game';
import marketRoutes from './market';

const ctx = new DevContext();
gameRoutes(ctx);
eventRoutes(ctx);
marketRoutes(ctx);

// Some tests switch scenarios on and never off, so the following ones depend on this reset.
beforeEach(() => ctx.reset());

/**
 * The default request carries no token, so a call without `req` is a guest's. An unregistered path
 * throws with its name instead of failing later on an undefined handler.
 */
async function post(
  path: string,
  body: Record<string, unknown> = {},
  req: unknown = { headers: {} },
): Promise<any> {
  const handler = ctx.routes.get(path);
  if (!handler) throw new Error(`no route ${path}`);
  return handler(body, req as never);
}

const HOUR = 3600_000;
// Korean wall-clock text back to an instant.
const instant = (t: string) => Date.parse(`${t.replace(' ', 'T')}+09:00`);

describe('game/list-unfinished-limit', () => {
  it('lists open, closed and finished games of both categories with quotes', async () => {
    const reply = await post('game/list-unfinished-limit', { email: '' });
    const games = reply.results as Record<string, any>[];
    const now = Date.now();
    expect(new Set(games.map((g) => g.type))).toEqual(new Set([0, 1, 2, 3]));
    expect(games.some((g) => g.pelto_limit < 0)).toBe(true);
    expect(games.some((g) => g.pelto_limit > 0)).toBe(true);
    // A game starting at 10:00 with game_time 4 and check_time 2 is open until 14:00, awaiting
    // until 16:00 and finished from then on.
    const phases = games.map((g) => {
      const end = instant(g.start_time) + g.game_time * HOUR;
      if (now < end) return 'open';
      return now < end + g.check_time * HOUR ? 'awaiting' : 'finished';
    });
    // Comparing sets requires at least one game in each phase, however many games there are.
    expect(new Set(phases)).toEqual(new Set(['open', 'awaiting', 'finished']));
    // The items arrive as JSON text, and a guest's rows carry no pick.
    expect(games.every((g) => typeof g.items === 'string' && g.game_join_value === null)).toBe(
      true,
    );
    // Each coin used by a listed game must have a quote in the same reply, under its id as text.
    for (const id of games.flatMap((g) => JSON.parse(g.items))) {
      expect(reply.coin_price[String(id)].quote.KRW.price).toBeGreaterThan(0);
    }
    expect(Object.keys(reply.main_coin_price).length).toBeGreaterThan(2);
  });

  it("shows the seeded member's picks only to that member", async () => {
    const joined = (r: any) => r.results.filter((g: any) => g.game_join_value !== null).length;
    expect(
      joined(
        await post(
          'game/list-unfinished-limit',
          { user_id: 1, email: 'member@orvanta.test' },
          requestAs(ctx, 1),
        ),
      ),
    ).toBeGreaterThan(0);
    // The second member has no picks, so a count above 0 would mean that another member's were
    // shown.
    expect(
      joined(
        await post(
          'game/list-unfinished-limit',
          { user_id: 2, email: 'poor@orvanta.test' },
          requestAs(ctx, 2),
        ),
      ),
    ).toBe(0);
  });

  it('moves the quotes a little on every call', async () => {
    const price = async () =>
      (await post('game/coin-price', { coins: [1] })).result['1'].quote.USD.price;
    // The route moves the quotes before it answers, so two calls in a row must differ, though by
    // less than one percent.
    const a = await price();
    const b = await price();
    expect(b).not.toBe(a);
    expect(Math.abs(b - a) / a).toBeLessThan(0.01);
  });

  it('answers every coin without a list, and the open-games scenario', async () => {
    // Null is not an array, so the handler falls back to all the seeded coins, which number 8.
    expect(Object.keys((await post('game/coin-price', { coins: null })).result).length).toBe(8);
    ctx.scenarios.openGames = 30;
    const { results } = await post('game/list-unfinished-limit', { email: '' });
    expect(results).toHaveLength(30);
    expect(results.every((g: any) => g.before_game === 1)).toBe(true);
  });

  it('moves the participants of the first games on every call in the moving-gamers scenario', async () => {
    ctx.scenarios.openGames = 30;
    ctx.scenarios.movingGamers = 3;
    const gamers = async () =>
      ((await post('game/list-unfinished-limit', { email: '' })).results as any[]).map(
        (g) => g.gamers,
      );
    const first = await gamers();
    const second = await gamers();
    // The handler adds its running call number to the seeded count: a game with 10 participants
    // shows 11 on the first call and 12 on the second, one more each time.
    expect(second.slice(0, 3)).toEqual(first.slice(0, 3).map((n: number) => n + 1));
    expect(second.slice(3)).toEqual(first.slice(3));
  });
});

it("the market's coin list shows the home screen's price and day change", async () => {
  // Moves the quotes first, so that the market is compared with changed prices and not just with
  // the seed.
  await post('game/list-unfinished-limit', { email: '' });
  const rows = (await post('game/all-coin-price', { start_index: 0 })).results.data as any[];
  // Read straight from the slot after the market's reply, because asking game/coin-price would
  // move the quotes again before the comparison.
  const home = quoteMap(
    quotesSlot(ctx).get(),
    SEED_COINS.map((c) => c.id),
  );
  const shared = rows.filter((r) => home[String(r.id)]);
  // Naming three coins keeps the loop below from passing on an empty list.
  expect(shared.map((r) => r.symbol)).toEqual(expect.arrayContaining(['BTC', 'ETH', 'DOGE']));
  for (const r of shared) {
    const quote = home[String(r.id)].quote;
    expect(r.quote.USD.percent_change_24h).toBe(quote.USD.percent_change_24h);
    // Allows for rounding: 4 digits accept a difference below 0.00005, and 2 digits one below
    // 0.005.
    expect(r.quote.USD.price).toBeCloseTo(quote.USD.price, 4);
    expect(r.quote.KRW.price).toBeCloseTo(quote.KRW.price, 2);
  }
});

it('lists events in the asked language', async () => {
  const ko = await post('event/list-events', { start_index: 0, lang: 'ko' });
  const en = await post('event/list-events', { start_index: 0, lang: 'en' });
  expect(ko.results[0].title).toMatch(/친구/);
  expect(en.results[0].title).toMatch(/friend/);
  expect(en.results.some((e: any) => e.button_image === null)).toBe(true);
});

it('serves coin logos under the image root', () => {
  const dir = ctx.staticDirs.find((d) => d.prefix === '/cmc/');
  expect(dir).toBeDefined();
  // Looks for the file on disk under the registered root; no request is made.
  expect(existsSync(join(dir!.root, 'static/img/coins/128x128/1027.png'))).toBe(true);
});
