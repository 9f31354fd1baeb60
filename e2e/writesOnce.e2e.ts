// A write goes once however it is pressed: Enter pressed again and again on a focused button
// reaches the server once, and a send whose answer is lost goes again only on the member's word.
import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { MEMBER, openCommentBar } from './board';
import { confirmAlert, openMyPage, walkToPin } from './mypage';
import { openMenu, openSettings, shown } from './settingsSupport';
import { type Devserver, expect, inView, test } from './support';

// A seeded free-talk post on the first page of the list.
const POST = 1094;

/** Five presses of Enter on the focused control, as fast as a held key repeats. */
async function pressEnterFiveTimes(page: Page, testID: string) {
  await page.getByTestId(testID).focus();
  await expect(page.getByTestId(testID)).toBeFocused();
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Enter');
}

/** The server saw exactly one request to `path`, and no second one comes later. */
async function sentOnce(page: Page, devserver: Devserver, path: string) {
  await expect.poll(async () => (await devserver.requests(path)).length).toBe(1);
  await page.waitForTimeout(1000);
  expect(await devserver.requests(path)).toHaveLength(1);
}

test('Enter five times on a focused comment send writes one comment', async ({
  page,
  devserver,
}) => {
  await signIn(page, MEMBER.email, MEMBER.password);
  await page.getByTestId('main_tabs.community').click();
  await (await inView(page, `post_row.${POST}`)).click();
  await expect(page.getByTestId('detail.title')).toBeVisible();
  await openCommentBar(page);
  await page.getByTestId('comment_bar.input').fill('Only once, please');
  await pressEnterFiveTimes(page, 'comment_bar.send');
  await sentOnce(page, devserver, 'post/add-comment');
  await expect(
    page.getByTestId(/^comment\.\d+\.content$/).filter({ hasText: 'Only once, please' }),
  ).toHaveCount(1);
});

test('Enter five times on a focused inquiry button sends one inquiry', async ({
  page,
  devserver,
}) => {
  await openMyPage(page);
  await openMenu(page, 'question');
  await page.getByTestId('inquiry.email').fill('reply@mail.test');
  await page.getByTestId('inquiry.title').fill('Twice?');
  await page.getByTestId('inquiry.content').fill('Pressed with the keyboard.');
  await pressEnterFiveTimes(page, 'inquiry.submit');
  await sentOnce(page, devserver, 'user/pvp-email');
  // The dialog took the focus: a later Enter closed it and went back, sending nothing more.
  const done = page.getByTestId('alert.message');
  if (await done.isVisible()) await confirmAlert(page, 'Submitted');
  await expect(await shown(page, 'mypage')).toBeVisible();
});

test('Enter five times on a focused password button changes it once, and says it changed', async ({
  page,
  devserver,
}) => {
  await signIn(page, MEMBER.email, MEMBER.password);
  await openSettings(page);
  await page.getByTestId('setting.row.password').click();
  await page.getByTestId('origin_password.field').fill(MEMBER.password);
  await page.getByTestId('origin_password.confirm').click();
  await page.getByTestId('change_password.new.field').fill('fresh-pass-22');
  await page.getByTestId('change_password.new.confirm').fill('fresh-pass-22');
  await pressEnterFiveTimes(page, 'change_password.submit');
  await sentOnce(page, devserver, 'user/update-part');
  await expect(page.getByText('Wrong password.')).toHaveCount(0);
  const done = page.getByTestId('alert.message');
  if (await done.isVisible()) await confirmAlert(page, 'Password has been changed.');
  await expect(await shown(page, 'setting')).toBeVisible();
});

test('a send whose answer is lost says it may have gone through and sends again only when chosen', async ({
  page,
  devserver,
}) => {
  await openMyPage(page);
  await walkToPin(page, '300');
  await page.getByTestId('pincode_send.pin').fill('123456');
  await devserver.scenario({ fault: { path: 'user/remit-token', kind: 'timeout', ms: 1000 } });
  await page.getByTestId('pincode_send.withdraw').click();

  await expect(page.getByTestId('alert.message')).toContainText('It may have gone through');
  await expect(page.getByTestId('alert.message')).toContainText('Balance now: 1,200 Pelto');
  await page.getByTestId('alert.cancel').click();
  await expect(page.getByTestId('pincode_send.balance')).toHaveText('Balance now: 1,200 Pelto');
  await expect(page.getByTestId('pincode_send.pin')).toHaveValue('123456');
  expect(await devserver.requests('user/remit-token')).toHaveLength(1);

  // Withdraw asks first; the member chooses to send again.
  await devserver.scenario({ fault: null });
  await page.getByTestId('pincode_send.withdraw').click();
  await expect(page.getByTestId('alert.message')).toContainText('It may have gone through');
  expect(await devserver.requests('user/remit-token')).toHaveLength(1);
  await page.getByTestId('alert.confirm').filter({ hasText: 'Send again' }).click();
  await confirmAlert(page, 'Your withdrawal request is complete.');
  expect(await devserver.requests('user/remit-token')).toHaveLength(2);
  await expect(page.getByTestId('mypage.balance')).toHaveText('900.00');
});
