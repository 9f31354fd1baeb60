// Measures the token history with 2,000 rows loaded in the web build: for each filter and order
// switch, the whole main-thread work (scripting, style, layout, paint) from the press to the
// paint that shows the new rows, from a Chrome trace, with the scripting in it, and how many
// rows are drawn. Usage: npm run bench:history (builds dist/ first when it is old).
import type { CDPSession, Page } from 'playwright-core';

import { runBench, signInMember, startBench } from './benchSupport';
import { collectTrace, median, pageWork } from './benchTrace';

const ROWS = Number(process.env.BENCH_ROWS ?? 2000);
const PAGE_SIZE = 10;
const ROUNDS = 5;

/**
 * Presses a bar word the way a pointer does and waits until the frame after the one that drew
 * the answer has begun: that frame's paint is then done.
 */
function press(page: Page, testId: string): Promise<void> {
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
    el.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerId: 1, isPrimary: true }));
    el.dispatchEvent(new MouseEvent('mousedown', at));
    el.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerId: 1, isPrimary: true }));
    el.dispatchEvent(new MouseEvent('mouseup', at));
    el.dispatchEvent(new MouseEvent('click', at));
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  }, testId);
}

/** The main-thread and scripting time of one switch, from the press to its paint. */
async function timedSwitch(page: Page, cdp: CDPSession, testId: string) {
  return pageWork(await collectTrace(cdp, () => press(page, testId)));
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

    const cdp = await page.context().newCDPSession(page);
    const switches: Record<string, number[]> = { reward: [], oldest: [], total: [], latest: [] };
    const scripting: number[] = [];
    let drawnMax = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const id of ['reward', 'oldest', 'total', 'latest']) {
        const before = await firstDate(page);
        const work = await timedSwitch(page, cdp, `history.${id}`);
        switches[id].push(work.main);
        scripting.push(work.scripting);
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
            `  ${id.padEnd(7)} main thread to the paint: median ${fmt(median(xs))}, max ${fmt(Math.max(...xs))}`,
        ),
        `  every switch, main thread to the paint: median ${fmt(median(all))}, max ${fmt(Math.max(...all))} (target under 16 ms)`,
        `  every switch, scripting in it: median ${fmt(median(scripting))}, max ${fmt(Math.max(...scripting))}`,
        `  rows drawn at most: ${drawnMax} of ${ROWS}`,
        '',
      ].join('\n'),
    );
  } finally {
    await close();
  }
}

runBench('history', main);
