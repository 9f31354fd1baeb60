// Measures a long channel in the web build: a 5,000-message channel scrolled back until every
// message is loaded. At 1,000, 3,000 and 5,000 loaded rows it prints the rows drawn in the page
// and the median whole main-thread time (Chrome trace: scripting, style, layout and paint, with
// the scripting beside it) of an append (a page's reply applied and painted) and of a scroll
// step. Usage: npm run bench:channel (builds dist/ first when it is old).
import type { CDPSession, Page } from 'playwright-core';

import type { DevContext } from '../devserver/context';
import { runBench, startBench } from './benchSupport';
import { collectTrace, median, pageWork } from './benchTrace';

const TOTAL = 5000;
const PAGE = 20;
const CHECKPOINTS = [1000, 3000, 5000];
// Enough samples that the medians hold from one run to the next.
const SAMPLES = 12;
// While measuring an append the reply waits this long, so that the trace starts after the
// scroll that asked for it and holds only the reply's work.
const REPLY_DELAY_MS = 350;
// Target: drawn rows stay under this bound at every count.
const DRAWN_BOUND = 120;

const ROW = /^noti\.message\.\d+$/;

/** Messages the devserver has answered for the big channel (pages do not overlap here). */
function loaded(ctx: DevContext): number {
  return ctx.requests
    .filter((r) => r.path === 'telegram/get-all-msgs')
    .reduce(
      (sum, r) =>
        sum + Math.max(0, Math.min(PAGE, TOTAL - Number((r.body as { from: number }).from))),
      0,
    );
}

const asked = (ctx: DevContext) =>
  ctx.requests.filter((r) => r.path === 'telegram/get-all-msgs').length;

const drawnRows = (page: Page) =>
  page.evaluate(
    (pattern) =>
      [...document.querySelectorAll('[data-testid^="noti.message."]')].filter((n) =>
        new RegExp(pattern).test(n.getAttribute('data-testid') ?? ''),
      ).length,
    ROW.source,
  );

async function until(check: () => boolean | Promise<boolean>, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** Scrolls back until the app asks a further page; returns once the request is on its way. */
async function askNextPage(page: Page, ctx: DevContext) {
  const before = asked(ctx);
  for (let i = 0; asked(ctx) === before; i++) {
    if (i > 200) throw new Error('the list stopped asking for pages');
    await page.mouse.wheel(0, -2500);
    await page.waitForTimeout(30);
  }
}

async function loadTo(page: Page, ctx: DevContext, target: number) {
  while (loaded(ctx) < target) {
    await askNextPage(page, ctx);
    const want = asked(ctx);
    await until(() => loaded(ctx) >= Math.min(TOTAL, (want - 0) * PAGE));
  }
}

type Work = { scripting: number; main: number };

async function appendCost(page: Page, ctx: DevContext, cdp: CDPSession): Promise<Work> {
  ctx.scenarios.slowMs = REPLY_DELAY_MS;
  try {
    await askNextPage(page, ctx);
    // Let the scroll that asked settle before the trace starts.
    await page.waitForTimeout(100);
    const events = await collectTrace(cdp, async () => {
      await page.waitForTimeout(REPLY_DELAY_MS + 250);
    });
    return pageWork(events);
  } finally {
    ctx.scenarios.slowMs = 0;
  }
}

async function scrollCost(page: Page, cdp: CDPSession, down: boolean): Promise<Work> {
  const events = await collectTrace(cdp, async () => {
    await page.mouse.wheel(0, down ? 700 : -700);
    await page.waitForTimeout(300);
  });
  return pageWork(events);
}

async function main() {
  const { ctx, browser, root, close } = await startBench();
  ctx.scenarios.bigChannel = true;
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ko-KR',
    });
    const page = await context.newPage();
    await page.goto(root);
    await page.getByTestId('main_tabs.noti').click();
    await page.getByTestId('noti.channel.104').click();
    await until(() => loaded(ctx) >= PAGE);
    await page.waitForTimeout(500);
    await page.getByTestId('noti.chat.list').hover();
    const cdp = await context.newCDPSession(page);

    const lines: string[] = [];
    const figures: {
      rows: number;
      drawn: number;
      append: number;
      scroll: number;
      appendScripting: number;
      scrollScripting: number;
    }[] = [];
    for (const checkpoint of CHECKPOINTS) {
      // Appends measured on the way to the checkpoint: the last pages before it.
      await loadTo(page, ctx, checkpoint - SAMPLES * PAGE);
      const appends: Work[] = [];
      while (loaded(ctx) < checkpoint) appends.push(await appendCost(page, ctx, cdp));
      await page.waitForTimeout(300);
      const drawn = await drawnRows(page);
      // Scroll steps toward newer messages never ask a page.
      const scrolls: Work[] = [];
      for (let i = 0; i < SAMPLES; i++) scrolls.push(await scrollCost(page, cdp, true));
      for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -700);
      const of = (xs: Work[], kind: keyof Work) => median(xs.map((x) => x[kind]));
      const row = {
        rows: loaded(ctx),
        drawn,
        append: of(appends, 'main'),
        scroll: of(scrolls, 'main'),
        appendScripting: of(appends, 'scripting'),
        scrollScripting: of(scrolls, 'scripting'),
      };
      figures.push(row);
      lines.push(
        `  ${String(row.rows).padStart(5)} rows: ${String(drawn).padStart(3)} drawn, append ${row.append.toFixed(2)} ms (scripting ${row.appendScripting.toFixed(2)}), scroll step ${row.scroll.toFixed(2)} ms (scripting ${row.scrollScripting.toFixed(2)})`,
      );
    }
    const first = figures[0];
    const last = figures[figures.length - 1];
    const maxDrawn = Math.max(...figures.map((f) => f.drawn));
    process.stdout.write(
      [
        `channel benchmark: ${TOTAL} messages, ${PAGE} a page, medians of ${SAMPLES} samples (main-thread time)`,
        ...lines,
        `  drawn rows under ${DRAWN_BOUND} at every count: ${maxDrawn < DRAWN_BOUND ? 'yes' : 'no'} (max ${maxDrawn})`,
        `  append at ${last.rows} vs ${first.rows}: ${(last.append / first.append).toFixed(2)}x (target at most 1.2x)`,
        `  scroll step at ${last.rows} vs ${first.rows}: ${(last.scroll / first.scroll).toFixed(2)}x (target at most 1.2x)`,
        '',
      ].join('\n'),
    );
  } finally {
    await close();
  }
}

runBench('channel', main);
