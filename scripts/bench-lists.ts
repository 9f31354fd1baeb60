// Measures the statistics ranking in the web build with a long ranking from the devserver:
// 300 and then 3,000 rows. For each, a member opens the statistics page several times; the
// figures are the time from the tap on the statistics icon to the first drawn ranking row, and
// the ranking rows and DOM elements drawn once the list has settled.
// Usage: npm run bench:lists (BENCH_RUNS runs per size, 3 by default; builds dist/ when it is old).
import type { Browser } from 'playwright-core';

import { ms, runBench, signInMember, spread, startBench } from './benchSupport';
import { median } from './benchTrace';

const SIZES = [300, 3000];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ROW = 'statistics.total_row.';

type Run = { firstDraw: number; rows: number; elements: number };

// Before the app: the tap on the statistics icon, and the frame after the first ranking row.
function instrument(firstRowId: string) {
  const w = window as unknown as { tapAt?: number; firstRowAt?: number };
  document.addEventListener(
    'pointerdown',
    (e) => {
      const target = e.target as Element | null;
      if (target?.closest('[data-testid="home.header.statistics"]')) w.tapAt = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (w.tapAt === undefined || w.firstRowAt !== undefined) return;
    if (!document.querySelector(`[data-testid="${firstRowId}"]`)) return;
    w.firstRowAt = -1;
    requestAnimationFrame(() => {
      w.firstRowAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
}

async function measure(browser: Browser, root: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(instrument, `${ROW}0`);
    await signInMember(page, root);
    await page.getByTestId('home.header.statistics').locator('visible=true').first().click();
    await page.waitForFunction(() => {
      const at = (window as unknown as { firstRowAt?: number }).firstRowAt;
      return at !== undefined && at > 0;
    });
    const firstDraw = await page.evaluate(() => {
      const w = window as unknown as { tapAt: number; firstRowAt: number };
      return w.firstRowAt - w.tapAt;
    });
    // Let the list draw its later batches.
    await page.waitForTimeout(1500);
    const { rows, elements } = await page.evaluate((prefix) => {
      const drawn = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter(
        (n) => (n.getAttribute('data-testid') ?? '').split('.').length === 3,
      );
      return { rows: drawn.length, elements: document.getElementsByTagName('*').length };
    }, ROW);
    return { firstDraw, rows, elements };
  } finally {
    await context.close();
  }
}

async function main() {
  const { ctx, browser, root, close } = await startBench();
  try {
    const medians: number[] = [];
    const lines: string[] = [];
    for (const size of SIZES) {
      ctx.scenarios.rankingRows = size;
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, root));
      medians.push(median(runs.map((r) => r.firstDraw)));
      const count = (v: number) => String(Math.round(v));
      lines.push(
        `  ${size} ranking rows: drawn rows ${spread(
          runs.map((r) => r.rows),
          count,
        )}; DOM elements ${spread(
          runs.map((r) => r.elements),
          count,
        )}; tap to first row ${spread(runs.map((r) => r.firstDraw))}`,
      );
    }
    process.stdout.write(
      [
        `statistics list benchmark: ${RUNS} runs per size`,
        ...lines,
        `  3000-row first draw / 300-row first draw (medians): ${(medians[1] / medians[0]).toFixed(2)} (target within 1.5)`,
        `  (medians ${ms(medians[0])} and ${ms(medians[1])})`,
        '',
      ].join('\n'),
    );
  } finally {
    await close();
  }
}

runBench('lists', main);
