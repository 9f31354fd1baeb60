import type { Page } from '@playwright/test';

import { expect } from './support';

/** From a fresh start to the channel list of the notice tab. */
export async function openNoti(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeInViewport();
  await page.getByTestId('main_tabs.noti').click();
  // The tabs slide; the list has arrived once it stands at the window's left edge.
  await expect.poll(async () => (await page.getByTestId('noti.channels').boundingBox())?.x).toBe(0);
}
