// Measures the token history with 2,000 rows loaded in the web build: the scripting time of
// each filter and order switch (the press until React has committed the new rows) and how many
// rows are drawn. Usage: npm run bench:history (builds dist/ first when it is missing).
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Page } from 'playwright-core';

import { createDevServer } from '../devserver/server';
import { loadLocalEnv } from './localEnv.mjs';

loadLocalEnv();

const ROWS = Number(process.env.BENCH_ROWS ?? 2000);
const PAGE_SIZE = 10;
const ROUNDS = 5;
const port = Number(process.env.DEVSERVER_PORT ?? 8787);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

/**
 * Presses a bar word the way a pointer does and returns the milliseconds until the press's
 * work is done: React has committed the new rows once the microtasks it queued have run.
 */
function timedPress(page: Page, testId: string): Promise<number> {
  return page.evaluate(async (id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) throw new Error(`no ${id}`);
    const box = el.getBoundingClientRect();
    const at = {
      bubbles: true,
      cancelable: true,
      clientX: box.x + 2,
      clientY: box.y + 2,
      button: 0,
    };
    const started = performance.now();
    el.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerId: 1, isPrimary: true }));
    el.dispatchEvent(new MouseEvent('mousedown', at));
    el.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerId: 1, isPrimary: true }));
    el.dispatchEvent(new MouseEvent('mouseup', at));
    el.dispatchEvent(new MouseEvent('click', at));
    // React flushes a discrete event's update in a microtask queued during the dispatch.
    await Promise.resolve();
    return performance.now() - started;
  }, testId);
}

const drawnRows = (page: Page) => page.locator('[data-testid="history.row"]').count();
const firstDate = (page: Page) => page.locator('[data-testid="history.row"]').first().innerText();

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  if (!existsSync('dist/index.html')) {
    process.stdout.write('building the web app (dist/)...\n');
    const r = spawnSync('npx expo export --platform web --output-dir dist --clear', {
      shell: true,
      stdio: 'inherit',
    });
    if (r.status !== 0) throw new Error('web build failed');
  }
  const { app, ctx } = await createDevServer();
  await app.listen({ host: '127.0.0.1', port });
  ctx.scenarios.historyRows = ROWS;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('main_tabs.mypage').click();
    await page.getByTestId('alert.confirm').click();
    await page.getByTestId('login.email').fill('member@orvanta.test');
    await page.getByTestId('login.password').fill('member-pass-1');
    await page.getByTestId('login.submit').click();
    await page.getByTestId('main_tabs.mypage').click();
    await page.getByTestId('mypage.history').click();
    await page.getByTestId('history.row').first().waitFor();

    const asked = () => ctx.requests.filter((r) => r.path === 'user/list-token-history').length;
    for (let pageNo = 1; pageNo < ROWS / PAGE_SIZE; pageNo += 1) {
      await page.getByTestId('history.more').click();
      while (asked() <= pageNo) await page.waitForTimeout(5);
      if (process.env.BENCH_DEBUG && pageNo % 20 === 0) process.stdout.write(`page ${pageNo}\n`);
      // The button comes back once the page has arrived (the busy overlay is gone).
      if (pageNo + 1 < ROWS / PAGE_SIZE) await page.getByTestId('history.more').waitFor();
    }
    await page.waitForTimeout(500);
    await page.evaluate(() => window.scrollTo(0, 0));

    const switches: Record<string, number[]> = { reward: [], oldest: [], total: [], latest: [] };
    let drawnMax = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const id of ['reward', 'oldest', 'total', 'latest']) {
        const before = await firstDate(page);
        switches[id].push(await timedPress(page, `history.${id}`));
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
        if (id === 'oldest' && (await firstDate(page)) === before)
          throw new Error('order did not switch');
        drawnMax = Math.max(drawnMax, await drawnRows(page));
      }
    }
    const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
    const all = Object.values(switches).flat();
    process.stdout.write(
      [
        `token history benchmark: ${ROWS} rows loaded in ${ROWS / PAGE_SIZE} pages, ${ROUNDS} rounds of 4 switches`,
        ...Object.entries(switches).map(
          ([id, xs]) =>
            `  ${id.padEnd(7)} scripting: median ${fmt(median(xs))}, max ${fmt(Math.max(...xs))}`,
        ),
        `  every switch: median ${fmt(median(all))}, max ${fmt(Math.max(...all))} (one frame is 16.7 ms)`,
        `  rows drawn at most: ${drawnMax} of ${ROWS}`,
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`bench:history failed: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
