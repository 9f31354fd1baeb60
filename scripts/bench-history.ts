// Measures the token history with 2,000 rows loaded in the web build: for each filter and order
// switch, pressed with the mouse, the whole main-thread work (scripting, style, layout, paint)
// from the press to the first paint of the changed rows, from a Chrome trace, with the
// scripting in it and the wall time, and how many rows are drawn. Usage: npm run bench:history (builds dist/ first when it is old).
import type { CDPSession, Page } from 'playwright-core';

import { runBench, signInMember, startBench } from './benchSupport';
import { collectTrace, median, pageWork } from './benchTrace';

const ROWS = Number(process.env.BENCH_ROWS ?? 2000);
const PAGE_SIZE = 10;
const ROUNDS = 5;

/**
 * Before a switch: a promise in the page that answers, once the rows have changed after the next
 * press, with the milliseconds from that press's pointer-down to the end of the paint that shows
 * them (a task posted from the frame that draws them runs after its paint).
 */
function watchRows(): Promise<void> {
  return new Promise((armed) => {
    const w = window as unknown as { rowsPainted?: Promise<number> };
    w.rowsPainted = new Promise((resolve, reject) => {
      let pressedAt = NaN;
      document.addEventListener(
        'pointerdown',
        (e) => {
          pressedAt = e.timeStamp;
        },
        { capture: true, once: true },
      );
      const ROW = '[data-testid="history.row"]';
      // Inline callbacks only: tsx names the page's local functions with a helper it lacks.
      const observer = new MutationObserver((records) => {
        const changed = records.some((r) =>
          [r.target, ...r.addedNodes].some((node) => {
            const el = node instanceof Element ? node : node.parentElement;
            return !!el && (!!el.closest(ROW) || !!el.querySelector(ROW));
          }),
        );
        if (!changed) return;
        observer.disconnect();
        clearTimeout(late);
        requestAnimationFrame(() => {
          const after = new MessageChannel();
          after.port1.onmessage = () => resolve(performance.now() - pressedAt);
          after.port2.postMessage(null);
        });
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      const late = setTimeout(() => {
        observer.disconnect();
        reject(new Error('the press changed no row'));
      }, 5000);
    });
    armed();
  });
}

/**
 * One switch pressed with the mouse: the main-thread and scripting time from the press to the
 * paint of the changed rows (Chrome trace), and the wall time between them.
 */
async function timedSwitch(page: Page, cdp: CDPSession, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.evaluate(watchRows);
  let wall = NaN;
  const events = await collectTrace(cdp, async () => {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    wall = await page.evaluate(
      () => (window as unknown as { rowsPainted: Promise<number> }).rowsPainted,
    );
  });
  return { ...pageWork(events), wall };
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
    const walls: number[] = [];
    let drawnMax = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const id of ['reward', 'oldest', 'total', 'latest']) {
        const before = await firstDate(page);
        const work = await timedSwitch(page, cdp, `history.${id}`);
        switches[id].push(work.main);
        scripting.push(work.scripting);
        walls.push(work.wall);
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
        `  every switch, press to the paint of the changed rows: median ${fmt(median(walls))}, max ${fmt(Math.max(...walls))}`,
        `  rows drawn at most: ${drawnMax} of ${ROWS}`,
        '',
      ].join('\n'),
    );
  } finally {
    await close();
  }
}

runBench('history', main);
