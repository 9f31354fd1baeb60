/*
 * Opens the app without signing in and expects exactly one availability request, logged with an
 * empty authorization header.
 */
import { expect, test } from './support';

test('the app loads and shows the availability answer', async ({ page, devserver }) => {
  await page.goto('/');
  await expect(page.getByTestId('availability')).toHaveText('open');
  const checks = await devserver.requests('user/check-availability');
  expect(checks).toHaveLength(1);
  expect(checks[0].headers.authorization).toBe('');
});
