/*
 * Checks that a new comment's age never reads wrongly when the labels' shared clock is behind the
 * moment it was written.
 */
import { MEMBER, openCommentBar, openPost, shownComments } from './board';
import { expect, test } from './support';

test('a comment written a moment ago reads as a few seconds ago, though the labels’ clock read the time earlier', async ({
  page,
  devserver,
}) => {
  await openPost(page, MEMBER, 1094);
  await expect.poll(() => shownComments(page)).toHaveLength(5);
  await openCommentBar(page);
  await page.getByTestId('comment_bar.input').fill('Written just now');
  // The shown labels share a clock that reads the time every 20 s: let it fall behind.
  await page.waitForTimeout(6000);
  await page.getByTestId('comment_bar.send').click();
  // The pattern is anchored at both ends, so it matches a comment's row and not its parts such as
  // comment.12.content; the first row is the newest.
  const newest = page.getByTestId(/^comment\.\d+$/).first();
  await expect(newest.getByTestId(/\.content$/)).toHaveText('Written just now');
  await expect(newest.getByTestId(/\.time$/)).toHaveText('a few seconds ago');
  expect(await devserver.requests('post/add-comment')).toHaveLength(1);
});
