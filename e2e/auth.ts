import { expect, type Page } from '@playwright/test';

import { testPorts } from '../scripts/localEnv.mjs';

/** The tests' Auth emulator's REST root for the app's project. */
export const emulatorRoot = () =>
  `http://127.0.0.1:${testPorts().emulator}/emulator/v1/projects/demo-orvanta`;

/** Opens the sign-in screen the way a guest does: the MyPage tab, then confirm the login prompt. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('main_tabs')).toBeVisible();
  await page.getByTestId('main_tabs.mypage').click();
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('login')).toBeVisible();
}

export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/** Signs a seeded member in by e-mail from a fresh start and waits for the main tabs. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page, email, password);
  await expect(page.getByTestId('main_tabs')).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);
}

/** Waits until the Auth emulator lists a matching row: a mailed link (oobCodes), an SMS code (verificationCodes). */
export async function emulatorRow<T>(
  page: Page,
  path: 'oobCodes' | 'verificationCodes',
  pick: (row: T) => boolean,
): Promise<T> {
  let found: T | undefined;
  await expect
    .poll(async () => {
      const body = (await (await page.request.get(`${emulatorRoot()}/${path}`)).json()) as Record<
        string,
        T[]
      >;
      found = (body[path] ?? []).filter(pick).pop();
      return Boolean(found);
    })
    .toBe(true);
  return found!;
}
