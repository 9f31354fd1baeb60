/*
 * Drives the community tab, its search, the events, the notices and two kinds of post link in a
 * browser, and checks both what the screen shows and what the app asked the server for. A test
 * starts as a guest with a plain page load or as the member through signIn, then finds its way by
 * test ids. The devserver fixture gives back the requests it has recorded, so a test can prove
 * that a call was made, with which body, or that it was not made. What arrives late is polled; a
 * single look at the log comes after something on the screen or in the log has settled.
 */
import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { expect, shot, test } from './support';

const member = { email: 'member@orvanta.test', password: 'member-pass-1' };

/**
 * Gives 0 while the picture is still loading. A picture that failed also counts as complete but
 * has a natural width of 0, so polling for more than 0 passes on a decoded picture alone.
 */
const naturalWidth = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));

/** The one match of a test id inside the shown part of the screen (tab pages lie side by side). */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

test('the Community tab shows four labelled tabs and all four lists load at once', async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  await page.getByTestId('main_tabs.community').click();
  for (const [tab, label] of [
    ['HotFreetalk', 'Trending'],
    ['Freetalk', 'FreeTalk'],
    ['News', 'News'],
    ['event', 'Event'],
  ]) {
    await expect(page.getByTestId(`community.tab.${tab}`)).toContainText(` ${label} `);
  }
  await expect(page.getByTestId('community.title.FreetalkRouter')).toHaveText('Community');
  // The lists load after the click, so the log is polled. arrayContaining ignores order and other
  // requests, and it is content with one post/list-posts, which is why the categories are checked
  // separately below.
  await expect
    .poll(async () => (await devserver.requests()).map((r) => r.path))
    .toEqual(
      expect.arrayContaining(['post/list-hot-posts', 'post/list-posts', 'event/list-events']),
    );
  const lists = await devserver.requests('post/list-posts');
  // Two boards share this path, so there must be two calls, one for each category. They are sorted
  // because the order of sending does not matter; a third call or a repeated category would fail.
  expect(lists.map((r) => r.body.category).sort()).toEqual([1, 2]);
  await shot(page, 'community-en');

  // The language is chosen from the home header, so the test leaves the Community tab and returns.
  // The page is not loaded again: the labels must change in the running app.
  await page.getByTestId('main_tabs.home').click();
  await page.getByTestId('home.header.language').click();
  await page.getByTestId('selector_sheet.row.2').click();
  await page.getByTestId('main_tabs.community').click();
  for (const [tab, label] of [
    ['HotFreetalk', '인기글'],
    ['Freetalk', '프리톡'],
    ['News', '뉴스'],
    ['event', '이벤트'],
  ]) {
    await expect(page.getByTestId(`community.tab.${tab}`)).toContainText(` ${label} `);
  }
  await shot(page, 'community-ko');
});

test('a popular post’s next bar opens the next hot row without asking for neighbours', async ({
  page,
  devserver,
}) => {
  await signIn(page, member.email, member.password);
  await page.getByTestId('main_tabs.community').click();
  // Rows are looked up inside this list, so a row with the same test id in another list cannot
  // answer for it.
  const hot = page.getByTestId('hot');
  await expect(hot.getByTestId('post_row.1095')).toBeVisible();
  // An empty list would pass this too, so it has to come after the wait for row 1095.
  await expect(hot.getByText('orphan hot post')).toHaveCount(0);
  await hot.getByTestId('post_row.1095').click();
  await expect(page.getByTestId('detail.header')).toHaveText('Trending');
  await page.getByTestId('detail.next').click();
  await expect(page.getByTestId('detail.title')).toHaveText(/ETH 가스비/);
  // An empty log proves something here because the next post's title is already on the screen: the
  // app found its way there without this call.
  expect(await devserver.requests('post/triple-posts')).toEqual([]);
});

test('a guest’s search asks to log in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('main_tabs.community').click();
  await page.getByTestId('community.search').click();
  // The pattern accepts "login" and "log in" in upper or lower case.
  await expect(page.getByTestId('alert.message')).toHaveText(/log ?in/i);
  // The alert must stand in place of the search screen, not on top of it.
  await expect(page.getByTestId('search')).toHaveCount(0);
});

test('a member searches, sees the keyword coloured, pages, and an empty commit brings the chips back', async ({
  page,
  devserver,
}) => {
  await signIn(page, member.email, member.password);
  await page.getByTestId('main_tabs.community').click();
  await page.getByTestId('community.search').click();
  await expect(page.getByTestId('search.popular')).toContainText('비트코인');
  await page.getByTestId('search.input').fill('#');
  await page.getByTestId('search.submit').click();
  // The middle of the id differs from row to row, so the selector fixes its start and its end, and
  // each result counts once by its title. The locator is evaluated anew at each use, which lets
  // the last check reuse it for 0 rows.
  const rows = page.locator('[data-testid^="search.row."][data-testid$=".title"]');
  await expect(rows).toHaveCount(10);
  // The matched part of a title is an element of its own; its colour is compared as the computed
  // rgb value.
  const hit = page.locator('[data-testid$=".hit"]').first();
  await expect(hit).toHaveText('#');
  await expect(hit).toHaveCSS('color', 'rgb(253, 155, 39)');
  await shot(page, 'search-en');
  // Pages are numbered from 1 on the screen but from 0 in the request, so page 2 must send
  // start_index 1. The last logged call is polled because the earlier ones include the first page
  // of this search.
  await page.getByTestId('search').getByTestId('pager.page.2').click();
  await expect
    .poll(async () => (await devserver.requests('post/list-posts')).at(-1)?.body)
    .toMatchObject({
      keyword: '#',
      start_index: 1,
      category: 1,
      user_id: 1,
    });
  // Clearing the input is half of the step; the empty keyword is then committed like any other.
  await page.getByTestId('search.input').fill('');
  await page.getByTestId('search.submit').click();
  await expect(page.getByTestId('search.popular')).toBeVisible();
  await expect(rows).toHaveCount(0);
});

test('a keyword that found nothing is asked again when the member commits it again', async ({
  page,
  devserver,
}) => {
  await signIn(page, member.email, member.password);
  await page.getByTestId('main_tabs.community').click();
  await page.getByTestId('community.search').click();
  await expect(page.getByTestId('search.popular')).toContainText('비트코인');
  // The community lists use the same path without a keyword, so those calls are left out.
  // Comparing the whole array also checks how often a keyword was sent.
  const asked = async () =>
    (await devserver.requests('post/list-posts'))
      .filter((r) => r.body.keyword !== undefined)
      .map((r) => r.body.keyword);
  await page.getByTestId('search.input').fill('no such title');
  await page.getByTestId('search.submit').click();
  await expect.poll(asked).toEqual(['no such title']);
  // The request is in the log before its answer has been handled. Waiting for the overlay to go
  // keeps the second commit from falling into the first search.
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  // Nothing found: the chips are back and the keyword stays in the input.
  await expect(page.getByTestId('search.popular')).toBeVisible();
  await expect(page.getByTestId('search.input')).toHaveValue('no such title');
  // The text is unchanged and this time committed by key, so the app must not skip a keyword
  // because it equals the last one.
  await page.getByTestId('search.input').press('Enter');
  await expect.poll(asked).toEqual(['no such title', 'no such title']);
});

test('an event card opens its detail with its picture', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('main_tabs.community').click();
  await page.getByTestId('community.tab.event').click();
  await shown(page, 'events.card.1').click();
  await expect(page.getByTestId('event_detail.header.title')).toHaveText(
    "Bitcoin for the week's best predictor",
  );
  await expect.poll(() => naturalWidth(page, 'event_detail.picture')).toBeGreaterThan(0);
  await shot(page, 'event-detail-en');
});

test('the notices screen appends page 2 and an opened notice stays open', async ({ page }) => {
  await signIn(page, member.email, member.password);
  await page.getByTestId('main_tabs.mypage').click();
  await shown(page, 'mypage.menu.notice').click();
  await expect(page.getByTestId('notice_event.notice.0')).toBeVisible();
  await page.getByTestId('notice_event.notice.0.toggle').click();
  await expect(page.getByTestId('notice_event.notice.0.panel')).toBeVisible();
  await expect.poll(() => naturalWidth(page, 'notice_event.notice.0.picture')).toBeGreaterThan(0);
  // Indexes start at 0, so this is the eleventh notice. Missing now and present after the press,
  // it shows that the press brought page 2.
  await expect(page.getByTestId('notice_event.notice.10')).toHaveCount(0);
  await page.getByTestId('notice_event.more').click();
  await expect(page.getByTestId('notice_event.notice.10')).toBeVisible();
  await expect(page.getByTestId('notice_event.more')).toHaveCount(0);
  // Appending must leave the open state of the earlier rows alone; a list built afresh with closed
  // rows would fail here.
  await expect(page.getByTestId('notice_event.notice.0.panel')).toBeVisible();
  await shot(page, 'notices-en');
});

test('the shared post link opens that post in the web build once the guest signs in', async ({
  page,
  devserver,
}) => {
  // A new page is a new session: whoever follows the link comes as a guest.
  await page.goto('/link/index.php?id=1090');
  await expect(page.getByTestId('alert.message')).toContainText('This service requires a login.');
  // The link's path has already left the address, and the post is not fetched while the visitor is
  // a guest.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await devserver.requests('post/get-post')).toEqual([]);
  await page.getByTestId('alert.confirm').click();
  await page.getByTestId('login.email').fill(member.email);
  await page.getByTestId('login.password').fill(member.password);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('detail.header')).toHaveText('FreeTalk');
  await expect(page.getByTestId('detail.title')).toHaveText(/Tips for the salary game/);
  await page.getByTestId('detail.back').click();
  await expect(page.getByTestId('detail.title')).toHaveCount(0);
  // Leaving the tab and returning must not open the post again: the link is used up once, so the
  // log ends with a single get-post.
  await page.getByTestId('main_tabs.home').click();
  await page.getByTestId('main_tabs.community').click();
  await expect(page.getByTestId('detail.title')).toHaveCount(0);
  expect((await devserver.requests('post/get-post')).map((r) => r.body)).toEqual([{ id: 1090 }]);
});

test('the link scheme://community/<id> opens the app-link view with the board’s title', async ({
  page,
  devserver,
}) => {
  await signIn(page, member.email, member.password);
  await page.getByTestId('main_tabs.home').click();
  // Hands the link to the running app through a hook on window. The "!" is for TypeScript alone;
  // without the hook this call would throw.
  await page.evaluate(() => window.__pushTest!.openLink('orvanta://community/1090'));
  await expect(page.getByTestId('detail.header')).toHaveText('FreeTalk');
  await expect(page.getByTestId('detail.title')).toHaveText(/Tips for the salary game/);
  expect((await devserver.requests('post/get-post')).map((r) => r.body)).toEqual([{ id: 1090 }]);
  // The whole log is read once and searched for both paths. The missing triple-posts call goes
  // with the missing previous and next bars below.
  const sent = await devserver.requests();
  expect(sent.filter((r) => r.path === 'post/is-like' || r.path === 'post/triple-posts')).toEqual(
    [],
  );
  await expect(page.getByTestId('detail.prev')).toHaveCount(0);
  await expect(page.getByTestId('detail.next')).toHaveCount(0);
  await shot(page, 'deeplink-en');
});
