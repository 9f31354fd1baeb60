// Measures the statistics ranking in the web build with a long ranking from the devserver:
// 300 and then 3,000 rows. For each, a member opens the statistics page several times; the
// figures are the time from the tap on the statistics icon to the first drawn ranking row, and
// the ranking rows and DOM elements drawn once the list has settled. Then the 3,000-row ranking
// is scrolled to its end with the mouse wheel, and the whole main-thread time of its first and
// last steps (Chrome trace) is compared.
// Usage: npm run bench:lists (BENCH_RUNS runs per size, 7 by default; builds dist/ when it is old).
import type { Browser, Page } from 'playwright-core';

import { ms, runBench, signInMember, spread, startBench } from './benchSupport';
import { collectTrace, median, pageWork } from './benchTrace';

const SIZES = [300, 3000];
// Seven opens a size: a median of three swung by half from one run to the next.
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ROW = 'statistics.total_row.';

type Run = { firstDraw: number; rows: number; elements: number };

// Scroll steps of the wheel; the first is a warm-up, then STEPS are traced at the start and the
// last STEPS before the end.
const STEP_PX = 1200;
const STEPS = 20;
const STEP_WINDOW_MS = 400;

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

/** How far the ranking can still scroll, in pixels. */
const leftToScroll = (page: Page) =>
  page
    .getByTestId('statistics.page')
    .evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);

/**
 * Scrolls the open ranking to its end: the main-thread time of each traced step (the wheel, the
 * rows drawn for it and their paint), for the first steps and for the last ones.
 */
async function scrollToEnd(page: Page, lastRowId: string) {
  const cdp = await page.context().newCDPSession(page);
  const box = (await page.getByTestId('statistics.page').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const step = async () => {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_WINDOW_MS);
  };
  const traced = async () => pageWork(await collectTrace(cdp, step)).main;
  await step();
  const first: number[] = [];
  for (let i = 0; i < STEPS; i++) first.push(await traced());
  const last: number[] = [];
  let steps = 1 + STEPS;
  for (;;) {
    const left = await leftToScroll(page);
    if (left <= 0) break;
    if (steps > 1000) throw new Error('the ranking did not reach its end');
    if (left <= STEP_PX * STEPS) last.push(await traced());
    else await step();
    steps += 1;
  }
  await page.getByTestId(lastRowId).waitFor();
  return { first, last: last.slice(-STEPS), steps };
}

async function measure(
  browser: Browser,
  root: string,
  scroll?: (page: Page) => Promise<void>,
): Promise<Run> {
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
    if (scroll) await scroll(page);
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
    let scrolled: Awaited<ReturnType<typeof scrollToEnd>> | undefined;
    const size3000 = SIZES[SIZES.length - 1];
    for (const size of SIZES) {
      ctx.scenarios.rankingRows = size;
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, root));
      if (size === size3000) {
        await measure(browser, root, async (page) => {
          scrolled = await scrollToEnd(page, `${ROW}${size - 1}`);
        });
      }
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
        `  ${size3000} rows scrolled to the end in ${scrolled!.steps} wheel steps of ${STEP_PX} px: ` +
          `first ${STEPS} steps median ${ms(median(scrolled!.first))}, last ${STEPS} median ` +
          `${ms(median(scrolled!.last))} (main thread)`,
        `  last steps / first steps: ${(median(scrolled!.last) / median(scrolled!.first)).toFixed(2)}x (target at most 1.2x)`,
        '',
      ].join('\n'),
    );
  } finally {
    await close();
  }
}

runBench('lists', main);
