/*
 * Walks a guest through the market screens in a real browser: coin prices, gainers and losers,
 * exchanges, and the logos on their rows. Both tests enter through openMarket and then change tabs
 * by pressing them. The first one also reads the dev server's log of requests, so it checks what
 * the app asked for as well as what it drew.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, inView, test } from './support';

async function openMarket(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('main_tabs.bar')).toBeVisible();
  await (await inView(page, 'home.header.market')).click();
}

const price = (page: Page, row: number) =>
  page.getByTestId(`market.coin_row.${row}.price`).textContent();

test('a guest sees prices, gainers and losers and exchanges, and the prices move after a reload', async ({
  page,
  devserver,
}) => {
  await openMarket(page);
  await expect(page.getByTestId('market.coin_row.0.symbol')).toBeVisible();
  // Needs at least one comma group: $1,234 passes, $999 does not.
  await expect(page.getByTestId('market.total_cap')).toHaveText(/^\$\d{1,3}(,\d{3})+$/);
  // Row numbers start at 0, so BTC is the 25th row here. Finding it at row 0 after the press below
  // shows that the order changed.
  await expect(page.getByTestId('market.coin_row.24.symbol')).toHaveText('BTC');
  await page.getByTestId('market.sort').click();
  await expect(page.getByTestId('market.coin_row.0.symbol')).toHaveText('BTC');
  // Read after the sort has settled, so this is BTC's price and can be compared with the same row
  // at the end.
  const before = await price(page, 0);

  await page.getByTestId('market.tab.price_market_sudden').click();
  await expect(page.getByTestId('market.gainers_row.0')).toBeVisible();
  await expect(page.getByTestId('market.losers_row.0')).toBeVisible();
  await page.getByTestId('market.gainers.period.2').click();
  await expect(page.getByTestId('market.gainers_row.0.change')).toHaveText('12346%');

  await page.getByTestId('market.tab.exchange_store').click();
  await expect(page.getByText('Alpha.X Trade')).toBeVisible();
  await expect(page.getByText('Seed Exchange 6')).toHaveCount(0);

  // Choosing the prices tab again asks for page 0 anew only after paging; scroll to page 1 first.
  await page.getByTestId('market.tab.price_market').click();
  // The wheel acts on whatever is under the pointer, so the pointer must be over the list first.
  await page.getByTestId('market.coin_row.3').hover();
  await expect
    .poll(async () => {
      // Scrolls again on each attempt, until a second price request is in the log.
      await page.mouse.wheel(0, 4000);
      return (await devserver.requests('game/all-coin-price')).length;
    })
    .toBeGreaterThan(1);
  await page.getByTestId('market.tab.exchange_store').click();
  await page.getByTestId('market.tab.price_market').click();
  await expect(page.getByTestId('market.coin_row.0.symbol')).toHaveText('BTC');
  // Polled because the BTC row may still hold its old price when its symbol is already there.
  await expect.poll(() => price(page, 0)).not.toBe(before);

  const asked = await devserver.requests('game/all-coin-price');
  // Accepts further requests and any order, so asking for page 0 twice does no harm.
  expect(asked.map((r) => r.body.start_index)).toEqual(expect.arrayContaining([0, 1]));
  expect((await devserver.requests('game/coin-price'))[0]?.body).toEqual({ coins: null });
});

/** Whether the row's logo picture arrived: a missing one has no natural width. */
const logoLoaded = (row: Locator) =>
  row
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test('the rows of every market tab show their logos; a missing picture answers 404', async ({
  page,
}) => {
  await openMarket(page);
  await expect.poll(() => logoLoaded(page.getByTestId('market.coin_row.0'))).toBe(true);
  await page.getByTestId('market.tab.price_market_sudden').click();
  await expect.poll(() => logoLoaded(page.getByTestId('market.gainers_row.0'))).toBe(true);
  await page.getByTestId('market.tab.exchange_store').click();
  await expect.poll(() => logoLoaded(page.getByTestId('market.exchange_row.0'))).toBe(true);

  const missing = await page.request.get('/cmc/static/img/coins/64x64/999999.png');
  expect(missing.status()).toBe(404);
});
