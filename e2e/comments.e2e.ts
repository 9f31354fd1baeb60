/*
 * Drives the comments of one seeded post through the browser and checks both what the screen shows
 * and which bodies the dev server recorded. Each test opens the post through openPost, as the
 * member or as the administrator, and then finds rows by test ids of the form comment.<id>.<part>.
 * The row ids are worked out from the post id, so the expectations hold only while the seed keeps
 * that numbering. Screen checks retry by themselves, while reads of ids and requests are
 * snapshots, so a wait must come before them.
 */
import {
  ADMIN,
  expectDetailInPlace,
  expectPressable,
  MEMBER,
  openCommentBar,
  openPost,
  shownComments,
} from './board';
import { expect, test } from './support';

// Seeded free-talk posts: 1094 has six comments (newest first: the member's own under its
// e-mail in other case, one liked and disliked, a deleted writer, a blocked one, one with a link).
const SIX = 1094;
/**
 * Comment ids are the post id times 100 plus the place in the list: 109400 is the newest comment
 * and 109405 the sixth, which is not among the first five rows.
 */
const OWN_COMMENT = SIX * 100;
const OTHERS_COMMENT = SIX * 100 + 5;

test.describe('post comments', () => {
  test('a member sees five comments, loads the sixth, and writes one that shows first', async ({
    page,
    devserver,
  }) => {
    await openPost(page, MEMBER, SIX);
    // A list of ids read once would not retry, so the poll reads it again until the first page of
    // five has arrived.
    await expect.poll(() => shownComments(page)).toHaveLength(5);
    await expect(page.getByTestId('detail.action.comment')).toContainText('Comments 6');
    await expect(page.getByTestId(`comment.${SIX * 100 + 2}.nickname`)).toHaveText('Deleted User');
    await expect(page.getByTestId(`comment.${SIX * 100 + 3}.blocked`)).toHaveText('Block');
    // An older comment shows a full date and a recent one a relative time. The pattern checks the
    // shape alone, so the test does not depend on the day it runs.
    await expect(page.getByTestId(`comment.${SIX * 100 + 2}.time`)).toHaveText(
      /^\d\d\.\d\d\.\d\d \d\d:\d\d$/,
    );
    await expect(page.getByTestId(`comment.${SIX * 100 + 1}.time`)).toHaveText('a day ago');
    await expect(page.getByTestId(`comment.${OWN_COMMENT}.menu`)).toBeVisible();
    await expect(page.getByTestId(`comment.${SIX * 100 + 1}.menu`)).toHaveCount(0);

    await page.getByTestId('comments.more').click();
    await expect.poll(() => shownComments(page)).toHaveLength(6);
    await expect(page.getByTestId('comments.more')).toHaveCount(0);

    await openCommentBar(page);
    await page.getByTestId('comment_bar.input').fill('First comment from the browser');
    await page.getByTestId('comment_bar.send').click();
    await expect(page.getByTestId('detail.action.comment')).toContainText('Comments 7');
    // Sending puts the list back to its first page: five of seven rows, the new one on top. This
    // read does not retry, so the wait for "Comments 7" has to come first.
    const ids = await shownComments(page);
    expect(ids).toHaveLength(5);
    const newest = ids[0];
    await expect(page.getByTestId(`comment.${newest}.content`)).toHaveText(
      'First comment from the browser',
    );
    const sent = await devserver.requests('post/add-comment');
    // Comparing the whole array also proves that one press sent one request.
    expect(sent.map((r) => r.body)).toEqual([
      { lang: 'en', post_id: SIX, content: 'First comment from the browser', writer_id: 1 },
    ]);

    // Edited in place: the rows stay, no page is asked again.
    const pagesBefore = (await devserver.requests('post/list-comments')).length;
    await page.getByTestId(`comment.${newest}.menu`).click();
    await page.getByText('Edit reply').click();
    await expect(page.getByTestId('comment_bar.input')).toHaveValue(
      'First comment from the browser',
    );
    await page.getByTestId('comment_bar.input').fill('Edited from the browser');
    await page.getByTestId('comment_bar.send').click();
    await expect(page.getByTestId(`comment.${newest}.content`)).toHaveText(
      'Edited from the browser',
    );
    expect(await devserver.requests('post/list-comments')).toHaveLength(pagesBefore);
  });

  test('the bars stay pressable at the bottom under the header, whatever takes the focus', async ({
    page,
  }) => {
    await openPost(page, MEMBER, SIX);
    // Hidden, neither bar shows a sliver above the bottom edge.
    const height = page.viewportSize()!.height;
    for (const bar of ['comment_bar', 'detail.action_bar']) {
      await expect
        .poll(async () => (await page.getByTestId(bar).boundingBox())?.y)
        .toBeGreaterThanOrEqual(height);
    }
    // A keyboard reaching a control of a hidden bar must not move the screen.
    await page.getByTestId('detail.action.share').focus();
    await openCommentBar(page);
    await page.getByTestId('comment_bar.input').fill('Still in place');
    await expectDetailInPlace(page, 'comment_bar');
    await expectPressable(page, 'comment_bar.send');

    await page.getByTestId('comment_bar.back').click();
    await expectDetailInPlace(page, 'detail.action_bar');
    await expectPressable(page, 'detail.action.comment');
    await expectPressable(page, 'detail.back');
  });

  test('a like of a comment counts, and withdrawing it shows 0', async ({ page }) => {
    await openPost(page, MEMBER, SIX);
    // A locator is looked up at each use, so it can be made before the row is loaded. The sixth
    // comment appears only after comments.more is pressed.
    const likes = page.getByTestId(`comment.${OTHERS_COMMENT}.likes`);
    await page.getByTestId('comments.more').click();
    await expect(likes).toHaveText('0');
    await page.getByTestId(`comment.${OTHERS_COMMENT}.like`).click();
    await expect(likes).toHaveText('1');
    await page.getByTestId(`comment.${OTHERS_COMMENT}.like`).click();
    await expect(likes).toHaveText('0');
  });

  test('an administrator blocks a comment: the label shows and the menu then offers the unblock', async ({
    page,
    devserver,
  }) => {
    await openPost(page, ADMIN, SIX);
    const target = SIX * 100 + 1;
    // Checked before the block, so that the label seen later must come from this action.
    await expect(page.getByTestId(`comment.${target}.blocked`)).toHaveCount(0);
    await page.getByTestId(`comment.${target}.menu`).click();
    await page.getByText('Block reply').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Block reply');
    await page.getByTestId('alert.confirm').click();
    await expect(page.getByTestId(`comment.${target}.blocked`)).toHaveText('Block');
    expect((await devserver.requests('post/block-comment')).map((r) => r.body)).toEqual([
      { comment_id: target, user_id: 3, admin_token: '***' },
    ]);
    await page.getByTestId(`comment.${target}.menu`).click();
    await expect(page.getByText('Unblock reply')).toBeVisible();
    // Text is matched as a substring without regard to case, so "Block reply" would also find
    // "Unblock reply". The exact option keeps the two apart.
    await expect(page.getByText('Block reply', { exact: true })).toHaveCount(0);
  });
});
