/*
 * Drives the free-talk board in a browser: paging, a page that fails, a guest's tap and the Korean
 * texts. The tests compare what the screen shows with the requests the devserver recorded, so the
 * order of taps decides the expected lists. Settings are put in place before signing in, while the
 * fault is switched on only after the first page has loaded.
 */
import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { expect, shot, test } from './support';

// The current page's circle is dark grey, the others light grey.
const CURRENT_PAGE = 'rgb(128, 128, 128)';
const OTHER_PAGE = 'rgb(190, 190, 190)';

/**
 * The same values as MEMBER in e2e/board.ts; a change to the seeded account has to reach both.
 */
const member = { email: 'member@orvanta.test', password: 'member-pass-1' };

/**
 * Gives the natural width of the first picture inside the element, or 0 while it is still loading.
 * A picture that failed also counts as complete but has width 0, so callers poll for more than 0.
 */
async function loaded(page: Page, testID: string): Promise<number> {
  return page
    .getByTestId(testID)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));
}

async function openCommunity(page: Page) {
  await page.getByTestId('main_tabs.community').click();
  await page.getByTestId('community.tab.Freetalk').click();
  // toBeVisible would also pass for a list laid out off screen; this waits until it is really in
  // the window.
  await expect(page.getByTestId('freetalk')).toBeInViewport();
}

/**
 * Needs the home screen, whose header holds the language control, so it runs before openCommunity.
 * The Korean text shows that the switch has taken effect.
 */
async function chooseKorean(page: Page) {
  await page.getByTestId('home.header.language').click();
  await page.getByTestId('selector_sheet.row.2').click();
  await expect(page.getByText('오늘의 코인')).toBeVisible();
}

test('a member pages the free-talk board, opens a post, likes it and moves to the next one', async ({
  page,
  devserver,
}) => {
  await devserver.scenario({ settings: { AD_BANNER_EXPO_RATIO: '0' } });
  await signIn(page, member.email, member.password);
  await openCommunity(page);

  const list = page.getByTestId('freetalk');
  await expect(list.getByText('커뮤니티 이용 규칙 안내')).toBeVisible();
  await expect(list.getByText('숨겨진 공지')).toHaveCount(0);
  // Matches both the start and the end of the test id, so a row's title counts but the row element
  // itself does not.
  await expect(list.locator('[data-testid^="post_row."][data-testid$=".title"]')).toHaveCount(30);
  await expect(list.getByTestId('pager.page.4')).toBeVisible();
  await expect(list.getByTestId('pager.page.5')).toHaveCount(0);
  await shot(page, 'board-list-en');

  await list.getByTestId('pager.page.2').click();
  await expect(list.getByTestId('post_row.1063')).toBeVisible();
  await expect(list.getByTestId('pager.page.2')).toHaveCSS('border-top-color', CURRENT_PAGE);
  // The devserver records list requests for other categories too, so only category 1 is kept.
  // start_index counts pages from 0: the tap on page 2 sends 1, not 30.
  const pages = (await devserver.requests('post/list-posts'))
    .filter((r) => r.body.category === 1)
    .map((r) => r.body.start_index);
  expect(pages).toEqual([0, 1]);
  // The row whose author has no e-mail is left out of page 2.
  await expect(list.locator('[data-testid^="post_row."][data-testid$=".title"]')).toHaveCount(29);

  await list.getByTestId('post_row.1063').click();
  const detail = page.getByTestId('detail');
  await expect(detail.getByTestId('detail.header')).toHaveText('FreeTalk');
  await expect(detail.getByTestId('detail.title')).toHaveText(/#33/);
  await expect(detail.getByTestId('detail.date')).toHaveText(/^\d\d\.\d\d\.\d\d$/);
  await expect(page.getByTestId('main_tabs.bar')).toBeHidden();
  // The picture arrives after the text, so its width is polled rather than read once.
  await expect.poll(() => loaded(page, 'detail.picture')).toBeGreaterThan(0);
  await expect(detail.getByTestId('banner.2.own')).toBeVisible();
  await expect.poll(() => loaded(page, 'banner.2.picture')).toBeGreaterThan(0);
  await expect(detail.getByTestId('detail.news')).toContainText('비트코인 현물 ETF');
  const banners = (await devserver.requests('ad/get-ad-banner')).map((r) => r.body.ad_pos);
  expect(banners).toEqual([1, 2]);
  // Comparing the whole list proves that opening the post counted one view and no more.
  expect((await devserver.requests('post/hit-views')).map((r) => r.body)).toEqual([
    { post_id: 1063, user_id: 1 },
  ]);
  await shot(page, 'board-detail-en');

  // Read before the tap, so the test does not depend on the seeded count: a post showing 7 must
  // show 8 afterwards.
  const likes = Number(await detail.getByTestId('detail.likes').textContent());
  await detail.getByTestId('detail.like').click();
  await expect(detail.getByTestId('detail.likes')).toHaveText(String(likes + 1));
  await expect(detail.getByTestId('detail.likes')).toHaveCSS('color', 'rgb(30, 144, 255)');

  await detail.getByTestId('detail.next').click();
  await expect(page.getByTestId('detail.title')).toHaveText(/#34/);
  await expect(page.getByTestId('detail.header')).toHaveText('');
  // One press leads to the list on page 2, not to the post that was open before the move.
  await page.getByTestId('detail.back').click();
  await expect(list.getByTestId('post_row.1063')).toBeVisible();
  await expect(list.getByTestId('pager.page.2')).toHaveCSS('border-top-color', CURRENT_PAGE);
});

test('a page that fails leaves the bar and the rows on the page shown, whose rows open as they are, and is asked again', async ({
  page,
  devserver,
}) => {
  await devserver.scenario({ settings: { AD_BANNER_EXPO_RATIO: '0' } });
  await signIn(page, member.email, member.password);
  await openCommunity(page);
  const list = page.getByTestId('freetalk');
  // A locator is looked up anew at each use, so after a page change it means the rows shown then.
  const titles = list.locator('[data-testid^="post_row."][data-testid$=".title"]');
  await expect(titles).toHaveCount(30);
  const third = await titles.nth(2).textContent();
  const freePages = async () =>
    (await devserver.requests('post/list-posts'))
      .filter((r) => r.body.category === 1)
      .map((r) => r.body.start_index);

  // Set only now, because the first page had to load normally to give the test rows to keep.
  await devserver.scenario({ fault: { path: 'post/list-posts', kind: '500' } });
  await list.getByTestId('pager.page.2').click();
  // Waits for the failing request to be sent first. Page 1 is still on screen right after the tap,
  // so the checks below could otherwise pass before anything had happened.
  await expect.poll(freePages).toEqual([0, 1]);
  await expect(page.getByTestId('busy_overlay')).toHaveCount(0);
  await expect(list.getByTestId('pager.page.1')).toHaveCSS('border-top-color', CURRENT_PAGE);
  await expect(list.getByTestId('pager.page.2')).toHaveCSS('border-top-color', OTHER_PAGE);
  await expect(titles.nth(2)).toHaveText(third ?? '');

  // The third row is the board's third post: the detail asks for its neighbours on page 1.
  await titles.nth(2).click();
  await expect(page.getByTestId('detail.title')).toHaveText(third ?? '');
  // n counts from 0, so the third row of page 1 gives 2. Until the request is recorded the value
  // is undefined and the poll tries again.
  await expect
    .poll(async () => (await devserver.requests('post/triple-posts')).at(-1)?.body.n)
    .toBe(2);
  await page.getByTestId('detail.back').click();

  await devserver.scenario({ fault: null });
  await list.getByTestId('pager.page.2').click();
  await expect(list.getByTestId('post_row.1063')).toBeVisible();
  await expect(list.getByTestId('pager.page.2')).toHaveCSS('border-top-color', CURRENT_PAGE);
  // The second 1 is the new tap: the failed page was requested again, not remembered as loaded.
  expect(await freePages()).toEqual([0, 1, 1]);
});

test('a guest’s tap on a post asks to log in and counts no view', async ({ page, devserver }) => {
  await page.goto('/');
  await openCommunity(page);
  await page.getByTestId('freetalk').getByTestId('post_row.1094').click();
  await expect(page.getByTestId('alert.message')).toHaveText(/log ?in/i);
  await page.getByTestId('alert.cancel').click();
  expect(await devserver.requests('post/hit-views')).toEqual([]);
  const listed = (await devserver.requests('post/list-posts')).map((r) => r.body);
  // Looks for this one request among those recorded, since lists of other categories may have been
  // asked for as well.
  expect(listed).toContainEqual({ start_index: 0, lang: 'en', category: 1 });
});

test('Korean: the list and a post', async ({ page, devserver }) => {
  await devserver.scenario({ settings: { AD_BANNER_EXPO_RATIO: '0' } });
  await signIn(page, member.email, member.password);
  await chooseKorean(page);
  await openCommunity(page);
  // The word can occur in several places in the list, and a locator matching more than one element
  // would fail without first().
  await expect(page.getByTestId('freetalk').getByText('공지').first()).toBeVisible();
  await shot(page, 'board-list-ko');
  await page.getByTestId('freetalk').getByTestId('post_row.1095').click();
  await expect(page.getByTestId('detail.header')).toHaveText('프리톡');
  await expect.poll(() => loaded(page, 'detail.picture')).toBeGreaterThan(0);
  await shot(page, 'board-detail-ko');
});
