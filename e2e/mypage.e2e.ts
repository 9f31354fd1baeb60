/*
 * Drives the personal page and the sending of tokens from it against a dev server whose behaviour
 * each test can change. A send runs through the amount, a notice, the address and the PIN, and the
 * tests then compare the balance on screen with the requests the server recorded. Slow replies,
 * refused PINs and server errors are switched on partway, after the steps that need a normal
 * server. The last two tests use a member without a phone, who is led through phone verification
 * first.
 */
import { emulatorRow } from './auth';
import { ADDRESS, clickOn, confirmAlert, openMyPage, walkToPin } from './mypage';
import { expect, test } from './support';

test('the card shows the balance and its worth in dollars and in won', async ({ page }) => {
  await openMyPage(page);
  await expect(page.getByTestId('mypage.balance')).toHaveText('1,200.00');
  await expect(page.getByTestId('mypage.value')).toHaveText('30');
  await expect(page.getByTestId('mypage.value_currency')).toHaveText('USD');
  // The same 1,200 tokens read as 30 in dollars (0.025 each) and 600 in won (0.5 each), so both
  // the number and its label have to change.
  await page.getByTestId('mypage.currency.KRW').click();
  await expect(page.getByTestId('mypage.value')).toHaveText('600');
  await expect(page.getByTestId('mypage.value_currency')).toHaveText('KRW');
  const picture = page.getByTestId('mypage.picture').locator('img');
  // An img element is visible even when its file fails to load. Its naturalWidth stays 0 until a
  // picture has loaded, hence the polling.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('mypage.menu.faq').getByText('FAQ', { exact: true })).toBeVisible();
});

test('a send with the fee and the PIN takes the amount from the balance', async ({
  page,
  devserver,
}) => {
  await openMyPage(page);
  await page.getByTestId('mypage.send').click();
  await expect(page.getByTestId('send.available')).toHaveText('1,200 Pelto');
  await page.getByTestId('send.amount').fill('1000');
  // The field groups the digits for display, while the request checked at the end carries the
  // plain number 1000.
  await expect(page.getByTestId('send.amount')).toHaveValue('1,000');
  // Focusing the field keeps the screen in place (the tab pager is not scrolled sideways).
  expect((await page.getByTestId('send.header.back').boundingBox())?.x).toBeGreaterThanOrEqual(0);
  await expect(page.getByTestId('send.fee')).toHaveText('11 Pelto');
  await page.getByTestId('send.next').click();
  await expect(page.getByText('❗<Notice>❗')).toBeVisible();
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('withdraw_address.next')).toBeDisabled();
  await page.getByTestId('withdraw_address.input').fill(ADDRESS);
  await page.getByTestId('withdraw_address.next').click();
  await page.getByTestId('pincode_send.pin').fill('123456');
  await page.getByTestId('pincode_send.withdraw').click();
  await confirmAlert(page, 'Your withdrawal request is complete.');
  // 1,200 less 1,000 leaves 200: the fee of 11 shown earlier is not taken from this balance, and
  // the request body has no fee either.
  await expect(page.getByTestId('mypage.balance')).toHaveText('200.00');
  const sent = await devserver.requests('user/remit-token');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({
    user_id: 1,
    receiver_address: ADDRESS,
    amount: 1000,
    pin_code: '***',
  });
});

test('three quick presses on a slow server send once', async ({ page, devserver }) => {
  await openMyPage(page);
  await walkToPin(page, '300');
  await page.getByTestId('pincode_send.pin').fill('123456');
  // Set after the walk, so the earlier steps keep their normal speed and just the send is slow
  // enough for the next clicks to land while it is pending.
  await devserver.scenario({ slowMs: 1500 });
  // The position is measured once and pressed with the raw mouse. A locator click would first wait
  // for the button to be enabled and uncovered, which could hold back the second and third press
  // until the send was over.
  const box = (await page.getByTestId('pincode_send.withdraw').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await confirmAlert(page, 'Your withdrawal request is complete.');
  // Read after the success alert is closed. The balance agrees with a single send: 1,200 less 300
  // is 900, where three would have left 300.
  expect(await devserver.requests('user/remit-token')).toHaveLength(1);
  await expect(page.getByTestId('mypage.balance')).toHaveText('900.00');
});

test('a wrong PIN shows the server’s message and keeps the PIN; a server error keeps the inputs', async ({
  page,
  devserver,
}) => {
  await openMyPage(page);
  await walkToPin(page, '300');
  await page.getByTestId('pincode_send.pin').fill('000000');
  await page.getByTestId('pincode_send.withdraw').click();
  await confirmAlert(page, 'The PIN code is not correct.');
  await expect(page.getByTestId('pincode_send.pin')).toHaveValue('000000');
  // The typed digits are masked: each cell shows a dot, not its digit.
  for (const i of [0, 1, 2, 3, 4, 5])
    await expect(page.getByTestId(`pincode_send.pin.cell.${i}`)).toHaveText('');

  // Same PIN and same button as before, but now the server itself fails, so the message must
  // differ from the one for a wrong PIN.
  await devserver.scenario({ serverErrors: true });
  await page.getByTestId('pincode_send.withdraw').click();
  await confirmAlert(page, 'API 오류!!!');
  await expect(page.getByTestId('pincode_send.pin')).toHaveValue('000000');
  // Switched off before walking back, so that a request made by the earlier screens would not fail
  // and disturb the check of their inputs.
  await devserver.scenario({ serverErrors: false });
  await page.getByTestId('pincode_send.header.back').click();
  await expect(page.getByTestId('withdraw_address.input')).toHaveValue(ADDRESS);
  await page.getByTestId('withdraw_address.header.back').click();
  await expect(page.getByTestId('send.amount')).toHaveValue('300');
});

test('a refused PIN is corrected by a click on the cells and typing: the new digits go', async ({
  page,
  devserver,
}) => {
  await openMyPage(page);
  await walkToPin(page, '300');
  // The PIN's field lies over the cells, and a locator click would wait for the cell itself to
  // receive the press.
  await clickOn(page, 'pincode_send.pin.cell.0');
  await page.keyboard.type('000000');
  await page.getByTestId('pincode_send.withdraw').click();
  await confirmAlert(page, 'The PIN code is not correct.');
  // After the alert nothing has the focus; a click on the cells gives it back to the PIN, and
  // erasing and typing work from the end wherever the click landed.
  await clickOn(page, 'pincode_send.pin.cell.0');
  await expect(page.getByTestId('pincode_send.pin')).toBeFocused();
  // One press for each of the six refused digits; with fewer, old digits would stay in front of
  // the new ones.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('123456');
  await expect(page.getByTestId('pincode_send.pin')).toHaveValue('123456');
  await page.getByTestId('pincode_send.withdraw').click();
  await confirmAlert(page, 'Your withdrawal request is complete.');
  await expect(page.getByTestId('mypage.balance')).toHaveText('900.00');
  // The record counts the refused attempt as well: one request with 000000 and one with 123456.
  // The balance fell by 300 once.
  expect(await devserver.requests('user/remit-token')).toHaveLength(2);
});

test('a member without a phone verifies it by SMS on the way to the send screen', async ({
  page,
  devserver,
}) => {
  await devserver.clearIdentityAccounts();
  await openMyPage(page, 'poor@orvanta.test', 'poor-pass-1');
  await page.getByTestId('mypage.send').click();
  await page.getByTestId('input_phone.number').fill('1055556666');
  await page.getByTestId('input_phone.confirm').click();
  await confirmAlert(page, 'Send Verification Code');
  // The number was typed without a country code, and the code is looked up by the full form:
  // 1055556666 becomes +821055556666. Matching on the number picks this member's message among the
  // rows.
  const sms = await emulatorRow<{ phoneNumber: string; code: string }>(
    page,
    'verificationCodes',
    (c) => c.phoneNumber === '+821055556666',
  );
  // A click into the code field keeps its focus: the typing lands there.
  await page.getByTestId('phone_code.code').click();
  await page.keyboard.type(sms.code);
  await expect(page.getByTestId('phone_code.code')).toHaveValue(sms.code);
  await expect(page.getByTestId('phone_code.code')).toBeFocused();
  await page.getByTestId('phone_code.complete').click();
  await expect(page.getByTestId('phone_done.text')).toHaveText(
    "가난한개미's phone number is successfully verified.",
  );
  await page.getByTestId('phone_done.complete').click();
  await expect(page.getByTestId('send')).toBeVisible();
  const saved = await devserver.requests('user/update-part');
  expect(saved.map((r) => r.body)).toEqual([{ id: 2, phone: '+821055556666' }]);

  await page.getByTestId('send.header.back').click();
  await expect(page.getByTestId('mypage')).toBeVisible();
  // The second visit must skip verification. The phone step's absence is checked after the send
  // screen is visible, since a count of 0 would also pass before anything had opened.
  await page.getByTestId('mypage.send').click();
  await expect(page.getByTestId('send')).toBeVisible();
  await expect(page.getByTestId('input_phone')).toHaveCount(0);
});

test('the country list’s letter filter shows every letter in a phone’s width and filters by it', async ({
  page,
  devserver,
}) => {
  await devserver.clearIdentityAccounts();
  await openMyPage(page, 'poor@orvanta.test', 'poor-pass-1');
  await page.getByTestId('mypage.send').click();
  await page.getByTestId('country_picker').click();
  const letters = page.locator('[data-testid^="country_picker.letter."]');
  await expect(letters.first()).toBeVisible();
  const width = page.viewportSize()!.width;
  // Samples from both ends of the alphabet and its middle. Each letter must be at least 24 pixels
  // high and lie between the left edge (x of 0 or more) and the right one (x plus width within the
  // viewport), so none is cut off sideways.
  for (const letter of ['A', 'O', 'Y', 'Z']) {
    const box = (await page.getByTestId(`country_picker.letter.${letter}`).boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(24);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    await expect(page.getByTestId(`country_picker.letter.${letter}`)).toHaveText(letter);
  }
  await page.getByTestId('country_picker.letter.Z').click();
  await expect(page.getByTestId('country_picker.item.ZM')).toBeVisible();
  // Zambia is already visible here, so the filtered list has been drawn and Korea's absence comes
  // from the filter.
  await expect(page.getByTestId('country_picker.item.KR')).toHaveCount(0);
  await page.getByTestId('country_picker.item.ZM').click();
  await expect(page.getByTestId('country_picker.chosen')).toHaveText('Zambia +260');
});
