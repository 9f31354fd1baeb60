/*
 * Walks through the channel list, a chat and its pinned messages, then checks link cards and the
 * looping video. Screen checks are paired with the devserver's record of requests, which shows the
 * language sent, how far paging went and whether a screen asked again. The tests run in Korean
 * except for the block that sets its own locale.
 */
import type { Page } from '@playwright/test';

import { openNoti } from './channels';
import { type Devserver, expect, shot, test } from './support';

// The first launch takes the device's language.
test.use({ locale: 'ko-KR' });

/**
 * Lists the from value of each request to the path, in the order sent. Its length tells the scroll
 * loops when to stop, and its values show which pages were asked for.
 */
const fromOf = async (devserver: Devserver, path: string) =>
  (await devserver.requests(path)).map((r) => r.body.from);

/** Pictures that the browser has drawn, by their natural width. */
const loadedPictures = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('img')
    .evaluateAll(
      (imgs) => (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).length,
    );

test('a guest lists the channels and pages back through a channel and its pinned messages', async ({
  page,
  devserver,
}) => {
  await openNoti(page);
  const notice = page.getByTestId('noti.channel.101');
  await expect(notice).toContainText('Orvanta 공지');
  await expect(notice.getByTestId('noti.channel.101.preview')).toContainText(
    'Orvanta: 새 시즌 안내 페이지를 확인하세요.',
  );
  await expect(page.getByTestId('noti.channel.101.pin')).toBeVisible();
  await expect(page.getByTestId('noti.channel.103.preview')).toContainText('Orvanta News: 사진');
  await expect.poll(() => loadedPictures(page, 'noti.channel.101')).toBeGreaterThan(0);
  // One entry only: the list was fetched once, already in the device's language.
  expect((await devserver.requests('telegram/get-all-channels')).map((r) => r.body)).toEqual([
    { lang: 'ko' },
  ]);
  await shot(page, 'channels-ko');

  await notice.click();
  await expect(page.getByTestId('noti.chat.header.subtitle')).toHaveText('구독자 1.23K 명');
  await expect(page.getByTestId('noti.chat.pinned.preview')).toContainText(
    '새 시즌 안내 페이지를 확인하세요.',
  );
  const list = page.getByTestId('noti.chat.list');
  // The anchored pattern takes whole messages and leaves out elements inside them with longer ids.
  // Searching within the list keeps out the pinned preview, which shows the same text.
  const newest = list
    .getByTestId(/^noti\.message\.\d+$/)
    .filter({ hasText: '새 시즌 안내 페이지를 확인하세요.' });
  await expect(newest).toBeInViewport();
  // The newest message sits at the bottom of the list, right above the floating button.
  const buttonBox = (await page.getByTestId('noti.chat.open_telegram').boundingBox())!;
  const newestBox = (await newest.boundingBox())!;
  // The gap between the message's bottom edge and the button's top. With the button at 700 and a
  // message at 600 that is 80 high, it is 20, which passes; a negative gap would mean they
  // overlap.
  const clearance = buttonBox.y - (newestBox.y + newestBox.height);
  expect(clearance).toBeGreaterThanOrEqual(0);
  expect(clearance).toBeLessThan(40);
  // The quote's card shows the fetched page's own title.
  await expect(page.getByText('시즌 3 일정과 보상')).toBeVisible();
  await shot(page, 'chat-ko');

  expect(await fromOf(devserver, 'telegram/get-all-msgs')).toEqual([0]);
  // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
  await list.hover();
  // Scrolls up towards older messages until three pages have been asked for. The limit of 40 turns
  // keeps a list that stops loading from looping on; the check after the loop then fails.
  for (let i = 0; i < 40 && (await fromOf(devserver, 'telegram/get-all-msgs')).length < 3; i++) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(150);
  }
  expect((await fromOf(devserver, 'telegram/get-all-msgs')).slice(0, 3)).toEqual([0, 20, 40]);
  // Attached, not visible: the oldest message is loaded but need not be inside the window.
  await expect(page.getByText('공지 #1: 오늘의 코인 예측 팁 1번', { exact: true })).toBeAttached();

  await page.getByTestId('noti.chat.pinned.open').click();
  await expect(page.getByTestId('noti.pinned.header.subtitle')).toHaveText('고정된 메시지');
  const titles = page.getByTestId('noti.pinned.list').getByText('Orvanta 공지', { exact: true });
  await expect(titles.first()).toBeVisible();
  // count() does not wait, so the line above first makes sure that a row is there.
  expect(await titles.count()).toBeGreaterThan(3);
  await expect(page.getByText('텔레그램에서 보기')).toBeVisible();
  await shot(page, 'pinned-ko');
  await page.getByTestId('noti.pinned.list').hover();
  for (let i = 0; i < 30 && (await fromOf(devserver, 'telegram/get-pinned-msg')).length < 3; i++) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(150);
  }
  expect((await fromOf(devserver, 'telegram/get-pinned-msg')).slice(0, 3)).toEqual([0, 20, 40]);

  await page.getByTestId('noti.pinned.header.back').click();
  await expect(page.getByTestId('noti.chat')).toBeInViewport();
  await expect(page.getByText('공지 #1: 오늘의 코인 예측 팁 1번', { exact: true })).toBeAttached();
  // Still three requests: coming back from the pinned messages shows the loaded chat without
  // fetching it again.
  expect(await fromOf(devserver, 'telegram/get-all-msgs')).toHaveLength(3);

  await page.getByTestId('noti.chat.header.back').click();
  await expect(page.getByTestId('noti.channels')).toBeInViewport();
  // The channel list, unlike the chat, is fetched again on return: once on opening and once now.
  await expect
    .poll(async () => (await devserver.requests('telegram/get-all-channels')).length)
    .toBe(2);
});

test.describe('in English', () => {
  // Overrides the Korean locale set at the top, for this block only.
  test.use({ locale: 'en-US' });

  test('a group chat shows its members, avatars and media', async ({ page }) => {
    await openNoti(page);
    await expect(page.getByTestId('noti.channel.101')).toContainText('Orvanta Notices');
    await shot(page, 'channels-en');
    await page.getByTestId('noti.channel.102').click();
    await expect(page.getByTestId('noti.chat.header.subtitle')).toHaveText('5000 members');
    await expect(page.getByTestId('noti.chat.list').getByText('오늘 모임 사진')).toBeVisible();
    await expect.poll(() => loadedPictures(page, 'noti.chat.list')).toBeGreaterThan(1);
    await shot(page, 'group-en');
    await page.getByTestId('noti.chat.pinned.open').click();
    await expect(page.getByTestId('noti.pinned.header.subtitle')).toHaveText('Pinned Message');
    await expect(page.getByText('Show in Telegram')).toBeVisible();
    // Without first(), this also requires the name to appear exactly once in the pinned list.
    await expect(
      page.getByTestId('noti.pinned.list').getByText('Orvanta Community', { exact: true }),
    ).toBeVisible();
    await shot(page, 'pinned-en');
  });
});

test('a page quote shows a card only for a page read in time and open to the app', async ({
  page,
  devserver,
}) => {
  await openNoti(page);
  await page.getByTestId('noti.channel.101').click();
  // Taken right after the chat opens, as the start for the wait below.
  const opened = Date.now();
  const large = page.getByText('대용량 페이지 미리보기', { exact: true });
  await large.scrollIntoViewIfNeeded();
  // The 2 MB page: its head, read up to the cap, carries the title.
  await expect(page.getByText('Orvanta 문서 전체', { exact: true })).toBeVisible();
  await expect(page.getByText('닫힌 페이지', { exact: true })).toBeVisible();
  // Waits until six seconds after opening: if 2.5 have passed, 3.5 more, and none if it is already
  // later. Checking at once would prove little, as a late card would not have had time to appear.
  await page.waitForTimeout(Math.max(0, opened + 6000 - Date.now()));
  await expect(page.getByText('닫힌 페이지 제목')).toHaveCount(0);
  await expect(page.getByText('늦은 페이지')).toHaveCount(0);
  const asked = (await devserver.requests())
    .map((r) => r.path)
    .filter((p) => p.startsWith('preview/'));
  // Shows that all four pages were asked for, so a missing card is not just a request never made.
  // The sets ignore order and repeats.
  expect(new Set(asked)).toEqual(
    new Set(['preview/plain', 'preview/large', 'preview/slow', 'preview/closed']),
  );
});

test('the notice channel plays its looping animation muted', async ({ page }) => {
  await openNoti(page);
  await page.getByTestId('noti.channel.101').click();
  const video = page.locator('video');
  await expect(video.first()).toBeAttached();
  await video.first().scrollIntoViewIfNeeded();
  // videoWidth stays 0 until the browser has read the video's metadata, so polling also waits for
  // the file to load.
  await expect
    .poll(() =>
      video.first().evaluate((v: HTMLVideoElement) => v.muted && v.loop && v.videoWidth > 0),
    )
    .toBe(true);
  await shot(page, 'chat-media-ko');
});
