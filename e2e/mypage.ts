import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { expect } from './support';

export const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

/**
 * A string must match the whole message, a RegExp just a part. Waiting until the alert is gone
 * keeps a following call from reading the old one.
 */
export async function confirmAlert(page: Page, message: string | RegExp) {
  await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

export async function openMyPage(
  page: Page,
  email = 'member@orvanta.test',
  password = 'member-pass-1',
) {
  await signIn(page, email, password);
  await page.getByTestId('main_tabs.mypage').click();
  await expect(page.getByTestId('mypage')).toBeVisible();
}

/** A click where a person sees the element, whatever lies over it (a PIN's cells sit under its field). */
export async function clickOn(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** From the personal page to the PIN step with an amount and an address. */
export async function walkToPin(page: Page, amount: string) {
  await page.getByTestId('mypage.send').click();
  await expect(page.getByTestId('send.minimum')).toHaveText('100 Pelto');
  await page.getByTestId('send.amount').fill(amount);
  await page.getByTestId('send.next').click();
  await expect(page.getByTestId('alert.message')).toContainText('Thursday');
  await page.getByTestId('alert.confirm').click();
  await page.getByTestId('withdraw_address.input').fill(ADDRESS);
  await page.getByTestId('withdraw_address.next').click();
  await expect(page.getByTestId('pincode_send')).toBeVisible();
}
