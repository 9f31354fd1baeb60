// Measures appending comment pages in the post detail of the web build: a post with 300
// comments, 59 presses of the load-more bar, and the main-thread time (and the scripting in it)
// from each traced press to the paint that shows its rows. The growth is judged after the first,
// warm-up append: the median of the last six over the median of appends 2-7.
// Usage: npm run bench:comments (makes the test build first when dist/ is old).
// Starts its own devserver and Auth emulator on the ports of .env.local.
import { spawn } from 'node:child_process';

import type { Page } from 'playwright-core';

import { boardSlot } from '../devserver/routes/board';
import { commentsSlot } from '../devserver/routes/comments';
import { seedComments } from '../devserver/seed/comments';
import { runBench, signInMember, startBench } from './benchSupport';
import { collectTrace, median, pageWork, type TraceEvent } from './benchTrace';
import { loadLocalEnv, testPorts } from './localEnv.mjs';

loadLocalEnv();

const POST = 1094;
const COMMENTS = 300;
const PAGE = 5;
const APPENDS = COMMENTS / PAGE - 1;
// Appends traced one by one; the others run untraced in between.
// Six of each side, so that the medians hold from one run to the next.
const EARLY = [2, 3, 4, 5, 6, 7];
const LATE = Array.from({ length: 6 }, (_, i) => APPENDS - 5 + i);
const TRACED = new Set([1, ...EARLY, 10, 20, 30, 40, 50, ...LATE]);
// The test build signs in through the browser tests' emulator.
const emulatorPort = testPorts().emulator;

function debugDump(n: number, events: TraceEvent[]): void {
  const by = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur) continue;
    const data = (e.args as { data?: { functionName?: string; url?: string; type?: string } })
      ?.data;
    const key = `${e.name} ${data?.type ?? ''} ${data?.functionName ?? ''} ${(data?.url ?? '').slice(-40)}`;
    by.set(key, (by.get(key) ?? 0) + e.dur / 1000);
  }
  const top = [...by].sort((a, b) => b[1] - a[1]).slice(0, 25);
  process.stdout.write(
    `append #${n}\n${top.map(([k, v]) => `  ${v.toFixed(1)} ${k}`).join('\n')}\n`,
  );
}

async function waitForEmulator(): Promise<void> {
  for (let i = 0; i < 120; i++) {
    try {
      await fetch(`http://127.0.0.1:${emulatorPort}/`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 500));
    }
  }
  throw new Error('the Auth emulator did not start');
}

/** The id of the last comment of page `n` (from 0): seeded ids count up from post × 100. */
const lastIdOfPage = (n: number) => POST * 100 + PAGE * (n + 1) - 1;

const rowCount = (page: Page) =>
  page.locator('[data-testid^="comment."][data-testid$=".body"]').count();

async function openPost(page: Page, root: string): Promise<void> {
  await signInMember(page, root);
  await page.waitForFunction(() => window.__pushTest?.listenerCounts().foreground === 1);
  const reply = await page.request.post(`${root}api/post/get-post`, {
    data: { id: POST },
  });
  const post = ((await reply.json()) as { result: Record<string, unknown>[] }).result[0];
  await page.evaluate((ex) => {
    window.__pushTest!.deliverForeground({
      data: { type: '3', ex_data: JSON.stringify(ex), title: String(ex.title) },
    });
  }, post);
  await page.getByTestId('alert.confirm').click();
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid^="comment."][data-testid$=".body"]').length === n,
    PAGE,
  );
}

async function main() {
  const emulator = spawn('node', ['scripts/emulator.mjs'], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, AUTH_EMULATOR_PORT: String(emulatorPort) },
  });
  const bench = await startBench({ testBridges: true }).catch((e: unknown) => {
    if (emulator.pid) process.kill(-emulator.pid, 'SIGTERM');
    throw e;
  });
  const { ctx, browser, root } = bench;
  try {
    await waitForEmulator();
    const post = boardSlot(ctx)
      .get()
      .posts.find((p) => p.id === POST)!;
    post.comments = COMMENTS;
    commentsSlot(ctx).set(seedComments([post], ctx.startedAt));

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await openPost(page, root);
    const cdp = await page.context().newCDPSession(page);
    const costs = new Map<number, { scripting: number; main: number }>();
    for (let n = 1; n <= APPENDS; n++) {
      const press = async () => {
        // Waits for the new page's last row without polling the document, whose cost would
        // grow with the rows and be counted as the app's.
        const drawn = page.evaluate(
          (id) =>
            new Promise<void>((resolve) => {
              const wanted = `[data-testid="comment.${id}.body"]`;
              const observer = new MutationObserver((records) => {
                const found = records.some((r) =>
                  [...r.addedNodes].some(
                    (node) =>
                      node instanceof Element &&
                      (node.matches(wanted) || !!node.querySelector(wanted)),
                  ),
                );
                if (!found) return;
                observer.disconnect();
                // The frame that draws the rows, then the next one: its paint is done.
                requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
              });
              observer.observe(document.body, { childList: true, subtree: true });
            }),
          lastIdOfPage(n),
        );
        await page.mouse.click(target.x, target.y);
        await drawn;
      };
      // Outside the trace: bring the bar into view and find where to press, so that only the
      // press itself (a plain pointer event) and the app's answer to it are measured.
      const more = page.getByTestId('comments.more');
      // In the middle of the window: the bars at the bottom never cover it.
      await more.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(300);
      const box = (await more.boundingBox())!;
      const target = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      if (TRACED.has(n)) {
        const events = await collectTrace(cdp, press);
        costs.set(n, pageWork(events));
        if (process.env.BENCH_DEBUG && (n === 2 || n === APPENDS)) debugDump(n, events);
      } else await press();
    }
    const shown = await rowCount(page);
    const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
    const of = (ns: number[], kind: 'scripting' | 'main') =>
      median(ns.map((n) => costs.get(n)![kind]));
    const growth = (kind: 'scripting' | 'main') => of(LATE, kind) / of(EARLY, kind);
    process.stdout.write(
      [
        `comments benchmark: post ${POST} with ${COMMENTS} comments, ${APPENDS} appends of ${PAGE}, ${shown} rows shown`,
        `  appends 2-7 (rows 11-40), median: main thread ${fmt(of(EARLY, 'main'))}, scripting ${fmt(of(EARLY, 'scripting'))}`,
        `  last six appends (rows ${COMMENTS - 6 * PAGE + 1}-${COMMENTS}), median: main thread ${fmt(of(LATE, 'main'))}, scripting ${fmt(of(LATE, 'scripting'))}`,
        `  growth, last six / appends 2-7: main thread ${growth('main').toFixed(2)}, scripting ${growth('scripting').toFixed(2)} (target: at most 1.20)`,
        `  traced appends (main thread / scripting): ${[...costs].map(([n, c]) => `#${n} ${c.main.toFixed(1)}/${c.scripting.toFixed(1)}`).join(', ')}`,
        '',
      ].join('\n'),
    );
  } finally {
    await bench.close();
    if (emulator.pid) process.kill(-emulator.pid, 'SIGTERM');
  }
}

runBench('comments', main);
