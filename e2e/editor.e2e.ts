/*
 * Takes the post editor through a full life of a post with a photo, a save that the server
 * refuses, and a picture captured from a finished game. openFreeTalk and typePost hold the steps
 * the tests share; the request log then shows how many uploads were made and which picture name
 * was saved. In the first test the steps build on each other: the picture name from the first save
 * is compared after the edit, and the row id read from the list is needed again for the delete.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { MEMBER } from './board';
import { expect, shot, test } from './support';

/**
 * Built from this folder, so the working directory does not matter. The photo is a PNG while the
 * saved name must end in .jpg, which shows that the app converted it.
 */
const PHOTO = join(__dirname, '..', 'devserver', 'media', 'board', 'post_chart.png');
// Member 1 joined the finished game 105: its play screen offers the capture.
const FINISHED_GAME = 105;

async function openFreeTalk(page: Page) {
  await signIn(page, MEMBER.email, MEMBER.password);
  await page.getByTestId('main_tabs.community').click();
  await page.getByTestId('community.tab.Freetalk').click();
  // The lists lie side by side, so being visible would not be enough; this one must be inside the
  // window.
  await expect(page.getByTestId('freetalk')).toBeInViewport();
}

/** Width in pixels of the picture inside a test id once it has loaded, else 0. */
const loadedWidth = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));

async function typePost(page: Page, title: string, content: string) {
  await page.getByTestId('editor.title').fill(title);
  await page.getByTestId('editor.content').fill(content);
}

test.describe('the post editor', () => {
  test('a member posts with a photo, edits the post without an upload, and deletes it', async ({
    page,
    devserver,
  }) => {
    await openFreeTalk(page);
    await page.getByTestId('freetalk.write').click();
    await expect(page.getByTestId('editor.header')).toHaveText('FreeTalk');

    // Listening starts before the click and is awaited after it. Waiting only after the press
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('editor.photo').click();
    await page.getByTestId('photo_sheet.album').click();
    await (await chooser).setFiles(PHOTO);
    // The preview has to be decoded before the submit, so the post is sent with its picture ready.
    await expect.poll(() => loadedWidth(page, 'editor.preview')).toBeGreaterThan(0);
    await typePost(page, 'Chart from the browser', 'Resized before the upload');
    await shot(page, 'editor-new-en');
    await page.getByTestId('editor.submit').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Submitted');

    const uploads = await devserver.requests('resource/upload-file');
    expect(uploads).toHaveLength(1);
    const [added] = await devserver.requests('post/add-post');
    expect(added.body).toMatchObject({
      lang: 'en',
      title: 'Chart from the browser',
      category: 1,
      writer_id: 1,
      featured_picture: expect.stringMatching(/\.jpg$/),
    });
    // Counted while the alert is still open, so the reload after its confirmation can be told from
    // earlier loads: with 3 calls now, the poll waits for 4.
    const listed = (await devserver.requests('post/list-posts')).length;
    await page.getByTestId('alert.confirm').click();
    await expect
      .poll(async () => (await devserver.requests('post/list-posts')).length)
      .toBe(listed + 1);

    // The new post is expected at the top of the list. The selector takes titles only, so first()
    // is the title of the first row.
    const row = page
      .getByTestId('freetalk')
      .locator('[data-testid^="post_row."][data-testid$=".title"]')
      .first();
    await expect(row).toHaveText('Chart from the browser');
    // The server gives the id, so it is read from the page: "post_row.12.title" splits at the dots
    // and leaves "12".
    const rowId = (await row.getAttribute('data-testid'))!.split('.')[1];
    await expect.poll(() => loadedWidth(page, `post_row.${rowId}.thumbnail`)).toBeGreaterThan(0);

    await row.click();
    await expect(page.getByTestId('detail.title')).toHaveText('Chart from the browser');
    await page.getByTestId('detail.menu').click();
    await page.getByText('Edit Article').click();
    await expect(page.getByTestId('editor.header')).toHaveText('Edit Article');
    await expect(page.getByTestId('editor.title')).toHaveValue('Chart from the browser');
    // The editor must show the stored picture again although no file was chosen this time.
    await expect.poll(() => loadedWidth(page, 'editor.preview')).toBeGreaterThan(0);
    await page.getByTestId('editor.title').fill('Chart, edited');
    await page.getByTestId('editor.submit').click();
    await page.getByTestId('alert.confirm').click();
    await expect(page.getByTestId('detail.title')).toHaveText('Chart, edited');
    // The log covers the whole test, so still 1 means that the edit uploaded nothing; the update
    // below carries the picture name of the first save.
    expect(await devserver.requests('resource/upload-file')).toHaveLength(1);
    const [updated] = await devserver.requests('post/update-post');
    expect(updated.body).toMatchObject({
      title: 'Chart, edited',
      featured_picture: added.body.featured_picture,
      writer_id: 1,
      user_id: 1,
    });

    await page.getByTestId('detail.menu').click();
    await page.getByText('Delete Article').click();
    await page.getByTestId('alert.confirm').click();
    await expect(page.getByTestId('freetalk')).toBeVisible();
    await expect(page.getByTestId(`post_row.${rowId}`)).toHaveCount(0);
    // The id came from an attribute as text, while the request holds a number, hence Number(). One
    // entry means that the delete was sent once.
    expect((await devserver.requests('post/delete-post')).map((r) => r.body)).toEqual([
      { id: Number(rowId), user_id: 1 },
    ]);
  });

  test('a refused save keeps the texts and says why', async ({ page, devserver }) => {
    // Set before the editor is opened, so the save that follows meets the refusal.
    await devserver.scenario({ saveRefused: true });
    await openFreeTalk(page);
    await page.getByTestId('freetalk.write').click();
    await typePost(page, 'Stays here', 'Not lost');
    await page.getByTestId('editor.submit').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Posting is closed for now.');
    await page.getByTestId('alert.confirm').click();
    // Checked after the alert is closed: the editor must still be open behind it, with both texts
    // as typed.
    await expect(page.getByTestId('editor.title')).toHaveValue('Stays here');
    await expect(page.getByTestId('editor.content')).toHaveValue('Not lost');
  });

  test('a game capture goes up as a JPEG and is posted on the free-talk board', async ({
    page,
    devserver,
  }) => {
    await signIn(page, MEMBER.email, MEMBER.password);
    const card = page.getByTestId(`home.game_card.${FINISHED_GAME}`);
    // isVisible answers at once without waiting. If the card is not on show, the other list on the
    // home screen is opened to reach it.
    if (!(await card.isVisible())) await page.getByTestId('home.general').click();
    const play = page.getByTestId(`home.game_card.${FINISHED_GAME}.play`);
    // Right after the sign-in the guest's list may still show until the member's arrives.
    await expect(play).toHaveText('Completed');
    await play.click();
    await page.getByTestId('game.capture').click();
    await expect(page.getByTestId('editor.header')).toHaveText('FreeTalk');
    await expect.poll(() => loadedWidth(page, 'editor.preview')).toBeGreaterThan(0);
    await typePost(page, 'My finished game', 'Captured');
    await page.getByTestId('editor.submit').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Submitted');
    const paths = (await devserver.requests()).map((r) => r.path);
    // Other calls are filtered out, and the exact array fixes both number and order: one upload,
    // then one post. The upload comes first because the post carries the picture's name.
    expect(paths.filter((p) => p === 'resource/upload-file' || p === 'post/add-post')).toEqual([
      'resource/upload-file',
      'post/add-post',
    ]);
    const [added] = await devserver.requests('post/add-post');
    // The capture never passes through a file chooser, yet it must end as a .jpg on the same
    // board, category 1, as a post written by hand.
    expect(added.body).toMatchObject({
      category: 1,
      featured_picture: expect.stringMatching(/\.jpg$/),
    });
  });
});
