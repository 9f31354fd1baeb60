// Measures the token history with 2,000 rows loaded in the web build: the scripting time of
// each filter and order switch (the press until React has committed the new rows) and how many
// rows are drawn. Usage: npm run bench:history (builds dist/ first when it is old).
import type { Page } from 'playwright-core';

import { runBench, signInMember, startBench } from './benchSupport';
import { median } from './benchTrace';

const ROWS = Number(process.env.BENCH_ROWS ?? 2000);
const PAGE_SIZE = 10;
const ROUNDS = 5;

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

async function main() {
  const { ctx, browser, root, close } = await startBench();
  ctx.scenarios.historyRows = ROWS;
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await signInMember(page, root);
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
    await close();
  }
}

runBench('history', main);
