import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { expect, test } from './support';

const askToLogIn = /This service requires a login/;

const tabBar = (page: Page) => page.getByTestId('main_tabs.bar');

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeInViewport();
  await expect(tabBar(page)).toBeVisible();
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

test('a route only other tabs register opens in the first of them', async ({ page }) => {
  await signIn(page, 'member@orvanta.test', 'member-pass-1');
  await page.getByTestId('main_tabs.noti').click();
  await expect(page.getByTestId('noti.channels')).toBeInViewport();
  // A post's push message opens the post detail, which the Noti stack does not register.
  const post = { id: 1095, title: 'pushed post', content: 'text', writer_id: 9, email: 'a@b.c' };
  await page.waitForFunction(() => window.__pushTest?.listenerCounts().foreground === 1);
  await page.evaluate((ex) => {
    window.__pushTest!.deliverForeground({ data: { type: '3', ex_data: JSON.stringify(ex) } });
  }, post);
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('detail.title')).toHaveText('pushed post');
  await expect(tabBar(page)).toBeHidden();
  await page.getByTestId('detail.back').click();
  await expect(page.getByTestId('home.screen')).toBeInViewport();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('main_tabs.home')).toHaveAttribute('aria-selected', 'true');
});
