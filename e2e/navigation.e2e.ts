import type { Locator, Page } from '@playwright/test';

import { signIn } from './auth';
import { expect, test } from './support';

const askToLogIn = /This service requires a login/;

/** Indexes of the matches in view: the pager keeps the other tabs' pages beside the viewport. */
const inViewIndexes = (locator: Locator) =>
  locator.evaluateAll((nodes) =>
    nodes.flatMap((n, i) => {
      const r = n.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth ? [i] : [];
    }),
  );

const shownRoutes = async (page: Page) => {
  const routes = page.getByTestId('placeholder.route').locator('visible=true');
  const texts = await routes.allTextContents();
  return (await inViewIndexes(routes)).map((i) => texts[i]);
};
const expectShown = (page: Page, name: string) =>
  expect.poll(() => shownRoutes(page)).toEqual([name]);

/** The one match of a test id on the screen in view. */
async function inView(page: Page, testID: string): Promise<Locator> {
  const all = page.getByTestId(testID).locator('visible=true');
  const [index] = await inViewIndexes(all);
  return all.nth(index ?? 0);
}

const tabBar = (page: Page) => page.getByTestId('main_tabs.bar');

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeInViewport();
  await expect(tabBar(page)).toBeVisible();
}

/** The profile editor is still a stand-in that opens routes by name. */
async function openStandIn(page: Page) {
  await signIn(page, 'member@orvanta.test', 'member-pass-1');
  await page.getByTestId('main_tabs.mypage').click();
  await (await inView(page, 'mypage.my_info')).click();
  await (await inView(page, 'profile.edit')).click();
  await expectShown(page, 'ProfileEditScreen');
}

/** The placeholder screens open any route by name, as later screens will through openRoute. */
async function openByName(page: Page, name: string) {
  await (await inView(page, 'placeholder.route_input')).fill(name);
  await (await inView(page, 'placeholder.open')).click();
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
  await openStandIn(page);
  await openByName(page, 'NotiChatScreen');
  await expect(page.getByTestId('noti.chat')).toBeInViewport();
  await expect(tabBar(page)).toBeHidden();
  await page.getByTestId('noti.chat.header.back').click();
  await expect(page.getByTestId('noti.channels')).toBeInViewport();
  await expect(page.getByTestId('main_tabs.noti')).toHaveAttribute('aria-selected', 'true');
});

test('a route nobody registers opens nothing', async ({ page }) => {
  await openStandIn(page);
  await openByName(page, 'NoSuchScreen');
  await expectShown(page, 'ProfileEditScreen');
  await expect(tabBar(page)).toBeVisible();
});
