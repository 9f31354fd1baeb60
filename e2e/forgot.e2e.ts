/*
 * Walks the forgotten-password form from the sign-in screen to a completed sign-in, and looks at
 * the dev server's recorded requests to see what the page really sent. The steps depend on one
 * another: the mailed code exists only after the valid address is sent, and the password fields
 * are filled only after that code is accepted. A separate check measures the outline of a focused
 * field.
 */
import type { Page } from '@playwright/test';

import { openSignIn, submitSignIn } from './auth';
import { expect, test } from './support';

async function mailedCode(page: Page, email: string): Promise<string> {
  const reply = await page.request.post('/api/__test/mailed-code', { data: { email } });
  return ((await reply.json()) as { code: string }).code;
}

/**
 * The alert must be gone before returning, because the next alert uses the same test ids and could
 * otherwise be confused with this one.
 */
async function confirmAlert(page: Page, message: string) {
  await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

test('a forgotten password is reset with the mailed code, then the new one signs in', async ({
  page,
  devserver,
}) => {
  await openSignIn(page);
  await page.getByTestId('login.forgot').click();

  await page.getByTestId('forgot.email').fill('not-an-address');
  await page.getByTestId('forgot.send').click();
  await confirmAlert(page, 'Please use valid email address');
  // The malformed address is stopped in the page. This also guarantees that the first request read
  // further down belongs to the valid address.
  expect(await devserver.requests('user/forgot-password')).toHaveLength(0);

  await page.getByTestId('forgot.email').fill('Member@Orvanta.test');
  await page.getByTestId('forgot.send').click();
  await confirmAlert(page, 'A verification email has been sent.');
  const [sent] = await devserver.requests('user/forgot-password');
  expect(sent.body).toEqual({ email: 'Member@Orvanta.test', lang: 'en' });

  // Allows for a slow run: "5 : 00" and "4 : 59" both match, "3 : 59" does not.
  await expect(page.getByTestId('forgot.countdown')).toHaveText(/^[45] : \d\d$/);
  const code = await mailedCode(page, 'member@orvanta.test');
  // Guarantees a wrong code: if the mailed one happens to be 000000, 111111 is sent instead.
  await page.getByTestId('forgot.code').fill(code === '000000' ? '111111' : '000000');
  await page.getByTestId('forgot.check').click();
  await confirmAlert(page, 'Invalid verify code');
  // The refused code is corrected by a click into the field and typing.
  await page.getByTestId('forgot.code').click();
  // Six presses clear the six digits of the refused code, so the field ends up holding the new
  // code alone.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  await expect(page.getByTestId('forgot.code')).toHaveValue(code);
  await page.getByTestId('forgot.check').click();

  await page.getByTestId('forgot.password.field').fill('brand-new-pass');
  await page.getByTestId('forgot.password.confirm').fill('brand-new-pas');
  // One letter is missing from the repeated password, which must keep the button disabled until
  // both fields agree.
  await expect(page.getByTestId('forgot.password.submit')).toBeDisabled();
  await page.getByTestId('forgot.password.confirm').fill('brand-new-pass');
  await page.getByTestId('forgot.password.submit').click();
  await confirmAlert(page, 'Password has been changed.');

  await expect(page.getByTestId('login')).toBeVisible();
  // The old password is tried first: a sign-in with the new one alone would not show that the old
  // one stopped working.
  await submitSignIn(page, 'member@orvanta.test', 'member-pass-1');
  await confirmAlert(page, 'The e-mail or password is not correct.');
  await submitSignIn(page, 'member@orvanta.test', 'brand-new-pass');
  await expect(page.getByTestId('main_tabs')).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);
  const [change] = await devserver.requests('user/change-password');
  // The record shows the code and password as ***, so this proves they were sent but not their
  // values. The address keeps the capitals it was typed with.
  expect(change.body).toEqual({ email: 'Member@Orvanta.test', code: '***', new_password: '***' });
});

test('a focused field draws no browser focus rectangle', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('login.forgot').click();
  const field = page.getByTestId('forgot.email');
  await field.click();
  await expect(field).toBeFocused();
  const outline = await field.evaluate((n) => {
    const s = getComputedStyle(n);
    return {
      width: s.outlineWidth,
      visible: s.outlineStyle !== 'none' && s.outlineWidth !== '0px',
    };
  });
  expect(outline).toEqual({ width: '0px', visible: false });
});
