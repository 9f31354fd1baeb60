// A shared post link followed by a guest waits for the sign-in its question asks for, and only
// for that one: declined, it is dropped; a post that is gone says so once the member is in.
import { submitSignIn } from './auth';
import { MEMBER } from './settingsSupport';
import { expect, test } from './support';

test('a guest who declines the log-in question and signs in later from the personal page lands on home', async ({
  page,
  devserver,
}) => {
  await page.goto('/link/index.php?id=1090');
  await expect(page.getByTestId('alert.message')).toContainText('This service requires a login.');
  await page.getByTestId('alert.cancel').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);

  await page.getByTestId('main_tabs.mypage').click();
  await page.getByTestId('alert.confirm').click();
  await submitSignIn(page, MEMBER.email, MEMBER.password);
  await expect(page.getByTestId('main_tabs')).toBeVisible();
  await expect(page.getByTestId('home.screen')).toBeInViewport();
  await expect(page.getByTestId('home.general')).toBeVisible();
  await expect(page.getByTestId('detail.title')).toHaveCount(0);
  expect(await devserver.requests('post/get-post')).toEqual([]);
});

test('a link to a post that does not exist says there is no data after the sign-in', async ({
  page,
  devserver,
}) => {
  await page.goto('/link/index.php?id=990099');
  await expect(page.getByTestId('alert.message')).toContainText('This service requires a login.');
  await page.getByTestId('alert.confirm').click();
  await submitSignIn(page, MEMBER.email, MEMBER.password);
  await expect(page.getByTestId('alert.message')).toHaveText('There is no data.');
  expect((await devserver.requests('post/get-post')).map((r) => r.body)).toEqual([{ id: 990099 }]);
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('detail.title')).toHaveCount(0);
});
