/*
 * Measures where things are drawn, to catch texts that overlap a picture, a button or each other,
 * or that run out of their card. The same three checks are declared once for Korean and once for
 * English, because text widths differ between them; a last test follows a refused PIN in Korean.
 * Each measurement comes after the content is visible and the fonts are ready, as earlier numbers
 * would belong to a layout that still changes.
 */
import type { Locator, Page } from '@playwright/test';

import { openNoti } from './channels';
import { ADDRESS, clickOn, confirmAlert, openMyPage } from './mypage';
import { expect, inView, test } from './support';

type Box = { x: number; y: number; width: number; height: number };

/** Where a text's glyphs are drawn, not its block: a cell of a row is wider than its text. */
const glyphs = (locator: Locator): Promise<Box> =>
  locator.evaluate((node) => {
    // A range over the node's contents is measured by the text's own extent, whereas the element's
    // box would include the empty part of its cell.
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/**
 * An element that is not visible has no box, so callers wait for it to be shown before measuring.
 */
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/**
 * Edges that only touch do not count: a box ending at x = 100 and one starting at 100 are clear of
 * each other.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Sizes are read once the fonts have arrived: a later font draws the texts wider. */
const fontsDrawn = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => true));

// `head` is the expected column title, which also proves that the page took up the locale.
for (const [locale, language, head] of [
  ['ko-KR', 'Korean', '24시간'],
  ['en-US', 'English', '24H'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('the market totals stand clear of the chart picture and the heads of one another', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('main_tabs.bar')).toBeVisible();
      await (await inView(page, 'home.header.market')).click();
      // One sign, then digits with at least one comma group: "$2,345" matches, "$950" does not.
      // This waits for a real total instead of an empty or short placeholder.
      await expect(page.getByTestId('market.total_cap')).toHaveText(/^\D\d{1,3}(,\d{3})+$/);
      await expect(page.getByTestId('market.head.change')).toHaveText(head);
      // The picture must have loaded before its box is measured, since its size may not be final
      // until then.
      await expect
        .poll(() =>
          page
            .getByTestId('market.chart')
            .locator('img')
            .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
      await fontsDrawn(page);

      const chart = await box(page.getByTestId('market.chart'));
      for (const amount of ['market.total_cap', 'market.total_volume']) {
        // The amount's test id is passed as the message, so a failure says which of the two totals
        // overlaps.
        expect(overlap(await glyphs(page.getByTestId(amount)), chart), amount).toBe(false);
      }
      const change = await glyphs(page.getByTestId('market.head.change'));
      // If one head ends at 200, the next may start at 210 but not at 207.
      const cap = await glyphs(page.getByTestId('market.head.cap'));
      // Apart by more than a letter's width: a narrow gap reads as one head.
      expect(cap.x - (change.x + change.width)).toBeGreaterThanOrEqual(10);
      // Each head stands over its own column.
      const firstCap = await glyphs(page.getByTestId('market.coin_row.0.cap'));
      expect(firstCap.x).toBeGreaterThan(change.x + change.width);
    });

    test('the newest channel message keeps its time clear of the floating button', async ({
      page,
    }) => {
      await openNoti(page);
      await page.getByTestId('noti.channel.101').click();
      const list = page.getByTestId('noti.chat.list');
      // The message is found by its Korean text in both locales, as the content of a channel is
      // not translated with the interface.
      const newest = list
        .getByTestId(/^noti\.message\.\d+$/)
        .filter({ hasText: '새 시즌 안내 페이지를 확인하세요.' });
      await expect(newest).toBeInViewport();
      // The quote's picture has its height once it has arrived; the row then stands still.
      await expect(page.getByText('시즌 3 일정과 보상')).toBeVisible();
      await fontsDrawn(page);

      const time = newest.getByTestId(/^noti\.message\.\d+\.time$/);
      await expect(time).toHaveText(/\d:\d\d/);
      const button = await box(page.getByTestId('noti.chat.open_telegram'));
      // The time is measured by its glyphs and the message by its whole box, so a message whose
      // time is clear but whose frame reaches under the button fails too.
      expect(overlap(await glyphs(time), button)).toBe(false);
      expect(overlap(await box(newest), button)).toBe(false);
    });

    test('every game card keeps its countdown inside the card', async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('home.general').click();
      await expect(page.getByTestId(/^home\.game_card\.\d+\.countdown$/).first()).toHaveText(
        /\d\d:\d\d:\d\d/,
      );
      await fontsDrawn(page);
      // The pattern ends after the number, which leaves out inner parts such as
      // "home.game_card.101.title".
      const cards = page.getByTestId(/^home\.game_card\.\d+$/);
      await expect(cards.first()).toBeVisible();
      // The shared title size settles once every card's row fits.
      for (const card of await cards.all()) {
        // The card's own id leads to its countdown and also names the card if the check fails.
        const id = (await card.getAttribute('data-testid'))!;
        await expect
          .poll(async () => {
            // Both boxes are measured afresh on each try, because the title size may still be
            // changing and a pair taken at different moments would not compare.
            const outer = await box(card);
            const countdown = await glyphs(page.getByTestId(`${id}.countdown`));
            return countdown.x + countdown.width <= outer.x + outer.width;
          }, id)
          .toBe(true);
      }
    });
  });
}

test.describe('in Korean', () => {
  test.use({ locale: 'ko-KR' });

  test('a wrong PIN is refused in Korean', async ({ page, devserver }) => {
    await openMyPage(page);
    await page.getByTestId('mypage.send').click();
    await page.getByTestId('send.amount').fill('300');
    await page.getByTestId('send.next').click();
    // This notice comes between the amount and the address, and has to be confirmed before the
    // walk can go on.
    await expect(page.getByTestId('alert.message')).toContainText('목요일');
    await page.getByTestId('alert.confirm').click();
    await page.getByTestId('withdraw_address.input').fill(ADDRESS);
    await page.getByTestId('withdraw_address.next').click();
    await expect(page.getByTestId('pincode_send')).toBeVisible();
    // The digits are typed after a click on a drawn cell, so the test also covers the cell passing
    // the focus to the real input.
    await clickOn(page, 'pincode_send.pin.cell.0');
    await page.keyboard.type('000000');
    await page.getByTestId('pincode_send.withdraw').click();
    await confirmAlert(page, '핀코드가 올바르지 않습니다.');
    await expect(page.getByTestId('pincode_send.pin')).toHaveValue('000000');
    // One request went out, so the refusal came after the PIN was sent and not from a check in the
    // page.
    expect(await devserver.requests('user/remit-token')).toHaveLength(1);
  });
});
