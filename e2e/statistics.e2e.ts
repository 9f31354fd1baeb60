import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { expect, inView, test } from './support';

/** Moves a statistics pager from its first card to another with a sideways scroll of the wheel. */
async function pageTo(page: Page, pager: string, index: number) {
  await page.getByTestId(pager).hover();
  await page.mouse.wheel(284 * index, 0);
}

/** The server's calendar day (UTC+9) a number of days from today, as the app sends it. */
const serverDay = (offset: number) =>
  `${new Date(Date.now() + 9 * 3600e3 + offset * 86400e3).toISOString().slice(0, 10)}T00:00:00.000Z`;

test('a member pages the rank cards, moves the coffee day back and opens a joined game', async ({
  page,
  devserver,
}) => {
  await signIn(page, 'member@orvanta.test', 'member-pass-1');
  await (await inView(page, 'home.header.statistics')).click();

  const totalCard = page.getByTestId('statistics.my_card.0');
  await expect(totalCard).toContainText('코인러버');
  await expect(page.getByTestId('statistics.my_card.0.score')).toHaveText('1,200.00');
  await expect(page.getByTestId('statistics.rank_caption')).toHaveText('Pelto Holdings Ranking');
  await pageTo(page, 'statistics.rank_pager', 1);
  await expect(page.getByTestId('statistics.rank_caption')).toHaveText('Award Ranking');
  await expect(page.getByTestId('statistics.my_card.1.score')).toHaveText('1,234.50');
  await expect(page.getByTestId('statistics.my_card.1.hitrate')).toHaveText('37.50%');

  await page.getByTestId('statistics.tab.wining_history').click();
  await expect(page.getByTestId('statistics.salary_row.0')).toBeVisible();
  await pageTo(page, 'statistics.pool_pager', 1);
  await expect(page.getByTestId('statistics.coffee_row.0')).toBeVisible();
  const today = await page.getByTestId('statistics.day.label').textContent();
  await page.getByTestId('statistics.day.back').click();
  await expect(page.getByTestId('statistics.day.label')).not.toHaveText(today ?? '');
  await expect
    .poll(async () => (await devserver.requests('statistics/awarded-games')).at(-1)?.body)
    .toMatchObject({ type: 0, start_index: 0 });
  const asked = (await devserver.requests('statistics/awarded-games')).at(-1)?.body;
  // Asked from the day before the device's today; the server has passed its end by now or not.
  expect([serverDay(-1), serverDay(-2)]).toContain(asked?.start_date);

  await page.getByTestId('statistics.tab.game_history').click();
  await expect(page.getByTestId('statistics.history_group.0')).toContainText('In Progress');
  await page.getByTestId('statistics.history_group.0.row.0').click();
  await expect(page.getByTestId('game_play').locator('visible=true')).toBeVisible();
  // A running joined game shows its options with the other players' shares and the member's
  // picks (BTC: the second option, ETH: the third) drawn filled.
  const fill = (testID: string) =>
    page.getByTestId(testID).evaluate((n) => getComputedStyle(n).backgroundColor);
  await expect(page.getByTestId('game.item_0.option_0.share')).toHaveText(/^\d+\.\d{2}%$/);
  await expect(page.getByTestId('game.item_1.option_2.share')).toHaveText(/^\d+\.\d{2}%$/);
  const blank = await fill('game.item_0.option_0');
  expect(await fill('game.item_0.option_1')).not.toBe(blank);
  expect(await fill('game.item_1.option_2')).not.toBe(blank);
  expect(await fill('game.item_1.option_0')).toBe(blank);
  // The play screen asks for the other players' picks of the game it was handed.
  await expect
    .poll(async () => (await devserver.requests('game/game-status')).length)
    .toBeGreaterThan(0);
});
