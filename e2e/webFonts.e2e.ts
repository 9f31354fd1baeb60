import type { Locator, Page, Route } from '@playwright/test';
import jpeg from 'jpeg-js';

import { expect, test } from './support';

/**
 * What the browser draws of an element, as JPEG. Taken through the browser's own capture:
 * Playwright's screenshot waits for every font to arrive first.
 */
async function drawn(page: Page, locator: Locator): Promise<Buffer> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  const cdp = await page.context().newCDPSession(page);
  const shot = await cdp.send('Page.captureScreenshot', {
    format: 'jpeg',
    quality: 90,
    clip: { ...box, scale: 1 },
  });
  await cdp.detach();
  return Buffer.from(shot.data, 'base64');
}

/** How many pixels of a capture are dark: glyphs on the card's light ground. */
function inkOf(picture: Buffer): number {
  const { data } = jpeg.decode(picture);
  let dark = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 300) dark++;
  return dark;
}

test('a cold start draws its text before the Korean faces arrive, and in them once they do', async ({
  page,
}) => {
  const held: Route[] = [];
  let release = false;
  await page.route('**/fonts/noto-sans-kr-*.woff2', async (route) => {
    if (release) await route.continue();
    else held.push(route);
  });
  // Not waiting for the load event: the held faces hold it back.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await page.getByTestId('home.general').click();
  const title = page.getByTestId('home.game_card.101.title');
  await expect(title).toHaveText('Bitcoin tonight?');
  // Only the slices the shown text needs are asked for, and none has arrived.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  expect(held.length).toBeLessThan(30);
  const before = await drawn(page, title);
  expect(inkOf(before)).toBeGreaterThan(20);

  // Once the slices come, the same text is drawn again in the face.
  release = true;
  await Promise.all(held.map((route) => route.continue()));
  await expect.poll(async () => (await drawn(page, title)).equals(before)).toBe(false);
  expect(inkOf(await drawn(page, title))).toBeGreaterThan(20);
});
