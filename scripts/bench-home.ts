// Measures the home screen in the web build: 30 open games, both categories open. Each run
// opens the app in a fresh browser context (cold) and reloads it (warm), notes when the first
// game card is drawn, then takes the scripting time of 50 ticks from a Chrome trace; the ticks
// that advance the coin sliders are told apart by a mark at their first animation.
// Usage: npm run bench:home (BENCH_RUNS runs, 5 by default; builds dist/ when it is old).
import type { Browser, Page } from 'playwright-core';

import { ms, runBench, spread, startBench } from './benchSupport';
import { collectTrace, mainThread, median, mergedScripting } from './benchTrace';

const GAMES = 30;
const TICKS = 50;
const TICK_MS = 300;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ADVANCE_MARK = 'slider-advance';

// Before the app: the first drawn game card (the frame after it entered the page), and a mark
// at the first slider animation started in a task, which is where an advance happens.
function instrument() {
  const w = window as unknown as { firstCardAt?: number };
  new MutationObserver((_m, observer) => {
    if (w.firstCardAt !== undefined) return;
    if (!document.querySelector('[data-testid^="home.game_card."]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      w.firstCardAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
  const animate = Element.prototype.animate;
  let marked = false;
  Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animate>) {
    if (!marked) {
      marked = true;
      performance.mark('slider-advance');
      queueMicrotask(() => {
        marked = false;
      });
    }
    return animate.apply(this, args);
  };
}

/** Opens both categories and answers when the first game card was drawn, from navigation on. */
async function firstCard(page: Page, open: () => Promise<unknown>): Promise<number> {
  await open();
  await page.getByTestId('home.general').click();
  await page.getByTestId('home.special').click();
  await page.waitForFunction(
    () => (window as unknown as { firstCardAt?: number }).firstCardAt !== undefined,
  );
  return page.evaluate(() => (window as unknown as { firstCardAt: number }).firstCardAt);
}

type Run = {
  cold: number;
  warm: number;
  cards: number;
  medianTick: number;
  slowestTick: number;
  slowestAdvance: number;
  advances: number;
  costs: number[];
};

async function measure(browser: Browser, root: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(instrument);
    const cold = await firstCard(page, () => page.goto(root));
    const warm = await firstCard(page, () => page.reload());
    const cards = await page.locator('[data-testid$=".countdown"]').count();
    // Let the first reload and the fitting of the titles settle.
    await page.waitForTimeout(2000);

    const cdp = await context.newCDPSession(page);
    const events = await collectTrace(cdp, () => page.waitForTimeout((TICKS + 6) * TICK_MS));
    const main = mainThread(events);
    const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
    const tickTimers = new Set(
      onMain
        .filter((e) => e.name === 'TimerInstall' && e.args?.data?.timeout === TICK_MS)
        .map((e) => e.args?.data?.timerId),
    );
    const ticks = onMain
      .filter((e) => e.name === 'TimerFire' && tickTimers.has(e.args?.data?.timerId))
      .map((e) => e.ts)
      .sort((a, b) => a - b);
    if (ticks.length < TICKS + 1) throw new Error(`only ${ticks.length} ticks seen in the trace`);
    const marks = events.filter((e) => e.name === ADVANCE_MARK).map((e) => e.ts);
    const spans = ticks.slice(0, TICKS).map((start, i) => [start, ticks[i + 1]] as const);
    const costs = spans.map(([from, to]) => mergedScripting(onMain, from, to));
    const advanceCosts = spans.flatMap(([from, to], i) =>
      marks.some((t) => t >= from && t < to) ? [costs[i]] : [],
    );
    return {
      cold,
      warm,
      cards,
      medianTick: median(costs),
      slowestTick: Math.max(...costs),
      slowestAdvance: advanceCosts.length ? Math.max(...advanceCosts) : NaN,
      advances: advanceCosts.length,
      costs,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const { ctx, browser, root, close } = await startBench();
  ctx.scenarios.openGames = GAMES;
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const run = await measure(browser, root);
      runs.push(run);
      process.stdout.write(
        `  run ${i + 1}: first card cold ${ms(run.cold)}, warm ${ms(run.warm)}; ` +
          `tick median ${ms(run.medianTick)}, slowest ${ms(run.slowestTick)}; ` +
          `slowest of ${run.advances} advances ${ms(run.slowestAdvance)}\n` +
          (process.env.BENCH_DEBUG ? `    ${run.costs.map((c) => c.toFixed(1)).join(' ')}\n` : ''),
      );
    }
    const of = (pick: (r: Run) => number) => spread(runs.map(pick));
    process.stdout.write(
      [
        `home screen benchmark: ${GAMES} open games, ${runs[0].cards} game cards drawn, ` +
          `${TICKS} ticks a run, ${RUNS} runs (scripting time from the trace)`,
        `  median tick:             ${of((r) => r.medianTick)}   (target under 1.5 ms)`,
        `  slowest tick:            ${of((r) => r.slowestTick)}   (target: none over 8 ms)`,
        `  slowest advance:         ${of((r) => r.slowestAdvance)}`,
        `  first game card, cold:   ${of((r) => r.cold)}   (target under 1000 ms)`,
        `  first game card, warm:   ${of((r) => r.warm)}`,
        '',
      ].join('\n'),
    );
  } finally {
    await close();
  }
}

runBench('home', main);
