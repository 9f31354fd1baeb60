/*
 * Checks that the code of the areas other than home is fetched on first use and not at the start.
 * A listener on the page's requests collects script names while one test walks through the tabs as
 * a guest and compares that list at each stop. The other test blocks the same script to see the
 * failure line and the retry.
 */
import type { Page } from '@playwright/test';

import { expect, inView, test } from './support';

/** The scripts the page asked for, by file name without the hash. */
function scriptsAsked(page: Page): string[] {
  // Returned empty and filled later by the listener, so call this before the first goto or the
  // start's scripts are missed.
  const asked: string[] = [];
  page.on('request', (r) => {
    const name = /\/([A-Za-z_]+)-[0-9a-f]{32}\.js$/.exec(r.url())?.[1];
    if (name) asked.push(name);
  });
  return asked;
}

test('a guest’s start loads the home view only; each other area opens on its first use', async ({
  page,
}) => {
  const asked = scriptsAsked(page);
  await page.goto('/');
  await page.getByTestId('home.general').click();
  await expect(page.getByTestId('home.game_card.101.title')).toHaveText('Bitcoin tonight?');
  expect(asked).not.toContain('lazyAreas');
  // A guest has no identity session: the identity SDK never loads.
  expect(asked).not.toContain('identitySdk');

  await (await inView(page, 'home.header.market')).click();
  await expect(page.getByTestId('market.coin_row.0.symbol')).toBeVisible();
  // This check does not retry, so it relies on the coin row above being visible first. Repeats are
  // kept in the list, so a second request would give 2.
  expect(asked.filter((name) => name === 'lazyAreas')).toHaveLength(1);

  await page.getByTestId('main_tabs.community').click();
  await expect(page.getByTestId('community.tab.Freetalk')).toContainText('FreeTalk');
  await page.getByTestId('main_tabs.noti').click();
  await expect(page.getByTestId('noti.channels')).toBeVisible();
  await page.getByTestId('main_tabs.mypage').click();
  await expect(page.getByTestId('alert.message')).toHaveText(/This service requires a login/);
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('login')).toBeVisible();
  expect(asked.filter((name) => name === 'lazyAreas')).toHaveLength(1);
  expect(asked).not.toContain('identitySdk');
});

test('a screen whose code fails to load says so, and loads on the next try', async ({ page }) => {
  let blocked = true;
  await page.route('**/lazyAreas-*.js', (route) => (blocked ? route.abort() : route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('main_tabs.community').click();
  const line = page.getByTestId('lazy_screen.load_failed');
  await expect(line).toContainText('Could not load this screen. Tap to try again.');

  // The route handler reads this flag on each request, so it must change before the click that
  // retries.
  blocked = false;
  await line.click();
  await expect(page.getByTestId('community.tab.Freetalk')).toContainText('FreeTalk');
  await expect(line).toHaveCount(0);
});
