/*
 * Checks e-mail sign-in from the login form to the home screen, along with its two refusals. The
 * number of recorded login requests tells the refusals apart: a wrong password reaches the server
 * once, while a malformed address is stopped in the app and sends nothing. The last test looks
 * into the browser's own storage after a sign-in.
 */
import { openSignIn, signIn, submitSignIn } from './auth';
import { expect, test } from './support';

test('a guest signs in by e-mail and lands on the home screen as a member', async ({
  page,
  devserver,
}) => {
  await signIn(page, 'member@orvanta.test', 'member-pass-1');
  await expect(page.getByTestId('main_tabs.home')).toHaveAttribute('aria-selected', 'true');
  // A member opens MyPage without being asked to log in.
  await page.getByTestId('main_tabs.mypage').click();
  await expect(page.getByTestId('main_tabs.mypage')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('alert')).toHaveCount(0);

  const logins = await devserver.requests('user/login');
  expect(logins).toHaveLength(1);
  expect(logins[0].body).toMatchObject({ email: 'member@orvanta.test', password: '***' });
  // The device id is checked only for being a string, since the test does not know its value in
  // advance.
  expect(typeof logins[0].body.deviceID).toBe('string');
});

test('a wrong password shows the server message and the screen stays', async ({
  page,
  devserver,
}) => {
  await openSignIn(page);
  await submitSignIn(page, 'member@orvanta.test', 'not-the-password');
  await expect(page.getByTestId('alert.message')).toHaveText(
    'The e-mail or password is not correct.',
  );
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('login')).toBeVisible();
  // The typed address survives the refusal, so the user need only correct the password.
  await expect(page.getByTestId('login.email')).toHaveValue('member@orvanta.test');
  expect(await devserver.requests('user/login')).toHaveLength(1);
});

test('an invalid address is refused before anything is sent', async ({ page, devserver }) => {
  await openSignIn(page);
  // Two dots in a row make the address invalid although it has an @ and a domain; the password is
  // a good one, so the address alone causes the refusal.
  await submitSignIn(page, 'member..x@orvanta.test', 'member-pass-1');
  await expect(page.getByTestId('alert.message')).toHaveText('Please enter your email address.');
  expect(await devserver.requests('user/login')).toHaveLength(0);
});

test('the web build keeps no identity-platform session on disk', async ({ page }) => {
  await signIn(page, 'member@orvanta.test', 'member-pass-1');
  // Storage is read only once the sign-in has finished; looked at earlier, it would be empty for
  // the wrong reason.
  await expect(page.getByTestId('main_tabs.home')).toHaveAttribute('aria-selected', 'true');
  const stored = await page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((d) => d.name ?? '');
    const local = Object.keys(localStorage).filter((k) => k.startsWith('firebase:'));
    return { names, local };
  });
  // The SDK's user store (access and refresh tokens); its heartbeat database holds no user.
  expect(stored.names).not.toContain('firebaseLocalStorageDb');
  // The SDK can also keep a session in localStorage, under keys with this prefix, so both places
  // are checked.
  expect(stored.local).toEqual([]);
});
