import { expect, type Page, test as base } from '@playwright/test';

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
    await this.page.request.delete(
      `http://127.0.0.1:${process.env.AUTH_EMULATOR_PORT ?? 9099}/emulator/v1/projects/demo-orvanta/accounts`,
    );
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
