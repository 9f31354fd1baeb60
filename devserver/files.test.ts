/*
 * Two things about served files are checked: which URLs fall back to the single page, and that the
 * logo folder on disk covers the seeded coins and exchanges. The second reads the real folder, so
 * a newly seeded coin needs its pictures added too.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { SEED_COINS } from './seed/coins';
import { exchanges, marketCoins } from './seed/market';
import { isPageRoute } from './server';

const img = join(__dirname, 'public', 'cmc', 'static', 'img');

describe('the single-page fallback', () => {
  it.each([
    ['/', true],
    ['/login?from=mail', true],
    ['/market/coins', true],
    ['/community/1090', true],
    ['/favicon.ico', false],
    ['/_expo/static/js/web/nope.js', false],
    ['/cmc/static/img/coins/64x64/999999.png', false],
    ['/cmc/static/img/coins/64x64/999999', false],
    ['/api/storage/uploads/events/nope.png', false],
  ])('%s is a page route: %s', (url, page) => {
    // The reserved prefixes count even without a file extension, as the `/cmc/` address ending in
    // 999999 shows.
    expect(isPageRoute(url, ['/api/', '/cmc/'])).toBe(page);
  });
});

it('has a logo at every size the screens ask for, for every seeded coin and exchange', () => {
  const coinIds = [...new Set([...SEED_COINS, ...marketCoins()].map((c) => c.id))];
  const files = [
    ...coinIds.flatMap((id) =>
      [64, 128].map((px) => join(img, 'coins', `${px}x${px}`, `${id}.png`)),
    ),
    ...exchanges().map((e) => join(img, 'exchanges', '64x64', `${e.id}.png`)),
  ];
  // Comparing the missing paths with an empty list makes a failure name them.
  expect(files.filter((f) => !existsSync(f))).toEqual([]);
});
