/*
 * Follows the sign-up from the terms to the password step, and checks that a phone number already
 * in use ends it early. The app runs in the page, while the mailed link and the SMS code are read
 * from the identity emulator, as no real mail or phone is involved. The emulator is cleared first
 * in both tests, and the addresses carry the time of the run. Afterwards the devserver's log, or
 * the emulator's list of codes, shows which checks and messages the steps caused.
 */
import { emulatorRoot, emulatorRow, openSignIn } from './auth';
import { expect, test } from './support';

/**
 * A row of the emulator's oobCodes list: requestType and email serve to pick or check the row, and
 * oobLink is the link to open.
 */
type OobCode = { email: string; oobLink: string; requestType: string };
type SmsCode = { phoneNumber: string; code: string };

test('sign-up: terms, e-mail link and SMS code lead to the password step', async ({
  page,
  devserver,
}) => {
  await devserver.clearIdentityAccounts();
  const email = `New.Member+${Date.now()}@Orvanta.test`;

  await openSignIn(page);
  await page.getByTestId('login.register').click();
  // Going on is blocked until the terms are agreed to; here one press on the box for all is
  // enough.
  await expect(page.getByTestId('register_agree.next')).toBeDisabled();
  await page.getByTestId('register_agree.all').click();
  await page.getByTestId('register_agree.next').click();

  await expect(page.getByTestId('register_email.headline')).toHaveText(
    'Sign Up with email and receive 10 Pelto!',
  );
  await page.getByTestId('register_email.email').fill(email);
  await page.getByTestId('register_email.next').click();
  await expect(page.getByTestId('alert.message')).toHaveText('A verification email has been sent.');
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('register_link.countdown')).toContainText('Remained');

  // Before the link is opened, Complete says so.
  await page.getByTestId('register_link.complete').click();
  // Pressing too early leaves the user on the same screen, so the same button works once the link
  // has been opened.
  await expect(page.getByTestId('alert.message')).toHaveText(/^Email is not verified yet/);
  await page.getByTestId('alert.confirm').click();

  // Open the mailed link, as the member would.
  const mail = await emulatorRow<OobCode>(
    page,
    'oobCodes',
    (c) => c.requestType === 'VERIFY_EMAIL',
  );
  // The row was picked by its type alone, so the address is compared here, leaving upper and lower
  // case aside.
  expect(mail.email.toLowerCase()).toBe(email.toLowerCase());
  expect((await page.request.get(mail.oobLink)).ok()).toBe(true);
  await page.getByTestId('register_link.complete').click();

  await expect(page.getByTestId('register_phone.confirm')).toBeDisabled();
  await page.getByTestId('register_phone.number').fill('1055556666');
  await page.getByTestId('register_phone.confirm').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Send Verification Code');
  await page.getByTestId('alert.confirm').click();

  const sms = await emulatorRow<SmsCode>(
    page,
    'verificationCodes',
    (c) => c.phoneNumber === '+821055556666',
  );
  await page.getByTestId('register_sms.code').fill(sms.code);
  await page.getByTestId('register_sms.complete').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Verification Complete');
  await page.getByTestId('alert.confirm').click();

  // The record collected so far (e-mail as typed, phone, isPhone) reaches the registration:
  // signup-end.e2e.ts reads it in the request the nickname step sends.
  await expect(page.getByTestId('signup.password.field')).toBeVisible();

  // One device check is made for the whole walk, and one duplicate check for the phone number,
  // sent with its country code: 1055556666 becomes +821055556666.
  expect((await devserver.requests('user/is_used_device')).length).toBe(1);
  expect(await devserver.requests('user/check-phone-duplicated')).toEqual([
    expect.objectContaining({ body: { phone: '+821055556666' } }),
  ]);
});

test('sign-up: a number already in use is refused without an SMS', async ({ page, devserver }) => {
  await devserver.clearIdentityAccounts();
  await openSignIn(page);
  await page.getByTestId('login.register').click();
  // Ticks the two boxes one by one, the other way past the terms; these two are enough to go on.
  await page.getByTestId('register_agree.terms').click();
  await page.getByTestId('register_agree.privacy').click();
  await page.getByTestId('register_agree.next').click();
  await page.getByTestId('register_email.email').fill(`used.phone.${Date.now()}@orvanta.test`);
  await page.getByTestId('register_email.next').click();
  await page.getByTestId('alert.confirm').click();
  // The full address is not kept in a variable, so its fixed beginning finds the row.
  const mail = await emulatorRow<OobCode>(page, 'oobCodes', (c) =>
    c.email.startsWith('used.phone.'),
  );
  await page.request.get(mail.oobLink);
  await page.getByTestId('register_link.complete').click();
  // The devserver already knows this number, so the sign-up stops here although the e-mail has
  // been verified.
  await page.getByTestId('register_phone.number').fill('1012345678');
  await page.getByTestId('register_phone.confirm').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Duplicated phone number');
  const sms = (await (await page.request.get(`${emulatorRoot()}/verificationCodes`)).json()) as {
    verificationCodes?: unknown[];
  };
  // A reply without the list counts as an empty one. The list must be empty for every number, not
  // just this one, so a code left over from elsewhere would fail the test too.
  expect(sms.verificationCodes ?? []).toHaveLength(0);
});
