import type { Locator, Page } from '@playwright/test';

import { expect } from './support';

export const MEMBER = { email: 'member@orvanta.test', password: 'member-pass-1' };
export const POOR = { email: 'poor@orvanta.test', password: 'poor-pass-1' };

/** The one match of a test id that is on screen: stacks keep the screens below mounted. */
export async function shown(page: Page, testID: string): Promise<Locator> {
  const all = page.getByTestId(testID).locator('visible=true');
  const indexes = await all.evaluateAll((nodes) =>
    nodes.flatMap((n, i) => {
      const r = n.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth ? [i] : [];
    }),
  );
  return all.nth(indexes[indexes.length - 1] ?? 0);
}

/** Opens a service page from the personal page's menu: alliance, invite, question, faq. */
export async function openMenu(page: Page, id: 'alliance' | 'invite' | 'question' | 'faq') {
  await page.getByTestId('main_tabs.mypage').click();
  await (await shown(page, `mypage.menu.${id}`)).click();
}

/** The personal page's gear opens the settings. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('main_tabs.mypage').click();
  await (await shown(page, 'mypage.settings')).click();
  await expect(page.getByTestId('setting')).toBeVisible();
}

/** The code the devserver "mailed" to this address. */
export async function mailedCode(page: Page, email: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const reply = await page.request.post('/api/__test/mailed-code', { data: { email } });
      code = ((await reply.json()) as { code: string | null }).code ?? '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

/** Signs in straight at the API, as another device would. */
export async function apiLogin(page: Page, email: string, password: string) {
  const reply = await page.request.post('/api/user/login', { data: { email, password } });
  return (await reply.json()) as { result: unknown; auth_token?: string };
}
