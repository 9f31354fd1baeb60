// Measures the home screen in the web build: 30 open games, both categories open. Each run
// opens the app in a fresh browser context (cold, counting the bytes on the wire), reloads it
// (warm), opens it cold again under a trace (the longest tasks around the first card's paint)
// and with the CPU slowed 4x, notes when the first game card's title text is painted (Element
// Timing), then traces 120 ticks (36 s, so one 30-second reload of the game list falls inside;
// the devserver moves the participants of three games on every list call, so the reload has
// cards to redraw) and takes the scripting and the whole main-thread time of every tick. The ticks that advance the coin
// sliders are told apart by a mark at their first animation; the reload is the span from the
// tick that sent the game-list request to the first tick after its reply was handled.
// Usage: npm run bench:home (BENCH_RUNS runs, 5 by default; builds dist/ when it is old).
import type { Browser, Page } from 'playwright-core';

import { mb, ms, runBench, spread, startBench } from './benchSupport';
import {
  collectTrace,
  mainThread,
  median,
  mergedMainThread,
  mergedScripting,
  type TraceEvent,
} from './benchTrace';

const GAMES = 30;
const TICKS = 120;
const TICK_MS = 300;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ADVANCE_MARK = 'slider-advance';
const RELOAD_PATH = 'game/list-unfinished-limit';
const THROTTLE = 4;
// Games whose participants change on every list call: the reload redraws their cards.
const MOVING_GAMERS = 3;

// Before the app: the paint of the first game card's title text, from Element Timing (the
// title is given an `elementtiming` name as it enters the document, before its first paint), a
// mark when that entry arrives, and a mark at the first slider animation started in a task,
// which is where an advance happens.
function instrument() {
  const w = window as unknown as { firstCardAt?: number };
  const TITLE = '[data-testid^="home.game_card."][data-testid$=".title"]';
  const named = new MutationObserver(() => {
    const title = document.querySelector(TITLE);
    if (!title) return;
    title.setAttribute('elementtiming', 'first-card-title');
    named.disconnect();
  });
  named.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { renderTime: number; identifier: string })[]) {
      if (w.firstCardAt !== undefined || entry.identifier !== 'first-card-title') continue;
      w.firstCardAt = entry.renderTime;
      performance.mark('first-card-text');
    }
  }).observe({ type: 'element', buffered: true });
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

/**
 * Taps a category header as soon as a member could: once it is drawn and the busy overlay has
 * gone. Playwright's own click waits out its retry pauses after the overlay lifts (about 300 ms
 * with the CPU slowed 4x), which is the tool's time, not the app's.
 */
async function tapWhenShown(page: Page, testId: string) {
  const centre = await page.waitForFunction(
    (id: string): { x: number; y: number } | null => {
      const header = document.querySelector(`[data-testid="${id}"]`);
      if (!header || document.querySelector('[data-testid="busy_overlay"]')) return null;
      const box = header.getBoundingClientRect();
      return box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    },
    testId,
    { polling: 'raf', timeout: 60000 },
  );
  const { x, y } = (await centre.jsonValue())!;
  await page.mouse.click(x, y);
}

/** Opens both categories and answers when the first game card's text was painted. */
async function firstCard(page: Page, open: () => Promise<unknown>): Promise<number> {
  await open();
  await tapWhenShown(page, 'home.general');
  await tapWhenShown(page, 'home.special');
  await page.waitForFunction(
    () => (window as unknown as { firstCardAt?: number }).firstCardAt !== undefined,
    undefined,
    { timeout: 60000 },
  );
  return page.evaluate(() => (window as unknown as { firstCardAt: number }).firstCardAt);
}

/** The first card's text in a fresh context with the CPU slowed down. */
async function throttledCold(browser: Browser, root: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(instrument);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    return await firstCard(page, () => page.goto(root));
  } finally {
    await context.close();
  }
}

/**
 * A traced cold start: the longest main-thread task from the game list's reply to the first
 * card's text, and the longest in the second after it, where the other cards are drawn.
 */
async function tracedCold(browser: Browser, root: string): Promise<[number, number]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(instrument);
    const cdp = await context.newCDPSession(page);
    const events = await collectTrace(cdp, async () => {
      await firstCard(page, () => page.goto(root));
      await page.waitForTimeout(1000);
    });
    // The page's main thread is the one that marked the paint.
    const painted = events.find((e) => e.name === 'first-card-text');
    if (!painted) throw new Error('no first card in the trace');
    const onMain = events.filter((e) => e.pid === painted.pid && e.tid === painted.tid);
    const reply = onMain.find(
      (e) => e.name === 'XHRLoad' && (e.args?.data?.url ?? '').includes(RELOAD_PATH),
    );
    if (!reply) throw new Error('no game-list reply in the trace');
    const longest = (from: number, to: number) =>
      Math.max(
        0,
        ...onMain
          .filter((e) => e.name === 'RunTask' && e.ts + (e.dur ?? 0) > from && e.ts < to)
          .map((e) => (e.dur ?? 0) / 1000),
      );
    return [longest(reply.ts, painted.ts), longest(painted.ts, painted.ts + 1e6)];
  } finally {
    await context.close();
  }
}

/** From the tick that sent the game-list request to the first tick after its reply was handled. */
function reloadSpan(onMain: TraceEvent[], ticks: number[]): [number, number] | null {
  const sent = onMain.find(
    (e) => e.name === 'ResourceSendRequest' && (e.args?.data?.url ?? '').includes(RELOAD_PATH),
  );
  if (!sent) return null;
  const handled = onMain
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.ts > sent.ts &&
        (e.name === 'XHRLoad' || e.name === 'XHRReadyStateChange') &&
        (e.args?.data?.url ?? '').includes(RELOAD_PATH),
    )
    .map((e) => e.ts + (e.dur ?? 0));
  if (!handled.length) return null;
  const from = [...ticks].reverse().find((t) => t <= sent.ts);
  const to = ticks.find((t) => t > Math.max(...handled));
  return from !== undefined && to !== undefined ? [from, to] : null;
}

/** The heaviest kinds of work in a span, for BENCH_DEBUG. */
function debugDump(what: string, onMain: TraceEvent[], [from, to]: readonly [number, number]) {
  const by = new Map<string, number>();
  for (const e of onMain) {
    if (e.ph !== 'X' || !e.dur || e.ts < from || e.ts >= to) continue;
    const data = (e.args as { data?: { functionName?: string; url?: string; type?: string } })
      ?.data;
    const key = `${e.name} ${data?.type ?? ''} ${data?.functionName ?? ''}`;
    by.set(key, (by.get(key) ?? 0) + e.dur / 1000);
  }
  const top = [...by].sort((a, b) => b[1] - a[1]).slice(0, 20);
  process.stdout.write(
    `  ${what}:\n${top.map(([k, v]) => `    ${v.toFixed(1)} ${k}`).join('\n')}\n`,
  );
}

type Run = {
  cold: number;
  warm: number;
  bytes: number;
  replyTask: number;
  laterTask: number;
  throttled: number;
  cards: number;
  medianTick: number;
  slowestTick: number;
  medianTickMain: number;
  slowestTickMain: number;
  slowestAdvance: number;
  advances: number;
  reload: number;
  reloadMain: number;
  costs: number[];
};

async function measure(browser: Browser, root: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(instrument);
    const cdp = await context.newCDPSession(page);
    // The cold start's bytes on the wire, until the network has been quiet for half a second.
    let bytes = 0;
    const count = ({ encodedDataLength }: { encodedDataLength: number }) => {
      bytes += encodedDataLength;
    };
    cdp.on('Network.loadingFinished', count);
    await cdp.send('Network.enable');
    const cold = await firstCard(page, () => page.goto(root));
    await page.waitForLoadState('networkidle');
    cdp.off('Network.loadingFinished', count);
    await cdp.send('Network.disable');
    const warm = await firstCard(page, () => page.reload());
    // Let the first reload, the later cards and the fitting of the titles settle.
    await page.waitForTimeout(2000);
    const cards = await page.locator('[data-testid$=".countdown"]').count();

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
    const reload = reloadSpan(onMain, ticks);
    if (!reload) throw new Error('no game-list reload in the trace');
    // The ticks outside the reload; the reload is its own figure.
    const spans = ticks
      .slice(0, TICKS)
      .map((start, i) => [start, ticks[i + 1]] as const)
      .filter(([from, to]) => to <= reload[0] || from >= reload[1]);
    const costs = spans.map(([from, to]) => mergedScripting(onMain, from, to));
    const mains = spans.map(([from, to]) => mergedMainThread(onMain, from, to));
    const advanceCosts = spans.flatMap(([from, to], i) =>
      marks.some((t) => t >= from && t < to) ? [costs[i]] : [],
    );
    if (process.env.BENCH_DEBUG) {
      debugDump('reload', onMain, reload);
      const slowest = spans[mains.indexOf(Math.max(...mains))];
      debugDump('slowest tick (main thread)', onMain, slowest);
    }
    const [replyTask, laterTask] = await tracedCold(browser, root);
    return {
      cold,
      warm,
      bytes,
      replyTask,
      laterTask,
      throttled: await throttledCold(browser, root),
      cards,
      medianTick: median(costs),
      slowestTick: Math.max(...costs),
      medianTickMain: median(mains),
      slowestTickMain: Math.max(...mains),
      slowestAdvance: advanceCosts.length ? Math.max(...advanceCosts) : NaN,
      advances: advanceCosts.length,
      reload: mergedScripting(onMain, reload[0], reload[1]),
      reloadMain: mergedMainThread(onMain, reload[0], reload[1]),
      costs,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const { ctx, browser, root, close } = await startBench();
  ctx.scenarios.openGames = GAMES;
  ctx.scenarios.movingGamers = MOVING_GAMERS;
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const run = await measure(browser, root);
      runs.push(run);
      process.stdout.write(
        `  run ${i + 1}: first card text cold ${ms(run.cold)}, warm ${ms(run.warm)}, ` +
          `cold at ${THROTTLE}x CPU ${ms(run.throttled)}, ${mb(run.bytes)} on the wire; ` +
          `longest task from the list's reply to the first card ${ms(run.replyTask)}, ` +
          `in the second after it ${ms(run.laterTask)}; tick median ${ms(run.medianTick)} ` +
          `(main thread ${ms(run.medianTickMain)}), slowest ${ms(run.slowestTick)} ` +
          `(${ms(run.slowestTickMain)}); reload ${ms(run.reload)} (${ms(run.reloadMain)}); ` +
          `slowest of ${run.advances} advances ${ms(run.slowestAdvance)}\n` +
          (process.env.BENCH_DEBUG ? `    ${run.costs.map((c) => c.toFixed(1)).join(' ')}\n` : ''),
      );
    }
    const of = (pick: (r: Run) => number) => spread(runs.map(pick));
    process.stdout.write(
      [
        `home screen benchmark: ${GAMES} open games, ${runs[0].cards} game cards drawn, ` +
          `${TICKS} ticks a run with one game-list reload that changes ${MOVING_GAMERS} games, ` +
          `${RUNS} runs (scripting, and the whole main thread, from the trace)`,
        `  median tick:                 ${of((r) => r.medianTick)}   (target under 1 ms)`,
        `    main thread:               ${of((r) => r.medianTickMain)}`,
        `  slowest tick:                ${of((r) => r.slowestTick)}   (target: none over 8 ms)`,
        `    main thread:               ${of((r) => r.slowestTickMain)}`,
        `  reload tick:                 ${of((r) => r.reload)}   (target under 8 ms)`,
        `    main thread:               ${of((r) => r.reloadMain)}`,
        `  slowest advance:             ${of((r) => r.slowestAdvance)}`,
        `  first card text, cold:       ${of((r) => r.cold)}   (target under 600 ms)`,
        `  first card text, warm:       ${of((r) => r.warm)}`,
        `  first card text, cold, ${THROTTLE}x CPU: ${of((r) => r.throttled)}   (target under 1500 ms)`,
        `  cold start on the wire:      ${spread(
          runs.map((r) => r.bytes),
          mb,
        )}   (target under 1.5 MB)`,
        `  longest task, list reply to first card: ${of((r) => r.replyTask)}   (target under 50 ms)`,
        `  longest task, the second after it:      ${of((r) => r.laterTask)}   (target under 50 ms)`,
        '',
      ].join('\n'),
    );
  } finally {
    await close();
  }
}

runBench('home', main);
