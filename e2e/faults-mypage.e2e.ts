// Fault injection over the roads of the personal page: wallet, profile and settings.
import type { Page } from '@playwright/test';

import { closeAlertIfShown } from './alerts';
import { faultRoads, type Road } from './faultRoads';
import { confirmAlert, openMyPage, walkToPin } from './mypage';
import { openMenu, openSettings, shown } from './settingsSupport';
import { expect } from './support';

const PIN = '123456';
/**
 * Must differ from the nickname the member already has, or the checks below would pass without an
 * edit or a save.
 */
const NICKNAME = 'faultnick';
const INQUIRY = {
  email: 'reply@mail.test',
  title: 'The app stops',
  content: 'After the second step.',
};

const follow = (page: Page) => page.getByRole('switch', { name: 'Follow' });

/**
 * Waits for the send button and not for the balance, so it can finish even when the balance
 * request fails; the balance road uses it as its action and again in its retry.
 */
async function toMyPage(page: Page) {
  await page.getByTestId('main_tabs.mypage').click();
  await expect(await shown(page, 'mypage.send')).toBeVisible();
}

const ROADS: Road[] = [
  {
    name: 'my page: balance',
    endpoints: ['user/my-pelto-value'],
    ownAction: false,
    // The first visit loads the balance, then the member goes home, so that the action is a return
    // to the page. The harness counts requests after start, which leaves the return's request as
    // the one that fails.
    async start(page) {
      await openMyPage(page);
      await expect(page.getByTestId('mypage.balance')).toHaveText('1,200.00');
      await page.getByTestId('main_tabs.home').click();
      await expect(page.getByTestId('home.screen')).toBeInViewport();
    },
    act: toMyPage,
    async held(page) {
      // A reply without a balance is told as an API error; the member closes it and stays.
      await closeAlertIfShown(page);
      await expect(await shown(page, 'mypage.history')).toBeVisible();
    },
    // Coming back to the page asks again.
    async retry(page) {
      await page.getByTestId('main_tabs.home').click();
      await toMyPage(page);
    },
    done: (page) => expect(page.getByTestId('mypage.balance')).toHaveText('1,200.00'),
  },
  {
    name: 'my page: send with PIN',
    endpoints: ['user/remit-token'],
    ownAction: true,
    async start(page) {
      await openMyPage(page);
      await walkToPin(page, '300');
      await page.getByTestId('pincode_send.pin').fill(PIN);
    },
    act: (page) => page.getByTestId('pincode_send.withdraw').click(),
    // A 500 is a clear refusal, so the confirm the harness pressed has just closed its message and
    // the PIN screen is back. The other three kinds leave the result unknown and need one more
    // answer.
    async held(page, kind) {
      if (kind !== '500') {
        // The answer was lost or could not be read: the confirm just pressed chose to send
        // again, into the same fault; this time the member declines.
        await expect(page.getByTestId('alert.message')).toContainText('It may have gone through');
        await page.getByTestId('alert.cancel').click();
      }
      await expect(page.getByTestId('pincode_send.pin')).toHaveValue(PIN);
    },
    async retry(page) {
      await page.getByTestId('pincode_send.withdraw').click();
      // After a lost answer Withdraw asks first, and the member chooses to send again.
      const again = page.getByTestId('alert.confirm').filter({ hasText: 'Send again' });
      const complete = page.getByText('Your withdrawal request is complete.');
      // isVisible answers at once without waiting, so the or() wait comes first: one of the two
      // texts is up by the time the branch is chosen.
      await expect(again.or(complete)).toBeVisible();
      if (await again.isVisible()) await again.click();
    },
    async done(page) {
      await confirmAlert(page, 'Your withdrawal request is complete.');
      // 1,200 less the 300 sent is 900. If the failed try had been taken as well as the next one,
      // the balance would be 600.00.
      await expect(page.getByTestId('mypage.balance')).toHaveText('900.00');
    },
  },
  {
    name: 'my page: history',
    endpoints: ['user/list-token-history'],
    ownAction: false,
    start: (page) => openMyPage(page),
    act: (page) => page.getByTestId('mypage.history').click(),
    async held(page) {
      await closeAlertIfShown(page);
      await expect(page.getByTestId('history.header')).toBeVisible();
    },
    async retry(page) {
      await page.getByTestId('history.header.back').click();
      await expect(page.getByTestId('mypage')).toBeVisible();
      // `this` is the road, since the harness calls retry on it. The step back comes first because
      // act presses a button of my page.
      await this.act(page);
    },
    done: (page) => expect(page.getByTestId('history.row').first()).toBeVisible(),
  },
  {
    name: 'my page: profile save',
    endpoints: ['user/update'],
    ownAction: true,
    async start(page) {
      await openMyPage(page);
      await page.getByTestId('mypage.my_info').click();
      await page.getByTestId('profile.edit').click();
      await page.getByTestId('profile_edit.nickname').click();
      await page.getByTestId('edit_nickname.input').fill(NICKNAME);
      await page.getByTestId('edit_nickname.confirm').click();
      // The edit form must hold the new nickname before the fault goes on, because act presses the
      // form's confirm, which is the step that calls user/update.
      await expect(page.getByTestId('profile_edit.nickname.value')).toHaveText(NICKNAME);
    },
    act: (page) => page.getByTestId('profile_edit.confirm').click(),
    held: (page) => expect(page.getByTestId('profile_edit.nickname.value')).toHaveText(NICKNAME),
    done: (page) => expect(page.getByTestId('profile.nickname')).toHaveText(NICKNAME),
  },
  {
    name: 'settings: notification switch',
    endpoints: ['notification/set-settings'],
    ownAction: true,
    async start(page) {
      await openMyPage(page);
      await openSettings(page);
      await page.getByTestId('setting.row.noti').click();
      await expect(follow(page)).not.toBeChecked();
    },
    act: (page) => follow(page).click(),
    // A failed change must fall back to off. That also makes act repeatable: a switch left on
    // would be turned off by the second click.
    held: (page) => expect(follow(page)).not.toBeChecked(),
    async done(page) {
      await expect(follow(page)).toBeChecked();
      // Leaving and reopening the screen checks the setting as the app shows it afresh, and not
      // just the state the click left on the switch.
      await page.getByTestId('setting_noti').getByTestId('header.back').click();
      await page.getByTestId('setting.row.noti').click();
      await expect(follow(page)).toBeChecked();
    },
  },
  {
    name: 'service: inquiry submit',
    endpoints: ['user/pvp-email'],
    ownAction: true,
    async start(page) {
      await openMyPage(page);
      await openMenu(page, 'question');
      await page.getByTestId('inquiry.email').fill(INQUIRY.email);
      await page.getByTestId('inquiry.title').fill(INQUIRY.title);
      await page.getByTestId('inquiry.content').fill(INQUIRY.content);
    },
    act: (page) => page.getByTestId('inquiry.submit').click(),
    async held(page) {
      await expect(page.getByTestId('inquiry.email')).toHaveValue(INQUIRY.email);
      await expect(page.getByTestId('inquiry.title')).toHaveValue(INQUIRY.title);
      await expect(page.getByTestId('inquiry.content')).toHaveValue(INQUIRY.content);
    },
    done: (page) => expect(page.getByTestId('alert.message')).toHaveText('Submitted'),
  },
  {
    name: 'service: invite code',
    endpoints: ['user/create-invite-code'],
    ownAction: true,
    async start(page) {
      // done reads the clipboard from inside the page, which the browser does not allow without a
      // permission.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openMyPage(page);
      await openMenu(page, 'invite');
      await expect(page.getByTestId('invite.count')).toHaveText('0');
    },
    act: (page) => page.getByTestId('invite.copy').click(),
    held: (page) => expect(page.getByTestId('invite.copy')).toHaveText('Copy My Code'),
    async done(page) {
      await expect(page.getByTestId('invite.copy')).toHaveText('ORV001');
      // This expect takes a plain value and does not retry, so the wait for the label goes first.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ORV001');
    },
  },
];

// Seven roads with one endpoint each, in four kinds of fault, give 28 tests.
faultRoads(ROADS);
