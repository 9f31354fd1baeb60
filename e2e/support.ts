import { join } from 'node:path';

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
    // The match is exact and without the API prefix, as in `settings/get`.
    return path ? all.filter((r) => r.path === path) : all;
  }

  /** Deletes every account of the Auth emulator's project. */
  async clearIdentityAccounts(): Promise<void> {
    await this.page.request.delete(`${emulatorRoot()}/accounts`);
  }
}

// E2E_CPU_THROTTLE=2 runs every page on a CPU slowed twofold, as on a slower machine: a test that
// acts before what it waits on has settled fails there.
const CPU_THROTTLE = Number(process.env.E2E_CPU_THROTTLE ?? 1);

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
}

export const test = base.extend<{ devserver: Devserver }>({
  context: async ({ context }, provide) => {
    // Pages the app opens itself; one closed at once has nothing left to slow.
    if (CPU_THROTTLE > 1) context.on('page', (page) => void throttle(page).catch(() => {}));
    await provide(context);
  },
  page: async ({ page }, provide) => {
    if (CPU_THROTTLE > 1) await throttle(page);
    await provide(page);
  },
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
      // In a 390 px window a neighbouring tab page starting at x = 390 fails the right-edge check
      // and is dropped.
      const r = n.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth ? [i] : [];
    }),
  );
  // With nothing in view this falls back to the first visible match.
  return all.nth(indexes[0] ?? 0);
}

/**
 * Waits until the scroll view `testID` rests: no scroll event for longer than react-native-web
 * takes to call a scroll over (100 ms after its last event). Until then the app may not have
 * seen the last offset (a throttled scroll hands it over only at the end), and a press in
 * between is undone by it.
 */
export async function scrollRests(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        // Registered after the scroll view's own: it fires after the scroll view's end.
        const quiet = () => setTimeout(done, 120);
        let timer = quiet();
        const again = () => {
          clearTimeout(timer);
          timer = quiet();
        };
        function done() {
          el.removeEventListener('scroll', again);
          resolve();
        }
        el.addEventListener('scroll', again);
      }),
  );
}

/** A screenshot into the folder E2E_SHOTS names, for a person to look at; none without it. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS;
  if (dir) await page.screenshot({ path: join(dir, `${name}.png`) });
}
