/*
 * Covers what a member sees and changes about themselves: the transaction history, the profile
 * editor, their own posts and comments, and the phone number. Each test signs in afresh through
 * the helpers below and starts from the personal page. The editor's inner screens hand their
 * values back to it, and the tests press its own confirm before they look at the update request
 * the dev server recorded. List tests compare row counts and texts before and after paging.
 */
import type { Page } from '@playwright/test';

import { emulatorRow, signIn } from './auth';
import { expect, test } from './support';

async function openMyPage(page: Page) {
  await signIn(page, 'member@orvanta.test', 'member-pass-1');
  await page.getByTestId('main_tabs.mypage').click();
  await expect(page.getByTestId('mypage')).toBeVisible();
}

async function openEditor(page: Page) {
  await openMyPage(page);
  await page.getByTestId('mypage.my_info').click();
  await page.getByTestId('profile.edit').click();
  await expect(page.getByTestId('profile_edit')).toBeVisible();
}

/**
 * allInnerTexts does not wait for rows; it returns what is there at that moment. Wait for a row
 * count before the first read.
 */
const rowTexts = (page: Page) => page.getByTestId('history.row').allInnerTexts();

test('the history lists newest first, filters and orders on the device, and more appends a page', async ({
  page,
}) => {
  await openMyPage(page);
  await page.getByTestId('mypage.history').click();
  await expect(page.getByTestId('history.row')).toHaveCount(10);
  // Takes the time stamp out of each row. The form is year first and zero-padded, so sorting the
  // texts also sorts the times; a row without a stamp gives an empty text.
  const dates = async () =>
    (await rowTexts(page)).map((t) => /\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}/.exec(t)?.[0] ?? '');
  const newest = await dates();
  // The copy matters: sort and reverse change an array in place, so without it the list would be
  // compared with itself and pass in any order.
  expect([...newest].sort().reverse()).toEqual(newest);
  expect((await rowTexts(page)).some((t) => t.startsWith('Remit :0x5290'))).toBe(true);
  // A small Bitcoin award reads in full, as a gain in the accent orange.
  const award = page.getByTestId('history.row').getByText('+0.00012 Bitcoin', { exact: true });
  await expect(award).toHaveCSS('color', 'rgb(255, 155, 0)');
  await expect(page.getByTestId('history.row').getByText('-20.5 Pelto')).toHaveCSS(
    'color',
    'rgb(32, 0, 111)',
  );

  await page.getByTestId('history.reward').click();
  // Read once, without a retry, right after the click. That fits a filter applied on the device to
  // rows already loaded.
  expect((await rowTexts(page)).some((t) => t.startsWith('Remit'))).toBe(false);
  await page.getByTestId('history.oldest').click();
  const oldest = await dates();
  expect([...oldest].sort()).toEqual(oldest);

  // Filter and order are put back first, so that the count after "more" covers all kinds of rows:
  // 10 plus a page of 10 gives 20.
  await page.getByTestId('history.total').click();
  await page.getByTestId('history.latest').click();
  await page.getByTestId('history.more').click();
  await expect(page.getByTestId('history.row')).toHaveCount(20);
});

test('the profile editor saves a nickname, an introduction and a default picture', async ({
  page,
  devserver,
}) => {
  await openEditor(page);
  await page.getByTestId('profile_edit.nickname').click();
  // Two lone consonants are not accepted as a nickname and leave the button disabled; the three
  // full syllables that follow enable it.
  await page.getByTestId('edit_nickname.input').fill('ㅋㅋ');
  await expect(page.getByTestId('edit_nickname.confirm')).toBeDisabled();
  await page.getByTestId('edit_nickname.input').fill('코인왕');
  await page.getByTestId('edit_nickname.confirm').click();
  await page.getByTestId('profile_edit.bio').click();
  await page.getByTestId('edit_bio.input').fill('매일 코인 예측');
  // Spaces count too: three words of two characters and two spaces make 8.
  await expect(page.getByTestId('edit_bio.counter')).toHaveText('8 / 150');
  await page.getByTestId('edit_bio.confirm').click();
  await page.getByTestId('profile_edit.photo').click();
  await page.getByTestId('photo_sheet.default').click();
  await page.getByTestId('default_images.1_04.jpg').click();
  await expect(page.getByTestId('profile_edit')).toBeVisible();
  await expect(page.getByTestId('profile_edit.nickname.value')).toHaveText('코인왕');
  await page.getByTestId('profile_edit.confirm').click();

  await expect(page.getByTestId('profile.nickname')).toHaveText('코인왕');
  const picture = page.getByTestId('profile.picture').locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const [saved] = (await devserver.requests('user/update')).map((r) => r.body);
  expect(saved).toMatchObject({ id: 1, nickname: '코인왕', bio: '매일 코인 예측' });
  // Base64 text of a JPEG begins with /9j/, so this shows that the chosen default picture is sent
  // as image data and not as its file name.
  expect(String(saved.picture)).toMatch(/^data:image\/jpeg;base64,\/9j\//);
});

test('a taken nickname is refused and every edit stays in the editor', async ({ page }) => {
  await openEditor(page);
  await page.getByTestId('profile_edit.nickname').click();
  await page.getByTestId('edit_nickname.input').fill('가난한개미');
  // The nickname screen lets a taken name through. The refusal comes when the whole profile is
  // confirmed, which is why the other edits could be lost at that point.
  await page.getByTestId('edit_nickname.confirm').click();
  await page.getByTestId('profile_edit.confirm').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Duplicated nickname!');
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('profile_edit')).toBeVisible();
  await expect(page.getByTestId('profile_edit.nickname.value')).toHaveText('가난한개미');
});

test('an album picture is saved as a small JPEG data text', async ({ page, devserver }) => {
  await openEditor(page);
  await page.getByTestId('profile_edit.photo').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo_sheet.album').click();
  await (await chooser).setFiles('src/Assets/icon_camera.png');
  // The chosen file is a PNG, so the JPEG prefix proves a conversion, which takes a moment and
  // needs polling. The prefix is 23 characters long, and the slice keeps the image data out of a
  // failure message.
  await expect
    .poll(() =>
      page
        .getByTestId('profile_edit.picture')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.src.slice(0, 23)),
    )
    .toBe('data:image/jpeg;base64,');
  await page.getByTestId('profile_edit.confirm').click();
  await expect(page.getByTestId('profile')).toBeVisible();
  const [saved] = (await devserver.requests('user/update')).map((r) => r.body);
  expect(String(saved.picture)).toMatch(/^data:image\/jpeg;base64,/);
});

test('own posts and comments: both tabs, more, and a comment opens its post', async ({ page }) => {
  await openMyPage(page);
  await page.getByTestId('mypage.my_info').click();
  await page.getByTestId('profile.writings').click();
  await expect(page.getByTestId('writings.post')).toHaveCount(10);
  await page.getByTestId('writings.more').click();
  // The size of the second page is not fixed here; any change from 10 shows that more rows
  // arrived.
  await expect(page.getByTestId('writings.post')).not.toHaveCount(10);
  await page.getByTestId('writings.tab.comment').click();
  await expect(page.getByTestId('writings.comment')).toHaveCount(5);
  await page.getByTestId('writings.more').click();
  await expect(page.getByTestId('writings.comment')).toHaveCount(10);
  // Index 7 is the eighth comment, so it exists only after "more" has added rows 5 to 9 to the
  // first five. The last line of its text names the post, as in "Title - Hello", and the prefix is
  // removed before looking for "Hello" in the post.
  const title = (await page.getByTestId('writings.comment').nth(7).innerText()).split('\n').pop()!;
  await page.getByTestId('writings.comment').nth(7).click();
  await expect(page.getByTestId('detail')).toBeVisible();
  await expect(page.getByTestId('detail')).toContainText(title.replace(/^Title - /, ''));
  await page.getByTestId('detail.back').click();
  await expect(page.getByTestId('writings')).toBeVisible();
  // Coming back shows the comment tab again, with its first page of 5 and not the 10 rows loaded
  // before.
  await expect(page.getByTestId('writings.comment')).toHaveCount(5);
});

test('the phone row of a member with a number ends on the profile with the new number', async ({
  page,
  devserver,
}) => {
  await devserver.clearIdentityAccounts();
  await openMyPage(page);
  await page.getByTestId('mypage.my_info').click();
  await page.getByTestId('profile.phone').click();
  await page.getByTestId('input_phone.number').fill('1022223333');
  await page.getByTestId('input_phone.confirm').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Send Verification Code');
  await page.getByTestId('alert.confirm').click();
  const sms = await emulatorRow<{ phoneNumber: string; code: string }>(
    page,
    'verificationCodes',
    (c) => c.phoneNumber === '+821022223333',
  );
  await page.getByTestId('phone_code.code').fill(sms.code);
  await page.getByTestId('phone_code.complete').click();
  await expect(page.getByTestId('profile')).toBeVisible();
  await expect(page.getByTestId('profile.phone.value')).toHaveText('+821022223333');
  // Here the flow returns straight to the profile, without the closing screen that a member with
  // no number gets on the way to a send.
  await expect(page.getByTestId('phone_done')).toHaveCount(0);
});
