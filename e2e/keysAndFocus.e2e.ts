/*
 * Checks where the keyboard focus goes when dialogs, menus and posts open and close. Keys are
 * pressed on the page as a whole rather than on a chosen element, so they land wherever the app
 * has left the focus; a click on the field first would hide a mistake. Small helpers report the
 * focused element by its nearest test id, or record every focus change. Where a stray key could
 * send something, the dev server's recorded requests show whether it did.
 */
import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { MEMBER, openCommentBar, openPost } from './board';
import { openMyPage, walkToPin } from './mypage';
import { expect, test } from './support';

// Seeded free-talk post with the member's own comment on top.
const SIX = 1094;
/**
 * The comment's id is built from its post's: 1094 * 100 = 109400.
 */
const OWN_COMMENT = SIX * 100;

/** The test id of the focused element, or of the nearest element around it that has one. */
const focusedId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );

/** Whether the focused element sits inside the element of that test id. */
const focusInside = (page: Page, testID: string) =>
  page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, testID);

/** Records the test id of every element that takes the focus from now on. */
async function recordFocus(page: Page) {
  // The list is kept on the page's `window`, because the listener runs in the page and the test
  // can only read copies. A full page load would discard it, so recording has to start on the page
  // under test.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __focused: string[] }).__focused = seen;
    document.addEventListener(
      'focusin',
      (e) => {
        // The focus may land on an inner element without a test id, so the nearest one around it
        // is recorded, or an empty string if there is none.
        const el = (e.target as Element).closest('[data-testid]');
        seen.push(el?.getAttribute('data-testid') ?? '');
      },
      true,
    );
  });
  // Returns a reader instead of the list: each call fetches the focus changes so far, which suits
  // `expect.poll`.
  return () => page.evaluate(() => (window as unknown as { __focused: string[] }).__focused);
}

test.describe('an open dialog holds the keyboard', () => {
  test('Tab stays inside the guest’s log-in question, and Enter on its confirm opens the sign-in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('main_tabs')).toBeVisible();
    await page.getByTestId('main_tabs.mypage').click();
    await expect(page.getByTestId('alert.confirm')).toBeFocused();

    const seen: (string | null)[] = [];
    // Six presses go round the two buttons three times. Confirm has the focus at the start, so the
    // walk begins with cancel and ends on confirm.
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      seen.push(await focusedId(page));
    }
    expect(seen).toEqual([
      'alert.cancel',
      'alert.confirm',
      'alert.cancel',
      'alert.confirm',
      'alert.cancel',
      'alert.confirm',
    ]);
    // Going backwards from confirm must also stay inside the dialog.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('alert.cancel')).toBeFocused();
    // Only a button closes it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert')).toBeVisible();
    // Escape left the focus on cancel; this Tab moves it to confirm, so the Enter below accepts
    // the question.
    await page.keyboard.press('Tab');

    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('main_tabs')).toHaveCount(0);
  });

  test('after a refused comment, Tab and Enter send nothing behind the alert', async ({
    page,
    devserver,
  }) => {
    await openPost(page, MEMBER, SIX);
    await openCommentBar(page);
    await page.getByTestId('comment_bar.input').fill('Refused comment');
    // Set only after the post and its comment bar are open, so the refusal meets nothing but the
    // send.
    await devserver.scenario({ commentsRefused: true });
    // Recording starts before the send, because the field's attempt to take the focus may be over
    // before a later check could see it.
    const focused = await recordFocus(page);
    await page.getByTestId('comment_bar.send').click();
    await expect(page.getByTestId('alert.message')).not.toBeEmpty();
    // The bar opens again with the text and its field reaches for the focus; the alert keeps it.
    await expect.poll(focused).toContain('comment_bar.input');
    await expect(page.getByTestId('alert.confirm')).toBeFocused();

    await page.keyboard.press('Tab');
    // Which element inside the alert has the focus does not matter here, only that Tab did not
    // leave it.
    expect(await focusInside(page, 'alert')).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('comment_bar.input')).toHaveValue('Refused comment');
    // Still the one refused request: Enter closed the alert and did not press the send button
    // behind it.
    expect(await devserver.requests('post/add-comment')).toHaveLength(1);
  });
});

test.describe('a closing dialog gives the keys to the field the next step needs', () => {
  test('after a refused PIN, Backspace erases in the PIN at once', async ({ page }) => {
    await openMyPage(page);
    await walkToPin(page, '300');
    const pin = page.getByTestId('pincode_send.pin');
    await pin.fill('654321');
    await page.getByTestId('pincode_send.withdraw').click();
    await expect(page.getByTestId('alert.message')).toHaveText('The PIN code is not correct.');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // There is no click on the field in between, so the key works only if the closing alert handed
    // the focus back. The PIN goes from 654321 to 65432, and the typed 9 makes it 654329.
    await page.keyboard.press('Backspace');
    await expect(pin).toHaveValue('65432');
    await page.keyboard.type('9');
    await expect(pin).toHaveValue('654329');
  });

  test('after the editor’s missing title, typing goes into the title', async ({ page }) => {
    await signIn(page, MEMBER.email, MEMBER.password);
    await page.getByTestId('main_tabs.community').click();
    await page.getByTestId('community.tab.Freetalk').click();
    await expect(page.getByTestId('freetalk')).toBeInViewport();
    await page.getByTestId('freetalk.write').click();
    await page.getByTestId('editor.content').fill('A body without a title');
    await page.getByTestId('editor.submit').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Please enter a title.');
    await page.getByTestId('alert.confirm').click();
    await page.keyboard.type('Typed title');
    await expect(page.getByTestId('editor.title')).toHaveValue('Typed title');
    // The body was the last field filled, so it is where the typing would end up if the focus
    // simply went back.
    await expect(page.getByTestId('editor.content')).toHaveValue('A body without a title');
  });

  test('the lost send’s question opens on Cancel, so a stray Enter sends nothing', async ({
    page,
    devserver,
  }) => {
    await openMyPage(page);
    await walkToPin(page, '300');
    await page.getByTestId('pincode_send.pin').fill('123456');
    // Only the transfer request is made to time out. The page then cannot know whether the tokens
    // were sent, which is why it asks.
    await devserver.scenario({ fault: { path: 'user/remit-token', kind: 'timeout', ms: 1000 } });
    await page.getByTestId('pincode_send.withdraw').click();
    await expect(page.getByTestId('alert.message')).toContainText('It may have gone through');
    await expect(page.getByTestId('alert.cancel')).toBeFocused();
    // The fault is lifted before Enter, so a second transfer would no longer be held up by it, and
    // the count below would show it.
    await devserver.scenario({ fault: null });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    expect(await devserver.requests('user/remit-token')).toHaveLength(1);
  });
});

test('Tab on a post opened from the lists reaches its back arrow before any row behind it', async ({
  page,
}) => {
  await signIn(page, MEMBER.email, MEMBER.password);
  await page.getByTestId('main_tabs.community').click();
  const hot = page.getByTestId('hot');
  await expect(hot.getByTestId('post_row.1095')).toBeVisible();
  await hot.getByTestId('post_row.1095').click();
  await expect(page.getByTestId('detail.header')).toHaveText('Trending');

  const walked: (string | null)[] = [];
  // Stops as soon as the back arrow is reached. If eight presses are not enough, the last id
  // recorded is a different one and the check after the loop fails.
  for (let i = 0; i < 8 && walked.at(-1) !== 'detail.back'; i += 1) {
    await page.keyboard.press('Tab');
    walked.push(await focusedId(page));
  }
  expect(walked.at(-1)).toBe('detail.back');
  // Reaching the arrow is not enough: no list row may have taken the focus on the way.
  expect(walked.filter((id) => id?.startsWith('post_row.'))).toEqual([]);
  // Enter goes back to the lists, not into a second post.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('detail')).toHaveCount(0);
  await expect(hot.getByTestId('post_row.1095')).toBeVisible();
});

test('Edit reply from a comment’s menu gives the comment field the keys', async ({ page }) => {
  await openPost(page, MEMBER, SIX);
  await page.getByTestId(`comment.${OWN_COMMENT}.menu`).click();
  await page.getByText('Edit reply').click();
  const field = page.getByTestId('comment_bar.input');
  await expect(field).toBeFocused();
  // Read from the field rather than written out here, so the test does not depend on the comment's
  // wording. The typed text must follow it, which also shows that the caret stands at the end.
  const before = await field.inputValue();
  await page.keyboard.type(' and more');
  await expect(field).toHaveValue(`${before} and more`);
});

test('a question opened from a comment’s menu takes the focus from the closing menu', async ({
  page,
  devserver,
}) => {
  await openPost(page, MEMBER, SIX);
  await page.getByTestId(`comment.${OWN_COMMENT}.menu`).click();
  await page.getByTestId('selector_sheet').getByText('Delete reply').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Delete reply');
  // The menu has to be gone before the focus is checked, since a menu that is still closing could
  // take it away again.
  await expect(page.getByTestId('selector_sheet')).toHaveCount(0);
  await expect(page.getByTestId('alert.confirm')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('alert.cancel')).toBeFocused();
  // Tab moved the focus from confirm to cancel, so Enter declines and no deletion is sent.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect(await devserver.requests('post/delete-comment')).toEqual([]);
});

test('Space presses a focused like, and a focused bottom tab, as Enter does', async ({
  page,
  devserver,
}) => {
  await openPost(page, MEMBER, SIX);
  const likes = page.getByTestId('detail.likes');
  // The count is turned into a number so that one more can be expected: 12 becomes 13. The text
  // must be plain digits for this to work.
  const before = Number(await likes.textContent());
  await page.getByTestId('detail.like').focus();
  await page.keyboard.press('Space');
  await expect(likes).toHaveText(String(before + 1));
  expect(await devserver.requests('post/hit-likes')).toHaveLength(1);

  await page.getByTestId('detail.back').click();
  // Given the focus directly, as a click would select the tab by itself and Space would prove
  // nothing.
  await page.getByTestId('main_tabs.community').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('main_tabs.community')).toHaveAttribute('aria-selected', 'true');
});
