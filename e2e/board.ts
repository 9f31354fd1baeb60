import { expect, type Page } from '@playwright/test';

import { signIn } from './auth';

export const MEMBER = { email: 'member@orvanta.test', password: 'member-pass-1' };
export const ADMIN = { email: 'admin@orvanta.test', password: 'admin-pass-1' };

/** The seeded post as the server sends it. */
export async function seededPost(page: Page, id: number): Promise<Record<string, unknown>> {
  const reply = await page.request.post('/api/post/get-post', { data: { id } });
  const body = (await reply.json()) as { result: Record<string, unknown>[] };
  return body.result[0];
}

/** Signs in and opens a post the way a post message does: its alert, then the detail. */
export async function openPost(page: Page, who: typeof MEMBER, id: number): Promise<void> {
  await signIn(page, who.email, who.password);
  await page.waitForFunction(() => window.__pushTest?.listenerCounts().foreground === 1);
  const post = await seededPost(page, id);
  await page.evaluate((ex) => {
    window.__pushTest!.deliverForeground({
      data: { type: '3', ex_data: JSON.stringify(ex), title: String(ex.title) },
    });
  }, post);
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('detail.title')).toHaveText(String(post.title));
}

/** The ids of the comment rows shown, in order. */
export const shownComments = (page: Page) =>
  page
    .getByTestId(/^comment\.\d+$/)
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-testid')!.split('.')[1])));

/** The comment-count button shows the action bar; its middle control opens the comment bar. */
export async function openCommentBar(page: Page): Promise<void> {
  // The bars may still settle after the first layout: press again until the action bar is in view.
  await expect(async () => {
    await page.getByTestId('detail.comments').click();
    await expect(page.getByTestId('detail.action.comment')).toBeInViewport({ timeout: 2000 });
  }).toPass();
  await page.getByTestId('detail.action.comment').click();
  await expect(page.getByTestId('comment_bar.input')).toBeFocused();
}

/** The control is whole in the window and a press at its middle lands on it, not on a layer
 * over or behind it. */
export async function expectPressable(page: Page, testID: string): Promise<void> {
  const control = page.getByTestId(testID);
  await expect(control).toBeInViewport({ ratio: 1 });
  await expect
    .poll(() =>
      control.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return hit !== null && el.contains(hit);
      }),
    )
    .toBe(true);
}

/** The detail's header sits at the top and its bottom bar ends at the window's bottom edge. */
export async function expectDetailInPlace(page: Page, bar: 'comment_bar' | 'detail.action_bar') {
  const edges = async () => {
    const header = await page.getByTestId('detail.back').boundingBox();
    const shown = await page.getByTestId(bar).boundingBox();
    return { headerInView: (header?.y ?? -1) >= 0, barBottom: shown && shown.y + shown.height };
  };
  const height = page.viewportSize()!.height;
  await expect.poll(edges).toEqual({ headerInView: true, barBottom: height });
}
