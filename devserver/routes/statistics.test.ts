/*
 * Runs the statistics and market handlers straight from the context's route map, with no HTTP
 * server in between. Both route sets register on one shared context when the module loads, and
 * `post` looks a handler up by path on each call. Nothing resets that context between tests, so
 * they must not depend on state left by one another.
 */
import type { FastifyRequest } from 'fastify';

import { DevContext } from '../context';
import { requestAs } from '../seed/members';
import marketRoutes from './market';
import statisticsRoutes from './statistics';

const ctx = new DevContext();
statisticsRoutes(ctx);
marketRoutes(ctx);

/**
 * The default request has empty headers, so it carries no sign-in; member tests pass one from
 * `requestAs`. An unregistered path throws with its name instead of failing on a call of
 * undefined.
 */
async function post(
  path: string,
  body: Record<string, unknown>,
  req = { headers: {} } as FastifyRequest,
): Promise<any> {
  const handler = ctx.routes.get(path);
  if (!handler) throw new Error(`no route ${path}`);
  return handler(body, req);
}

describe('statistics and market endpoints', () => {
  it('pages a day of coffee winners until the last page says isEnd', async () => {
    // Nine hours are added so the UTC text shows the UTC+9 calendar day: 16:00 UTC on 1 May gives
    // 2 May.
    const day = new Date(Date.now() + 9 * 3600e3).toISOString().slice(0, 10);
    const pages = [];
    for (let page = 0; page < 3; page++) {
      pages.push(
        await post('statistics/awarded-games', {
          type: 0,
          start_date: `${day}T00:00:00.000Z`,
          end_date: null,
          start_index: page,
        }),
      );
    }
    // Ten rows without isEnd on page 0 and isEnd on page 2 together put the seeded day between 11
    // and 30 winners.
    expect(pages[0].results).toHaveLength(10);
    expect(pages[0].isEnd).toBe(false);
    expect(pages[2].isEnd).toBe(true);
  });

  it('gives the member their own ranking row and nothing for a member without one', async () => {
    const mine = await post('statistics/award-ranking', { user_id: 1 }, requestAs(ctx, 1));
    expect(mine.my_data[0].nickname).toBe('코인러버');
    const other = await post('statistics/award-ranking', { user_id: 2 }, requestAs(ctx, 2));
    expect(other.my_data).toEqual([]);
  });

  it('keeps running games out of a closed period', async () => {
    const all = await post(
      'statistics/joined-games',
      {
        email: 'member@orvanta.test',
        start_date: null,
        end_date: null,
        award_min: 0,
        award_max: 999999999,
      },
      requestAs(ctx, 1),
    );
    const past = await post(
      'statistics/joined-games',
      {
        email: 'member@orvanta.test',
        start_date: '2000-01-01T00:00:00.000Z',
        end_date: '2001-01-01T00:00:00.000Z',
      },
      requestAs(ctx, 1),
    );
    // A running row (closed 0) can appear here because end_date is null.
    expect(all.results.some((r: { closed: number }) => r.closed === 0)).toBe(true);
    expect(past.results).toEqual([]);
  });

  it('moves the coin quotes on every call', async () => {
    const price = async () =>
      (await post('game/all-coin-price', { start_index: 0 })).results.data[0].quote.USD.price;
    expect(await price()).not.toBe(await price());
  });
});
