/*
 * Uses the post detail the way a reader does: scrolling with its action bar, the banner, sharing,
 * and an administrator's comments in the app-link view; the invite's share is checked too. Copying
 * is proved by reading the clipboard itself, which needs the permissions granted before each test.
 * The scroll test moves through wheel, which returns once the scroll has reached its goal, so
 * turns can follow each other. Where something must stay away, a pause comes before the last
 * check, since an absence is true at once and could end later.
 */
import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { ADMIN, MEMBER, openPost } from './board';
import { openMenu } from './settingsSupport';
import { expect, scrollRests, shot, test } from './support';

const actionBar = (page: Page) => page.getByTestId('detail.action_bar');

/**
 * The browser may report a fraction of a pixel; rounding lets wheel compare with a whole number.
 */
const scrollTop = (page: Page) =>
  page.getByTestId('detail.scroll').evaluate((el) => Math.round(el.scrollTop));

/** Turns the mouse wheel over the post detail's content and waits until the scroll rests there. */
async function wheel(page: Page, dy: number) {
  const box = await page.getByTestId('detail.scroll').boundingBox();
  if (!box) throw new Error('no post detail to scroll');
  // The goal is exact: from 400 a turn of -200 must end at 200. There has to be room for the whole
  // turn, or the content's end cuts it short and the poll times out.
  const from = await scrollTop(page);
  // A wheel turn goes to whatever lies under the pointer, so the pointer is put in the middle of
  // the content first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  // The browser scrolls smoothly: a turn back while the last one still runs only shortens it.
  await expect.poll(() => scrollTop(page)).toBe(from + dy);
}

/** A picture inside the element that has loaded. */
const loadedPicture = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('scrolling back up in the post detail hides the action bar, and it stays hidden', async ({
  page,
}) => {
  await openPost(page, MEMBER, 1094);
  // The comments give the content its height, so they must be there before the first turn. The
  // pattern ends after the digits, which leaves out ids of parts inside a comment.
  await expect(page.getByTestId(/^comment\.\d+$/)).toHaveCount(5);
  await wheel(page, 400);
  await expect(actionBar(page)).toBeInViewport();
  await wheel(page, -200);
  await expect(actionBar(page)).not.toBeInViewport();
  // Long after the scroll has come to rest: the bar did not slide back.
  await page.waitForTimeout(800);
  await expect(actionBar(page)).not.toBeInViewport();
  await shot(page, 'detail-scrolled-up-en');
  // From the starting offset the turns lead to +400, +200 and +300. The bar shows at +400, hides
  // at +200 and is back at +300, so the direction of the last turn decides.
  await wheel(page, 100);
  await expect(actionBar(page)).toBeInViewport();
});

test('the browser build shows the own banner where AdMob was drawn', async ({
  page,
  devserver,
}) => {
  // Set before the sign-in, so that this setting is in place before the Community tab and its
  // banner are opened.
  await devserver.scenario({ settings: { AD_BANNER_EXPO_RATIO: '101' } });
  await signIn(page, MEMBER.email, MEMBER.password);
  await page.getByTestId('main_tabs.community').click();
  await expect(page.getByTestId('banner.1.own')).toBeVisible();
  // A visible box may still hold a picture that is loading or broken, so the picture is checked by
  // itself.
  await expect.poll(() => loadedPicture(page, 'banner.1.own')).toBe(true);
  await expect(page.getByTestId('banner.1.admob')).toHaveCount(0);

  await page.getByTestId('community.tab.Freetalk').click();
  await page.getByTestId('freetalk').getByTestId('post_row.1094').click();
  await expect(page.getByTestId('banner.2.own')).toBeVisible();
  await expect.poll(() => loadedPicture(page, 'banner.2.own')).toBe(true);
  await expect(page.getByTestId('banner.2.admob')).toHaveCount(0);
  await shot(page, 'detail-banner-en');
  // The positions asked for match the numbers in the banners' test ids: 1 above the lists, 2 in
  // the detail. Repeated requests are allowed.
  expect((await devserver.requests('ad/get-ad-banner')).map((r) => r.body.ad_pos)).toEqual(
    expect.arrayContaining([1, 2]),
  );
});

test('a post’s share copies its link and says "Copied"', async ({ page }) => {
  await openPost(page, MEMBER, 1094);
  await page.getByTestId('detail.share').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Copied');
  // The host is left open because it depends on where the build is served; the end is fixed, so
  // 1094 must be the whole id.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/link\/index\.php\?id=1094$/,
  );
  await shot(page, 'detail-copied-en');
});

test('an administrator’s app-link view asks for comments without the token and focuses nothing', async ({
  page,
  devserver,
}) => {
  await signIn(page, ADMIN.email, ADMIN.password);
  await page.getByTestId('main_tabs.home').click();
  await page.evaluate(() => window.__pushTest!.openLink('orvanta://community/1094'));
  await expect(page.getByTestId('detail.header')).toHaveText('FreeTalk');
  await page.getByTestId('comments.more').click();
  await expect(page.getByTestId(/^comment\.\d+$/)).toHaveCount(6);
  const pages = await devserver.requests('post/list-comments');
  // toEqual refuses additional fields, so a token in either body would fail. start_index counts
  // pages, not comments: the second request sends 1.
  expect(pages.map((r) => r.body)).toEqual([
    { start_index: 0, lang: 'en', post_id: 1094 },
    { start_index: 1, lang: 'en', post_id: 1094 },
  ]);

  // The count is above: the scroll up to it hides the action bar, and the press must come
  // after the app has seen that scroll, or the bar it shows goes away again.
  const count = page.getByTestId('detail.comments');
  await count.scrollIntoViewIfNeeded();
  await scrollRests(page, 'detail.scroll');
  await expect(actionBar(page)).not.toBeInViewport();
  await count.click();
  await page.getByTestId('detail.action.comment').click();
  await expect(page.getByTestId('comment_bar.input')).toBeInViewport();
  // A late focus would come after the bar has slid in; the pause lets it happen before the check.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('comment_bar.input')).not.toBeFocused();
  // The back chevron closes the bar and brings no action bar.
  await page.getByTestId('comment_bar.back').click();
  await expect(page.getByTestId('comment_bar.input')).not.toBeInViewport();
  // Same reason: an action bar that returns late must have had its time.
  await page.waitForTimeout(400);
  await expect(actionBar(page)).not.toBeInViewport();
});

test('the app-link view of a news post copies the store page and says "Copied"', async ({
  page,
}) => {
  await signIn(page, MEMBER.email, MEMBER.password);
  await page.getByTestId('main_tabs.home').click();
  await page.evaluate(() => window.__pushTest!.openLink('orvanta://community/2061'));
  await expect(page.getByTestId('detail.header')).toHaveText('News');
  await page.getByTestId('detail.share').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Copied');
  // The app-link view shares the store page here, unlike the share test above, where the post's
  // own link is copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^https:\/\/play\.google\.com\//,
  );
});

test('an invite shared without a share sheet is copied, and the screen says "Copied"', async ({
  page,
}) => {
  await signIn(page, MEMBER.email, MEMBER.password);
  await openMenu(page, 'invite');
  await page.getByTestId('invite.share').click();
  await expect(page.getByTestId('invite.copied')).toBeVisible();
  await expect(page.getByText('Copied')).toBeVisible();
  // The invite is a text of several lines; its first line must be exactly the code.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^code : ORV001\n/);
  await shot(page, 'invite-copied-en');
});
