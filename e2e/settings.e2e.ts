/*
 * Walks through the settings and the side menu: terms, notification switches, password, PIN,
 * invite code, inquiry, logout, account deletion, FAQ and partnership. Each test signs in, opens
 * one entry and checks both the screen and the request the dev server recorded. Recorded secrets
 * are masked, so the password and PIN tests prove the new value by signing in again or by asking
 * the login API directly. Some tests go on to a second account or a second sign-in in the same
 * browser, reloading the start page in between.
 */
import { openSignIn, signIn, submitSignIn } from './auth';
import { clickOn } from './mypage';
import {
  apiLogin,
  mailedCode,
  MEMBER,
  openMenu,
  openSettings,
  POOR,
  shown,
} from './settingsSupport';
import { expect, test } from './support';

test('settings list the referral row under the password row; terms show the document', async ({
  page,
  devserver,
}) => {
  await signIn(page, MEMBER.email, MEMBER.password);
  await openSettings(page);
  // The pattern ends after one name without dots, so setting.row.version matches but its child
  // setting.row.version.value does not. A child in the list would shift the positions compared
  // below.
  const rows = page.getByTestId(/^setting\.row\.[a-z_]+$/);
  await expect(page.getByTestId('setting.row.recommend')).toHaveText(/use referral code/);
  // evaluateAll takes the nodes present at that moment, in document order. The check on the
  // referral row above makes sure the list has been drawn.
  const ids = await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(ids.indexOf('setting.row.recommend')).toBe(ids.indexOf('setting.row.password') + 1);
  await expect(page.getByTestId('setting.row.version.value')).toHaveText(/^\d+\.\d+\.\d+/);

  await page.getByTestId('setting.row.terms').click();
  await page.getByTestId('setting_terms.row.terms').click();
  await expect(page.getByText('Orvanta Terms of Use')).toBeVisible();
  await expect(page.getByText('A member may open only one account per device.')).toBeVisible();
  const [sent] = await devserver.requests('resource/get');
  expect(sent.body).toEqual({ resource_id: 'TERMS_OF_USE_EN', lang: 'en' });
});

test('notification switches: follow on sends all five; a server error flips it back', async ({
  page,
  devserver,
}) => {
  await signIn(page, MEMBER.email, MEMBER.password);
  await openSettings(page);
  await page.getByTestId('setting.row.noti').click();
  const follow = page.getByRole('switch', { name: 'Follow' });
  const award = page.getByRole('switch', { name: 'Game Award' });
  await expect(award).toBeChecked();
  await expect(follow).not.toBeChecked();
  await follow.click();
  await expect(follow).toBeChecked();
  // The switch may show its new state before the request is recorded, so the record is polled. One
  // flip sends the full set of five, with follow as 1 and the others at their current values.
  await expect
    .poll(async () => (await devserver.requests('notification/set-settings')).map((r) => r.body))
    .toEqual([{ user_id: 1, event: 0, follow: 1, post: 0, game: 1, new_game: 1 }]);

  // Turned on after the first change has been recorded, so just the second switch meets the error.
  // It was on, the click turns it off, and the failed save must bring it back on.
  await devserver.scenario({ serverErrors: true });
  await award.click();
  await expect(page.getByTestId('alert.message')).toHaveText('API 오류!!!');
  await page.getByTestId('alert.confirm').click();
  await expect(award).toBeChecked();
});

test('password change: current, new twice, then a new sign-in takes the new password', async ({
  page,
  devserver,
}) => {
  await signIn(page, MEMBER.email, MEMBER.password);
  await openSettings(page);
  await page.getByTestId('setting.row.password').click();
  const confirm = page.getByTestId('origin_password.confirm');
  // A wrong current password keeps the button disabled, so the next step cannot be reached with
  // it.
  await page.getByTestId('origin_password.field').fill('member-pass');
  await expect(confirm).toBeDisabled();
  await page.getByTestId('origin_password.field').fill(MEMBER.password);
  await confirm.click();

  await page.getByTestId('change_password.new.field').fill('fresh-pass-22');
  await page.getByTestId('change_password.new.confirm').fill('fresh-pass-22');
  await page.getByTestId('change_password.submit').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Password has been changed.');
  await page.getByTestId('alert.confirm').click();
  await expect(await shown(page, 'setting')).toBeVisible();
  const [sent] = await devserver.requests('user/update-part');
  expect(sent.body).toEqual({ id: 1, password: '***', old_password: '***' });

  // Asks the API directly, without the sign-in screen: a reply without a token means the old
  // password no longer works. The sign-in below then proves the new one.
  expect((await apiLogin(page, MEMBER.email, MEMBER.password)).auth_token).toBeUndefined();
  await page.goto('/');
  await signIn(page, MEMBER.email, 'fresh-pass-22');
});

test('PIN change: the mailed code, a new PIN twice, back on the settings; the server takes the new PIN', async ({
  page,
  devserver,
}) => {
  await signIn(page, MEMBER.email, MEMBER.password);
  await openSettings(page);
  await page.getByTestId('setting.row.pin').click();
  await expect(page.getByTestId('pin_mail.email')).toHaveText(MEMBER.email);
  await page.getByTestId('pin_mail.send').click();
  await expect(page.getByTestId('alert.message')).toHaveText('A verification email has been sent.');
  await page.getByTestId('alert.confirm').click();

  // Fetched after the alert has confirmed the sending, as there may be no code to find before
  // that.
  const code = await mailedCode(page, MEMBER.email);
  await page.getByTestId('pin_code.field').click();
  await page.keyboard.type(code);
  await expect(page.getByTestId('pin_code.field')).toHaveValue(code);
  // Allows for the time the test has used since the mail was sent: both "05 : 00" and "04 : 52"
  // pass.
  await expect(page.getByTestId('pin_code.countdown')).toHaveText(/^0[45] : \d\d Remained$/);
  await page.getByTestId('pin_code.check').click();

  // A click on each PIN's cells gives its field the focus; the typing lands there.
  await clickOn(page, 'pin_new.pin.cell.0');
  await page.keyboard.type('654321');
  // The third cell is pressed on purpose: typing still fills the field from its start, so the
  // value must be the full 654321.
  await clickOn(page, 'pin_new.confirm.cell.2');
  await page.keyboard.type('654321');
  await expect(page.getByTestId('pin_new.pin')).toHaveValue('654321');
  await expect(page.getByTestId('pin_new.confirm')).toHaveValue('654321');
  // The last digit typed is 1, so the sixth cell would read 1 if the digits were not masked.
  await expect(page.getByTestId('pin_new.pin.cell.5')).not.toHaveText('1');
  await page.getByTestId('pin_new.register').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Pin code change is complete.');
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('setting')).toBeInViewport();
  await expect(page.getByTestId('pin_new')).toHaveCount(0);

  const [change] = await devserver.requests('user/change-pincode');
  expect(change.body).toEqual({ email: MEMBER.email, new_pincode: '***', code: '***' });
  // The recorded request hides the PIN, so the login reply is used to see which PIN the server now
  // holds.
  const login = await apiLogin(page, MEMBER.email, MEMBER.password);
  expect(login.result).toMatchObject({ pincode: '654321' });
});

test('invite: copy shows the code and "Copied"; another account on this browser is refused', async ({
  page,
  context,
  devserver,
}) => {
  // Reading the clipboard from the page needs this permission, so it is granted before the page
  // first uses it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, MEMBER.email, MEMBER.password);
  await openMenu(page, 'invite');

  await expect(page.getByTestId('invite.count')).toHaveText('0');
  await expect(page.getByTestId('invite.subline')).toHaveText(
    /You and your friend will both get \d+ Pelto!/,
  );
  await page.getByTestId('invite.copy').click();
  await expect(page.getByText('Copied')).toBeVisible();
  await expect(page.getByTestId('invite.copy')).toHaveText('ORV001');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ORV001');
  // A press on the notice closes it. It has to be gone before the second account's part, where its
  // text must not be left over.
  await page.getByText('Copied').click();
  await expect(page.getByText('Copied')).toHaveCount(0);

  // Same browser, another account: the stored code of the first one blocks this one's.
  await page.goto('/');
  await openSignIn(page);
  await submitSignIn(page, POOR.email, POOR.password);
  // Waits until the sign-in screen has closed, so the menu is opened as the second account.
  await expect(page.getByTestId('login')).toHaveCount(0);
  await openMenu(page, 'invite');
  await page.getByTestId('invite.copy').click();
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Refferal code has already been created on this device with another account',
  );
  await page.getByTestId('alert.confirm').click();
  // The button keeps its plain label: the first account's ORV001 must not appear for the second
  // one.
  await expect(page.getByTestId('invite.copy')).toHaveText('Copy My Code');
  // The second account's request does reach the server and is recorded in order after the first,
  // although the screen shows a refusal.
  const asked = await devserver.requests('user/create-invite-code');
  expect(asked.map((r) => r.body)).toEqual([{ email: MEMBER.email }, { email: POOR.email }]);
});

test('inquiry: a text file is uploaded, then sent as file_url', async ({ page, devserver }) => {
  await signIn(page, MEMBER.email, MEMBER.password);
  await openMenu(page, 'question');

  // Listening starts before the press, since the file chooser event may fire at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('inquiry.attach').click();
  // The file is built in memory, so its exact text is known and can be compared with the stored
  // copy later.
  await (
    await chooser
  ).setFiles({
    name: 'steps.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('1. open the app\n2. it stops\n'),
  });
  await expect(page.getByTestId('inquiry.file')).toHaveText('steps.txt');
  // Mixed case on purpose: the stored inquiry must hold the address exactly as typed.
  await page.getByTestId('inquiry.email').fill('Reply@Mail.test');
  await page.getByTestId('inquiry.title').fill('The app stops');
  await page.getByTestId('inquiry.content').fill('It stops after the second step.');
  await page.getByTestId('inquiry.submit').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Submitted');

  const [inquiry] = (
    (await (await page.request.post('/api/__test/inquiries')).json()) as {
      inquiries: { file_url: string; email: string }[];
    }
  ).inquiries;
  expect(inquiry.email).toBe('Reply@Mail.test');
  expect(inquiry.file_url).not.toBe('');
  // file_url is a name below the uploads path and not a full address. Reading it back shows that
  // the inquiry points to the very file that was attached.
  const stored = await page.request.get(`/api/storage/uploads/${inquiry.file_url}`);
  expect(await stored.text()).toBe('1. open the app\n2. it stops\n');
  expect((await devserver.requests('resource/upload-file')).length).toBe(1);
});

test('logout shows home as a guest; a deleted account can no longer sign in', async ({
  page,
  devserver,
}) => {
  await signIn(page, MEMBER.email, MEMBER.password);
  await openSettings(page);
  await page.getByTestId('setting.row.logout').click();
  await page.getByTestId('setting_logout.confirm').click();
  await expect(page.getByTestId('home.screen')).toBeInViewport();
  // Opening the personal page tells a guest from a member: a guest gets the login alert. Cancel
  // leaves it without going to the sign-in screen.
  await page.getByTestId('main_tabs.mypage').click();
  await expect(page.getByTestId('alert.message')).toHaveText(/This service requires a login/);
  await page.getByTestId('alert.cancel').click();

  await page.goto('/');
  await signIn(page, POOR.email, POOR.password);
  await openSettings(page);
  await page.getByTestId('setting.row.cancel_register').click();
  const bar = page.getByTestId('setting_cancel.confirm');
  // Deletion stays blocked until the terms are agreed to; pressing the text is enough to set the
  // agreement.
  await expect(bar).toBeDisabled();
  await page.getByText('I agree with the terms.').click();
  await bar.click();
  await expect(page.getByTestId('home.screen')).toBeInViewport();
  expect((await devserver.requests('user/delete')).map((r) => r.body)).toEqual([{ id: 2 }]);

  await page.goto('/');
  await openSignIn(page);
  await submitSignIn(page, POOR.email, POOR.password);
  // Just the presence of an alert is checked, not its wording. The sign-in screen staying open
  // shows that the deleted account did not get in.
  await expect(page.getByTestId('alert.message')).toBeVisible();
  await expect(page.getByTestId('login')).toBeVisible();
});

test('FAQ: each page newest first, an answer with its picture, the next page appended; partnership pictures load', async ({
  page,
  devserver,
}) => {
  await signIn(page, MEMBER.email, MEMBER.password);
  await openMenu(page, 'faq');

  // The server keeps them oldest first: its first entry is the last row of page 0.
  await expect(page.getByTestId('faq.row.9')).toHaveText(/^How do I join a game\?/);
  await expect(page.getByTestId('faq.row.0')).toHaveText(/^How do I change my phone number\?/);
  await page.getByTestId('faq.row.9').click();
  await expect(
    page.getByText('Choose a game on the home screen, pick your coins and submit.'),
  ).toBeVisible();
  const picture = page.getByTestId('faq.row.9.picture').locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  await page.getByTestId('faq.more').click();
  // Rows are numbered on across pages: 0 to 9 on the first, 10 and up after "more". Attached is
  // enough, as the new row may lie below the visible part. The button then goes away because no
  // further page is left.
  await expect(page.getByTestId('faq.row.12')).toBeAttached();
  await expect(page.getByTestId('faq.more')).toHaveCount(0);
  // The answer opened before paging must still be open, so adding rows may not reset the ones
  // above.
  await expect(
    page.getByText('Choose a game on the home screen, pick your coins and submit.'),
  ).toBeVisible();
  // start_index counts pages, not rows: the second request asks for 1, not 10.
  const asked = await devserver.requests('faq/list-faq');
  expect(asked.map((r) => r.body)).toEqual([
    { start_index: 0, keyword: '', lang: 'en' },
    { start_index: 1, keyword: '', lang: 'en' },
  ]);

  await openMenu(page, 'alliance');
  await expect(page.getByText('Banner Ads')).toBeVisible();
  const cards = page.getByTestId('alliance').locator('img');
  // Compares the whole list, so there must be exactly three pictures and each must have loaded; a
  // missing or broken one fails the check.
  await expect
    .poll(() =>
      cards.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual([true, true, true]);
});
