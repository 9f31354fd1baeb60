// Measures appending comment pages in the post detail of the web build: a post with 300
// comments, 59 presses of the load-more bar, and the scripting time from each traced press to
// its rows on screen. Usage: npm run bench:comments (builds dist/ first when it is missing).
// Starts its own devserver and Auth emulator on the ports of .env.local.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { createDevServer } from '../devserver/server';
import { commentsSlot } from '../devserver/routes/comments';
import { boardSlot } from '../devserver/routes/board';
import { seedComments } from '../devserver/seed/comments';
import { loadLocalEnv } from './localEnv.mjs';

loadLocalEnv();

const POST = 1094;
const COMMENTS = 300;
const PAGE = 5;
const APPENDS = COMMENTS / PAGE - 1;
// Appends traced one by one; the others run untraced in between.
const TRACED = new Set([1, 2, 3, 10, 20, 30, 40, 50, APPENDS - 2, APPENDS - 1, APPENDS]);
const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const emulatorPort = Number(process.env.AUTH_EMULATOR_PORT ?? 9099);

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

// Work that runs JavaScript; nested events are merged so that nothing counts twice.
const SCRIPTING = new Set([
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'RunMicrotasks',
  'v8.callFunction',
  'V8.Execute',
  'EvaluateScript',
]);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

async function traced(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: unknown }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute',
    transferMode: 'ReportEvents',
  });
  await run();
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

/** Scripting on the page's main thread, overlapping events merged. */
function scriptingMs(events: TraceEvent[]): number {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no renderer main thread in the trace');
  const spans = events
    .filter(
      (e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && SCRIPTING.has(e.name),
    )
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [s, e] of spans) {
    if (s > end) {
      total += e - s;
      end = e;
    } else if (e > end) {
      total += e - end;
      end = e;
    }
  }
  return total / 1000;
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

const rowCount = (page: Page) =>
  page.locator('[data-testid^="comment."][data-testid$=".body"]').count();

async function openPost(page: Page): Promise<void> {
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('main_tabs.mypage').click();
  await page.getByTestId('alert.confirm').click();
  await page.getByTestId('login.email').fill('member@orvanta.test');
  await page.getByTestId('login.password').fill('member-pass-1');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('main_tabs').waitFor();
  await page.waitForFunction(() => window.__pushTest?.listenerCounts().foreground === 1);
  const reply = await page.request.post(`http://127.0.0.1:${port}/api/post/get-post`, {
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
  if (!existsSync('dist/index.html')) {
    process.stdout.write('building the web app (dist/)...\n');
    const r = spawnSync('npx expo export --platform web --output-dir dist --clear', {
      shell: true,
      stdio: 'inherit',
    });
    if (r.status !== 0) throw new Error('web build failed');
  }
  const emulator = spawn('node', ['scripts/emulator.mjs'], { stdio: 'ignore', detached: true });
  const { app, ctx } = await createDevServer();
  await app.listen({ host: '127.0.0.1', port });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await waitForEmulator();
    const post = boardSlot(ctx)
      .get()
      .posts.find((p) => p.id === POST)!;
    post.comments = COMMENTS;
    commentsSlot(ctx).set(seedComments([post], ctx.startedAt));

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await openPost(page);
    const cdp = await page.context().newCDPSession(page);
    const costs = new Map<number, number>();
    for (let n = 1; n <= APPENDS; n++) {
      const press = async () => {
        await page.getByTestId('comments.more').click();
        await page.waitForFunction(
          (want) =>
            document.querySelectorAll('[data-testid^="comment."][data-testid$=".body"]').length ===
            want,
          PAGE * (n + 1),
        );
        // The frame that draws the new rows.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      };
      if (TRACED.has(n)) costs.set(n, scriptingMs(await traced(cdp, press)));
      else await press();
    }
    const shown = await rowCount(page);
    const first = costs.get(1)!;
    const last = costs.get(APPENDS)!;
    const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
    process.stdout.write(
      [
        `comments benchmark: post ${POST} with ${COMMENTS} comments, ${APPENDS} appends of ${PAGE}, ${shown} rows shown`,
        `  scripting of the first append (rows 6-10): ${fmt(first)}`,
        `  scripting of the last append (rows ${COMMENTS - PAGE + 1}-${COMMENTS}): ${fmt(last)}`,
        `  last / first: ${(last / first).toFixed(2)} (target: at most 1.50)`,
        `  traced appends: ${[...costs].map(([n, ms]) => `#${n} ${ms.toFixed(1)}`).join(', ')}`,
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await app.close();
    if (emulator.pid) process.kill(-emulator.pid, 'SIGTERM');
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`bench:comments failed: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
