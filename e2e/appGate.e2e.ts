/*
 * Checks what the app puts on screen while its first call to the devserver is slow, meets a closed
 * service, or fails. Each test sets its scenario before page.goto, because the start-up check goes
 * out with the first load. The first and last tests also read the devserver's request log, which
 * shows calls that the screen can't.
 */
import { expect, test } from './support';

test('a first start with nothing stored shows the splash, then the main tabs for a guest', async ({
  page,
  devserver,
}) => {
  // Each POST under /api/ now waits 1.2 s before its answer, which keeps the splash up long enough
  // to be seen.
  await devserver.scenario({ slowMs: 1200 });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('main_tabs')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);

  // Nothing stored: the availability check and no sign-in; the home screen then loads its lists.
  const seen = await devserver.requests();
  expect(seen[0].path).toBe('user/check-availability');
  expect(seen.filter((r) => r.path.startsWith('user/')).map((r) => r.path)).toEqual([
    'user/check-availability',
  ]);
  expect(seen.every((r) => r.headers.authorization === '')).toBe(true);
});

test('a closed service shows its message over the sign-in screens and never the main tabs', async ({
  page,
  devserver,
}) => {
  await devserver.scenario({ closed: true });
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  // A browser set to English starts in English.
  await expect(
    page.getByText('The service is under maintenance. Please come back later.'),
  ).toBeVisible();
  await page.getByText('Confirm').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId('main_tabs')).toHaveCount(0);
});

test('while the server fails, the splash says so and asks again until it answers', async ({
  page,
  devserver,
}) => {
  await devserver.scenario({ serverErrors: true });
  await page.goto('/');
  await expect(page.getByTestId('splash.notice')).toHaveText('API 오류!!!');
  await expect(page.getByTestId('main_tabs')).toHaveCount(0);

  await devserver.scenario({ serverErrors: false });
  await expect(page.getByTestId('main_tabs')).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // Calls answered with a 500 are logged too, so a failed check and the one that got through make
  // two; more retries may fit in between, hence no exact count.
  expect((await devserver.requests('user/check-availability')).length).toBeGreaterThanOrEqual(2);
});
