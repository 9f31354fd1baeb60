// A write goes once however it is pressed: Enter pressed again and again on a focused button
// reaches the server once, and a send whose answer is lost goes again only on the member's word.
import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { MEMBER, openCommentBar } from './board';
import { confirmAlert, openMyPage, walkToPin } from './mypage';
import { openMenu, openSettings, POOR, shown } from './settingsSupport';
import { type Devserver, expect, inView, test } from './support';

// A seeded free-talk post on the first page of the list.
const POST = 1094;

/** Presses of Enter on the focused control, as fast as a held key repeats. */
async function pressEnterFiveTimes(page: Page, testID: string, times = 5) {
  // Key presses go to whatever has the focus, so the focus is confirmed before the first Enter.
  await page.getByTestId(testID).focus();
  await expect(page.getByTestId(testID)).toBeFocused();
  // The focus is not set again between presses: once a dialog opens and takes it, the remaining
  // Enters land on the dialog.
  for (let i = 0; i < times; i += 1) await page.keyboard.press('Enter');
}

/** The dialog the first press ended in, if a later Enter has not closed it already. */
async function closeIfOpen(page: Page, message: string | RegExp) {
  const shownAlert = page.getByTestId('alert.message');
  // isVisible answers at once without waiting, which suits a dialog that may or may not still be
  // there. Callers first wait for the request with sentOnce.
  if (await shownAlert.isVisible()) await confirmAlert(page, message);
}

/** The server saw exactly one request to `path`, and no second one comes later. */
async function sentOnce(page: Page, devserver: Devserver, path: string) {
  // The poll alone would pass as soon as the first request arrived. The second's pause and the
  // recount catch a repeat that comes later. The log is reset for each test by the devserver
  // fixture, so the count starts from zero.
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
  // The request count covers the server; this covers the list, where the same comment must not be
  // drawn twice.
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
  // A repeat would carry the old password after it had been replaced, so this message would be a
  // sign of a second attempt.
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
  // Set only after the walk to the PIN step, right before the press it is meant for, and limited
  // to the path of the send.
  await devserver.scenario({ fault: { path: 'user/remit-token', kind: 'timeout', ms: 1000 } });
  await page.getByTestId('pincode_send.withdraw').click();

  await expect(page.getByTestId('alert.message')).toContainText('It may have gone through');
  // The balance is still 1,200, so this lost send of 300 took nothing. In the 504 test below the
  // same dialog shows 900.
  await expect(page.getByTestId('alert.message')).toContainText('Balance now: 1,200 Pelto');
  await page.getByTestId('alert.cancel').click();
  await expect(page.getByTestId('pincode_send.balance')).toHaveText('Balance now: 1,200 Pelto');
  // Cancelling keeps the PIN in place, so the member can press Withdraw again without retyping it.
  await expect(page.getByTestId('pincode_send.pin')).toHaveValue('123456');
  expect(await devserver.requests('user/remit-token')).toHaveLength(1);

  // Withdraw asks first; the member chooses to send again.
  await devserver.scenario({ fault: null });
  await page.getByTestId('pincode_send.withdraw').click();
  await expect(page.getByTestId('alert.message')).toContainText('It may have gone through');
  // The count is still one while the question is open: pressing Withdraw again has sent nothing by
  // itself.
  expect(await devserver.requests('user/remit-token')).toHaveLength(1);
  // The text filter makes sure the button pressed is the one that offers to send again, since
  // other dialogs use the same test id.
  await page.getByTestId('alert.confirm').filter({ hasText: 'Send again' }).click();
  await confirmAlert(page, 'Your withdrawal request is complete.');
  // Two requests in all: the lost one and the one the member chose.
  expect(await devserver.requests('user/remit-token')).toHaveLength(2);
  // 1,200 less one withdrawal of 300 leaves 900.00; had both requests counted, it would be 600.00.
  await expect(page.getByTestId('mypage.balance')).toHaveText('900.00');
});

test('Enter five times on a focused referral confirm enters the code once and adds the bonus once', async ({
  page,
  devserver,
}) => {
  await signIn(page, POOR.email, POOR.password);
  await openSettings(page);
  await page.getByTestId('setting.row.recommend').click();
  await page.getByTestId('referral.code').fill('ORV001');
  // A disabled button cannot take the focus, so the presses wait until the code has enabled it.
  await expect(page.getByTestId('referral.confirm')).toBeEnabled();
  await pressEnterFiveTimes(page, 'referral.confirm');
  await sentOnce(page, devserver, 'user/confirm-invite-code');
  await closeIfOpen(page, 'Received 5 Pelto');
  await expect(page.getByText('Referral code has already been used.')).toHaveCount(0);
  await page.getByTestId('main_tabs.mypage').click();
  // One bonus of 5 on a balance of 100 gives 105.00; a second would show 110.00.
  await expect(await shown(page, 'mypage.balance')).toHaveText('105.00');
});

test('Enter five times on the focused deletion bar deletes the account once, without an error after', async ({
  page,
  devserver,
}) => {
  await signIn(page, POOR.email, POOR.password);
  await openSettings(page);
  await page.getByTestId('setting.row.cancel_register').click();
  await page.getByTestId('setting_cancel.agree').click();
  // Agreeing is what enables the bar, and it must be enabled before it can be focused.
  await expect(page.getByTestId('setting_cancel.confirm')).toBeEnabled();
  await pressEnterFiveTimes(page, 'setting_cancel.confirm');
  await sentOnce(page, devserver, 'user/delete');
  // The tab pager keeps other tabs' pages mounted beside the current one, so being in the viewport
  // is what shows that the app has come back to home.
  await expect(page.getByTestId('home.screen')).toBeInViewport();
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('three quick presses of the award claim claim it once', async ({ page, devserver }) => {
  await signIn(page, MEMBER.email, MEMBER.password);
  // No listed game offers a claim on the stand-in: the play screen is opened with a game whose
  // result is in and whose award is the member's, as the server would list it.
  const listed = await page.request.post('/api/game/list-unfinished-limit', { data: {} });
  const rows = ((await listed.json()) as { results: Record<string, unknown>[] }).results;
  // Takes the first listed game for its remaining fields and overrides those that make it a
  // finished game with an award to claim.
  const finished = { ...rows[0], id: 105, before_game: 1, game_join_value: null, checked: true };
  // If the page has no navigation hook, the optional call does nothing and the wait for the claim
  // button below fails.
  await page.evaluate((game) => window.__navTest?.open('GamePlayScreen', { game }), finished);
  await expect(page.getByTestId('game.claim')).toBeVisible();
  await pressEnterFiveTimes(page, 'game.claim', 3);
  await sentOnce(page, devserver, 'game/claim-award');
  await expect(page.getByText('The reward has already been claimed.')).toHaveCount(0);
  await closeIfOpen(page, 'Your reward has been claimed.');
  // After the claim the play screen must be gone, whether an Enter or closeIfOpen closed the
  // dialog.
  await expect(page.getByTestId('game_play')).toHaveCount(0);
});

test('a 504 on the send says it may have gone through, and Withdraw then sends nothing until chosen', async ({
  page,
  devserver,
}) => {
  await openMyPage(page);
  await walkToPin(page, '300');
  await page.getByTestId('pincode_send.pin').fill('123456');
  // The gateway gives up after the server has carried the send out.
  await devserver.scenario({
    fault: { path: 'user/remit-token', kind: '504', afterActing: true },
  });
  await page.getByTestId('pincode_send.withdraw').click();

  await expect(page.getByTestId('alert.message')).toContainText('It may have gone through');
  // Here the send was carried out before the answer failed: 1,200 less 300 is 900. The dialog has
  // to show this new balance, so the member can tell that the money has left.
  await expect(page.getByTestId('alert.message')).toContainText('Balance now: 900 Pelto');
  // The general API error text must not appear alongside the dialog that explains the uncertain
  // send.
  await expect(page.getByText('API 오류!!!')).toHaveCount(0);
  await page.getByTestId('alert.cancel').click();
  await expect(page.getByTestId('pincode_send.balance')).toHaveText('Balance now: 900 Pelto');

  // With the fault cleared a new send would succeed, so the single request counted below is due to
  // the question and the cancel, not to a failing server.
  await devserver.scenario({ fault: null });
  await page.getByTestId('pincode_send.withdraw').click();
  await expect(page.getByTestId('alert.message')).toContainText('It may have gone through');
  await page.getByTestId('alert.cancel').click();
  expect(await devserver.requests('user/remit-token')).toHaveLength(1);
  // The PIN survives the second cancel too, leaving the form ready if the member does decide to
  // send.
  await expect(page.getByTestId('pincode_send.pin')).toHaveValue('123456');
});
