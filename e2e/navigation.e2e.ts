import type { Page } from '@playwright/test';

import { expect, test } from './support';

const askToLogIn = /This service requires a login/;

const tabBar = (page: Page) => page.getByTestId('main_tabs.bar');

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeInViewport();
  await expect(tabBar(page)).toBeVisible();
}

/** The route in view, read through the web build's navigation bridge. */
const currentRoute = (page: Page) => page.evaluate(() => window.__navTest?.current()?.name ?? null);

/** Opens a route by name the way the app's links do, through the navigation bridge. */
async function openByName(page: Page, name: string): Promise<boolean | undefined> {
  return page.evaluate((route) => window.__navTest?.open(route), name);
}

test('a guest pressing MyPage is asked to log in; cancel stays, confirm shows the sign-in screens', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('main_tabs.mypage').click();
  await expect(page.getByTestId('alert.message')).toHaveText(askToLogIn);
  await page.getByTestId('alert.cancel').click();
  await expect(page.getByTestId('alert')).toBeHidden();
  await expect(page.getByTestId('home.screen')).toBeInViewport();
  await expect(page.getByTestId('main_tabs.home')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('main_tabs.mypage').click();
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('main_tabs')).toBeHidden();
  await expect(page.getByTestId('login')).toBeAttached();
});

test('a route with the bar hidden hides the tab bar; back shows it again', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('main_tabs.noti').click();
  await page.getByTestId('noti.channel.101').click();
  await expect(page.getByTestId('noti.chat')).toBeInViewport();
  await expect(tabBar(page)).toBeHidden();
  await page.getByTestId('noti.chat.header.back').click();
  await expect(page.getByTestId('noti.channels')).toBeInViewport();
  await expect(tabBar(page)).toBeVisible();
});

test('a route only another tab registers opens in that tab', async ({ page }) => {
  await openHome(page);
  expect(await openByName(page, 'NotiChatScreen')).toBe(true);
  await expect(page.getByTestId('noti.chat')).toBeInViewport();
  await expect(tabBar(page)).toBeHidden();
  await page.getByTestId('noti.chat.header.back').click();
  await expect(page.getByTestId('noti.channels')).toBeInViewport();
  await expect(page.getByTestId('main_tabs.noti')).toHaveAttribute('aria-selected', 'true');
});

test('a route nobody registers opens nothing', async ({ page }) => {
  await openHome(page);
  const before = await currentRoute(page);
  expect(before).not.toBeNull();
  expect(await openByName(page, 'NoSuchScreen')).toBe(false);
  expect(await currentRoute(page)).toBe(before);
  await expect(page.getByTestId('home.screen')).toBeInViewport();
  await expect(tabBar(page)).toBeVisible();
});
