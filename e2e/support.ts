import { expect, type Locator, type Page, test as base } from '@playwright/test';

import { emulatorRoot } from './auth';

export type SeenRequest = {
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
};

export class Devserver {
  constructor(private readonly page: Page) {}

  async reset(): Promise<void> {
    await this.page.request.post('/__test/reset');
  }

  async scenario(values: Record<string, unknown>): Promise<void> {
    await this.page.request.post('/__test/scenario', { data: values });
  }

  async requests(path?: string): Promise<SeenRequest[]> {
    const all = (await (await this.page.request.get('/__test/requests')).json()) as SeenRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }

  /** Deletes every account of the Auth emulator's project. */
  async clearIdentityAccounts(): Promise<void> {
    await this.page.request.delete(`${emulatorRoot()}/accounts`);
  }
}

export const test = base.extend<{ devserver: Devserver }>({
  devserver: async ({ page }, provide) => {
    const devserver = new Devserver(page);
    await devserver.reset();
    await provide(devserver);
  },
});

export { expect };

/** The one match of a test id that is in view: the tab pager keeps other tabs' pages beside it. */
export async function inView(page: Page, testID: string): Promise<Locator> {
  const all = page.getByTestId(testID).locator('visible=true');
  const indexes = await all.evaluateAll((nodes) =>
    nodes.flatMap((n, i) => {
      const r = n.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth ? [i] : [];
    }),
  );
  return all.nth(indexes[0] ?? 0);
}
