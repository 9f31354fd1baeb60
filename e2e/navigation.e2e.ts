/*
 * Tests how the app moves between screens: swiping between tabs, pressing them, opening routes by
 * name, and hiding the tab bar. Gestures are made with the mouse, and their result is read from
 * the position of the pages, the selected tab and, in places, the route name given by the
 * navigation bridge on window. Most of the guest and member cases mirror each other, since a guest
 * is kept away from MyPage.
 */
import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { openNoti } from './channels';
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
  // Gives undefined when the bridge is absent. Callers compare with exactly true or false, so a
  // missing bridge fails both ways.
  return page.evaluate((route) => window.__navTest?.open(route), name);
}

/** Drags an element sideways with the mouse, the way a finger swipes, staying inside the window. */
async function swipe(page: Page, testId: string, dx: number) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`nothing to swipe on: ${testId}`);
  // Starts 40 pixels inside the edge the drag moves away from, which leaves the most room. On a
  // box from 0 to 400, a dx of 250 runs from 40 to 290, and a dx of -250 from 360 to 110.
  const x = dx > 0 ? box.x + 40 : box.x + box.width - 40;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps produce moves along the way, as a finger does; without steps the pointer would
  // jump to the end in one move.
  await page.mouse.move(x + dx, y + 2, { steps: 12 });
  await page.mouse.up();
}

/** Waits until a tab's page stands still at the window's left edge, the page in view. */
async function settlesInView(page: Page, testId: string) {
  // A page counts as visible while it is still sliding, so its left edge is polled until it is
  // exactly 0. An element that is not there yet gives undefined and the polling goes on.
  await expect
    .poll(async () => (await page.getByTestId(testId).boundingBox())?.x, { timeout: 5000 })
    .toBe(0);
  await expect(page.getByTestId(testId)).toBeInViewport();
}

test('a guest swipes from Noti back to Community; a swipe onward stays on Noti', async ({
  page,
}) => {
  await openNoti(page);
  // Over the channel rows, which must not keep the drag to themselves.
  await swipe(page, 'noti.channel.101', 250);
  await settlesInView(page, 'community.bar');
  await expect(page.getByTestId('community.title.FreetalkRouter')).toHaveText('Community');
  await expect(page.getByTestId('main_tabs.community')).toHaveAttribute('aria-selected', 'true');
  // The drag ended on the row it began on: still a swipe, not a press that opens the channel.
  await expect(page.getByTestId('noti.chat')).toHaveCount(0);

  // The drag has to begin on an element of the page now in view, hence the Community bar and not a
  // channel row.
  await swipe(page, 'community.bar', -250);
  await settlesInView(page, 'noti.channels');
  await expect(page.getByTestId('main_tabs.noti')).toHaveAttribute('aria-selected', 'true');

  await swipe(page, 'noti.channel.101', -250);
  // Give a slide towards MyPage the time it would take, then check nothing moved.
  await page.waitForTimeout(800);
  await settlesInView(page, 'noti.channels');
  await expect(page.getByTestId('main_tabs.noti')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('main_tabs.mypage')).toHaveAttribute('aria-selected', 'false');
  // For a guest the MyPage screen is not even in the page, so it did not slide in and back
  // unnoticed.
  await expect(page.getByTestId('mypage')).toHaveCount(0);
  // A swipe is simply ignored, unlike a press on the MyPage tab, which brings up the login alert.
  await expect(page.getByTestId('alert')).toBeHidden();
  expect(await currentRoute(page)).toBe('NotiChannelScreen');
});

test('a member swipes from Noti on to MyPage and back', async ({ page }) => {
  await signIn(page, 'member@orvanta.test', 'member-pass-1');
  await page.getByTestId('main_tabs.noti').click();
  await settlesInView(page, 'noti.channels');
  // The very swipe that leaves a guest on Noti carries a member on to MyPage.
  await swipe(page, 'noti.channel.101', -250);
  await settlesInView(page, 'mypage');
  await expect(page.getByTestId('main_tabs.mypage')).toHaveAttribute('aria-selected', 'true');
  await swipe(page, 'mypage.header', 250);
  await settlesInView(page, 'noti.channels');
  await expect(page.getByTestId('main_tabs.noti')).toHaveAttribute('aria-selected', 'true');
});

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

  // Cancelling must not use up the question: the second press has to bring the alert back, or
  // there would be nothing to confirm.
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
  // The chat being in view is awaited first, so the bar is judged on the chat route and not during
  // the way there.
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
  // Going back lands on the channel list with Noti selected, not on Home where the call was made.
  // The chat was therefore opened on top of Noti's own first screen.
  await page.getByTestId('noti.chat.header.back').click();
  await expect(page.getByTestId('noti.channels')).toBeInViewport();
  await expect(page.getByTestId('main_tabs.noti')).toHaveAttribute('aria-selected', 'true');
});

test('a route nobody registers opens nothing', async ({ page }) => {
  await openHome(page);
  const before = await currentRoute(page);
  // currentRoute gives null when the bridge is missing. Without this check, null would equal null
  // below and the test would pass without having compared any route.
  expect(before).not.toBeNull();
  expect(await openByName(page, 'NoSuchScreen')).toBe(false);
  expect(await currentRoute(page)).toBe(before);
  await expect(page.getByTestId('home.screen')).toBeInViewport();
  await expect(tabBar(page)).toBeVisible();
});
