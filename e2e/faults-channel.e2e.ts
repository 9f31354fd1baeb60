// Fault injection over the roads of the notice channels.
import type { Page } from '@playwright/test';

import { closeAlertIfShown } from './alerts';
import { openNoti } from './channels';
import { faultRoads, type Road } from './faultRoads';
import { type Devserver, expect, test } from './support';

// Holds for the whole file; the messages, subscriber line and channel name matched below are in
// Korean.
test.use({ locale: 'ko-KR' });

const NEWEST = '새 시즌 안내 페이지를 확인하세요.';
const OLDEST = '공지 #1: 오늘의 코인 예측 팁 1번';

/**
 * Counts every page request the dev server has on record, the first page included, which is what
 * retry's limit of four is measured against.
 */
const pagesAsked = async (devserver: Devserver) =>
  (await devserver.requests('telegram/get-all-msgs')).length;

/**
 * Waits for the header alone, which says nothing of the messages; a caller that needs those waits
 * for NEWEST itself.
 */
async function openChannel(page: Page) {
  await page.getByTestId('noti.channel.101').click();
  await expect(page.getByTestId('noti.chat.header.subtitle')).toHaveText('구독자 1.23K 명');
}

/** Scrolls the messages up until the list asks for another page or the wheel has gone far. */
async function scrollBack(page: Page) {
  const list = page.getByTestId('noti.chat.list');
  // Wheel turns go to whatever lies under the pointer, so the mouse must stand over the list
  // first.
  await list.hover();
  // Eight turns of 1,500 pixels send the wheel 12,000 pixels up, and the pauses give the list
  // about 1.2 seconds to react.
  for (let i = 0; i < 8; i++) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(150);
  }
}

const ROADS: Road[] = [
  {
    name: 'channel: list',
    endpoints: ['telegram/get-all-channels'],
    ownAction: false,
    async start(page) {
      await page.goto('/');
      await expect(page.getByTestId('home.screen')).toBeInViewport();
    },
    act: (page) => page.getByTestId('main_tabs.noti').click(),
    held: (page) => expect(page.getByTestId('noti.channels')).toBeInViewport(),
    // Opened again from a fresh start, as a member would after leaving the app.
    async retry(page, devserver) {
      // Both calls go through the road object, so retry must be invoked as its method; start loads
      // the app anew.
      await this.start(page, devserver);
      await this.act(page);
    },
    done: (page) => expect(page.getByTestId('noti.channel.101')).toContainText('Orvanta 공지'),
  },
  {
    name: 'channel: messages',
    endpoints: ['telegram/get-all-msgs'],
    ownAction: false,
    start: openNoti,
    act: openChannel,
    held: (page) => expect(page.getByTestId('noti.chat.header.back')).toBeVisible(),
    async retry(page) {
      await page.getByTestId('noti.chat.header.back').click();
      await expect(page.getByTestId('noti.channels')).toBeInViewport();
      await openChannel(page);
    },
    done: (page) =>
      expect(page.getByTestId('noti.chat.list').getByText(NEWEST).first()).toBeVisible(),
  },
  {
    name: 'channel: paging back',
    endpoints: ['telegram/get-all-msgs'],
    ownAction: false,
    async start(page) {
      await openNoti(page);
      await openChannel(page);
      // The first page and the older ones share one endpoint, so the first has to be on screen
      // before the act; otherwise the act could meet the first page's request instead of an older
      // one's.
      await expect(page.getByTestId('noti.chat.list').getByText(NEWEST).first()).toBeVisible();
    },
    act: scrollBack,
    async held(page) {
      await closeAlertIfShown(page);
      // Attached is enough, since scrolling back may have moved the newest message out of view.
      await expect(page.getByTestId('noti.chat.list').getByText(NEWEST).first()).toBeAttached();
    },
    // Down a little and up again, as a member would to ask for the older page once more.
    async retry(page, devserver) {
      const list = page.getByTestId('noti.chat.list');
      await list.hover();
      // Stops at the fourth recorded page request or after 40 turns. In each group of four, one
      // turn goes 600 down and three go 4,500 up, a net 3,900 pixels towards the older messages.
      for (let i = 0; i < 40 && (await pagesAsked(devserver)) < 4; i++) {
        await page.mouse.wheel(0, i % 4 === 0 ? 600 : -1500);
        await page.waitForTimeout(150);
      }
    },
    done: (page) => expect(page.getByText(OLDEST, { exact: true })).toBeAttached(),
  },
  {
    name: 'channel: pinned',
    endpoints: ['telegram/get-pinned-msg'],
    ownAction: false,
    async start(page) {
      await openNoti(page);
      await openChannel(page);
    },
    act: (page) => page.getByTestId('noti.chat.pinned.open').click(),
    held: (page) => expect(page.getByTestId('noti.pinned.header.back')).toBeVisible(),
    async retry(page) {
      await page.getByTestId('noti.pinned.header.back').click();
      await expect(page.getByTestId('noti.chat')).toBeInViewport();
      await this.act(page);
    },
    done: (page) =>
      expect(
        page.getByTestId('noti.pinned.list').getByText('Orvanta 공지', { exact: true }).first(),
      ).toBeVisible(),
  },
];

faultRoads(ROADS);
