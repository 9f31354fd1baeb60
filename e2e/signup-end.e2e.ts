/*
 * Drives an e-mail sign-up in the browser from the sign-in screen to the main tabs. walkToPassword
 * covers terms, mail link and SMS code, reading the link and the code out of the Auth emulator.
 * The test then fills in password, PIN, nickname and referral code itself. It checks the screens
 * as it goes and reads the devserver's request log for what the app sent and in which order. The
 * steps share one page, so each depends on the screen the one before it left open.
 */
import type { Page } from '@playwright/test';

import { emulatorRow, openSignIn } from './auth';
import { expect, test } from './support';

/**
 * Checks the text before pressing, so an unexpected dialog fails here and is not dismissed.
 * Waiting for the count to reach zero keeps the next step from acting while the dialog is still
 * mounted.
 */
async function confirmAlert(page: Page, message: string | RegExp) {
  await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

/** Terms, e-mail link and SMS code, as a person does them, up to the password step. */
async function walkToPassword(page: Page, email: string, phoneDigits: string) {
  await openSignIn(page);
  await page.getByTestId('login.register').click();
  await page.getByTestId('register_agree.all').click();
  await page.getByTestId('register_agree.next').click();
  await page.getByTestId('register_email.email').fill(email);
  await page.getByTestId('register_email.next').click();
  await confirmAlert(page, 'A verification email has been sent.');
  // The address is compared in lower case on both sides because the caller's has capitals, and the
  // emulator may hold it in another case.
  const mail = await emulatorRow<{ email: string; oobLink: string; requestType: string }>(
    page,
    'oobCodes',
    (c) => c.requestType === 'VERIFY_EMAIL' && c.email.toLowerCase() === email.toLowerCase(),
  );
  // Requesting the link does what opening the mail would do; the complete button comes after it,
  // once the address has been verified.
  expect((await page.request.get(mail.oobLink)).ok()).toBe(true);
  await page.getByTestId('register_link.complete').click();
  await page.getByTestId('register_phone.number').fill(phoneDigits);
  await page.getByTestId('register_phone.confirm').click();
  await confirmAlert(page, 'Send Verification Code');
  // The number is typed without the country code, so 1077778888 is looked up as +821077778888.
  const sms = await emulatorRow<{ phoneNumber: string; code: string }>(
    page,
    'verificationCodes',
    (c) => c.phoneNumber === `+82${phoneDigits}`,
  );
  // Keyboard typing goes to whatever holds the focus, so the click has to come first. The value is
  // checked before completing, so a lost digit shows up here and not as a refused code.
  await page.getByTestId('register_sms.code').click();
  await page.keyboard.type(sms.code);
  await expect(page.getByTestId('register_sms.code')).toHaveValue(sms.code);
  await page.getByTestId('register_sms.complete').click();
  await confirmAlert(page, 'Verification Complete');
}

test('an e-mail sign-up ends with the bonus, a friend’s referral code and the main tabs as the new member', async ({
  page,
  devserver,
}) => {
  // The phone number is the same on each run, so an account left in the emulator could already
  // hold it. The e-mail needs no such care: its timestamp makes it new.
  await devserver.clearIdentityAccounts();
  // The capitals are deliberate input: the registration is expected to carry them as typed, while
  // the referral request further down must carry the address in lower case.
  const email = `Newbie.${Date.now()}@Orvanta.test`;
  await walkToPassword(page, email, '1077778888');

  await page.getByTestId('signup.password.field').fill('newbie-pass-1');
  await page.getByTestId('signup.password.confirm').fill('newbie-pass-1');
  await page.getByTestId('signup.password.submit').click();

  // Typed key by key, not filled at once, so that the cells go through their brief showing of the
  // newest digit.
  await page.getByTestId('signup.pin.first').pressSequentially('482913');
  // The newest digit shows for a second; a moment later no cell, and no input, reads a digit.
  await page.waitForTimeout(1500);
  for (let cell = 0; cell < 6; cell += 1)
    await expect(page.getByTestId(`signup.pin.first.cell.${cell}`)).toHaveText('');
  // The input still holds the digits, so its text colour is checked too: a fully transparent
  // colour computes to rgba(0, 0, 0, 0).
  const inputColour = await page
    .getByTestId('signup.pin.first')
    .evaluate((n) => getComputedStyle(n).color);
  expect(inputColour).toBe('rgba(0, 0, 0, 0)');
  // Five digits that match the start of the first PIN must not be enough; the sixth enables the
  // button.
  await page.getByTestId('signup.pin.confirm').fill('48291');
  await expect(page.getByTestId('signup.pin.submit')).toBeDisabled();
  await page.getByTestId('signup.pin.confirm').fill('482913');
  await page.getByTestId('signup.pin.submit').click();

  await page.getByTestId('signup.nickname.field').fill('ㅋㅋ');
  await expect(page.getByTestId('signup.nickname.submit')).toBeDisabled();
  // The space is dropped on entry: "New Bee" becomes "NewBee", the form the welcome text and the
  // registration request are checked for below.
  await page.getByTestId('signup.nickname.field').fill('New Bee');
  await expect(page.getByTestId('signup.nickname.field')).toHaveValue('NewBee');
  await page.getByTestId('signup.nickname.submit').click();

  await expect(page.getByTestId('register_complete.headline')).toHaveText('10 Pelto Received!');
  await expect(page.getByTestId('register_complete.welcome')).toHaveText(
    'NewBee is successfully registered.',
  );
  // The log shows '***' in place of the password and the PIN, so their presence can be checked but
  // not their digits. toMatchObject ignores further fields in the body.
  const [registration] = await devserver.requests('user/add-with-device-id');
  expect(registration.body).toMatchObject({
    email,
    phone: '+821077778888',
    isPhone: true,
    nickname: 'NewBee',
    password: '***',
    pin_code: '***',
  });
  expect(registration.body.fbuid).toEqual(expect.any(String));
  // The default switches go once the new member is signed in, with the member's bearer token.
  await expect
    .poll(async () =>
      (await devserver.requests('notification/set-settings')).map((r) => ({
        body: r.body,
        authorization: r.headers.authorization,
      })),
    )
    .toEqual([
      {
        body: expect.objectContaining({ event: 0, follow: 0, post: 0, game: 1, new_game: 1 }),
        authorization: 'Bearer ***',
      },
    ]);
  // indexOf finds the first entry of each path, so this compares the first settings request with
  // the first login.
  const paths = (await devserver.requests()).map((r) => r.path);
  expect(paths.indexOf('notification/set-settings')).toBeGreaterThan(paths.indexOf('user/login'));

  await page.getByTestId('register_complete.start').click();
  await expect(page.getByTestId('referral.headline')).toHaveText(
    'Invite with my referral code and get 5 Pelto!',
  );
  // Three cases: five characters keep the button disabled, six unknown ones are sent and refused,
  // and ORV001 is accepted.
  await page.getByTestId('referral.code').fill('ORV00');
  await expect(page.getByTestId('referral.confirm')).toBeDisabled();
  await page.getByTestId('referral.code').fill('NOPE99');
  await page.getByTestId('referral.confirm').click();
  await confirmAlert(page, 'Code not available.');
  await page.getByTestId('referral.code').fill('ORV001');
  await page.getByTestId('referral.confirm').click();
  await confirmAlert(page, 'Received 5 Pelto');

  await expect(page.getByTestId('main_tabs')).toBeVisible();
  // The refused code was sent to the same path, so the last entry is the accepted one.
  const [accepted] = (await devserver.requests('user/confirm-invite-code')).slice(-1);
  // The server keeps the address in lower case, and the member's record carries it so.
  expect(accepted.body).toMatchObject({ receiver_email: email.toLowerCase() });
  expect(accepted.headers.authorization).toBe('Bearer ***');
  // A member opens the personal page without being asked to log in.
  await page.getByTestId('main_tabs.mypage').click();
  // The selected tab is awaited first, because an alert count of zero would already hold before
  // the press had taken effect.
  await expect(page.getByTestId('main_tabs.mypage')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('alert')).toHaveCount(0);
});
