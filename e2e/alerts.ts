import type { Page } from '@playwright/test';

import { expect } from './support';

/** A load that the app tells about with an alert: the member reads it and closes it. */
export async function closeAlertIfShown(page: Page) {
  const confirm = page.getByTestId('alert.confirm');
  if (await confirm.isVisible()) {
    await expect(page.getByTestId('alert.message')).not.toBeEmpty();
    await confirm.click();
  }
}
