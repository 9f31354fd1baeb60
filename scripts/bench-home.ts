// Measures the home screen's tick in the web build: 30 open games, both categories open, the
// scripting time of 50 ticks from a Chrome trace, and the time from navigation to the first
// drawn game card. Usage: npm run bench:home (builds dist/ first when it is missing).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { createDevServer } from '../devserver/server';
import { chromiumPath, collectTrace, mainThread, median, mergedScripting } from './benchTrace';
import { loadLocalEnv } from './localEnv.mjs';

loadLocalEnv();

const GAMES = 30;
const TICKS = 50;
const TICK_MS = 300;
const port = Number(process.env.DEVSERVER_PORT ?? 8787);

async function main() {
  if (!existsSync('dist/index.html')) {
    process.stdout.write('building the web app (dist/)...\n');
    const r = spawnSync('npx expo export --platform web --output-dir dist --clear', {
      shell: true,
      stdio: 'inherit',
    });
    if (r.status !== 0) throw new Error('web build failed');
  }
  const { app, ctx } = await createDevServer();
  await app.listen({ host: '127.0.0.1', port });
  ctx.scenarios.openGames = GAMES;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Notes when the first game card is drawn: the frame after it entered the page.
    await page.addInitScript(() => {
      const w = window as unknown as { firstCardAt?: number };
      new MutationObserver((_m, observer) => {
        if (w.firstCardAt !== undefined) return;
        if (!document.querySelector('[data-testid^="home.game_card."]')) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          w.firstCardAt = performance.now();
        });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('home.general').click();
    await page.getByTestId('home.special').click();
    await page.waitForFunction(
      () => (window as unknown as { firstCardAt?: number }).firstCardAt !== undefined,
    );
    const firstCardMs = await page.evaluate(
      () => (window as unknown as { firstCardAt: number }).firstCardAt,
    );
    const homeShownMs = await page.evaluate(
      () => performance.getEntriesByType('navigation')[0]?.duration ?? 0,
    );
    const cards = await page.locator('[data-testid$=".countdown"]').count();
    // Let the first reload and the fitting of the titles settle.
    await page.waitForTimeout(2000);

    const cdp = await page.context().newCDPSession(page);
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
    const costs = ticks
      .slice(0, TICKS)
      .map((start, i) => mergedScripting(onMain, start, ticks[i + 1]));

    const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
    process.stdout.write(
      [
        `home screen benchmark: ${GAMES} open games, ${cards} game cards drawn, ${TICKS} ticks`,
        `  navigation -> first game card drawn: ${fmt(firstCardMs)} (page load ${fmt(homeShownMs)})`,
        `  scripting per tick: median ${fmt(median(costs))}, min ${fmt(Math.min(...costs))}, max ${fmt(Math.max(...costs))}`,
        `  scripting of all ${TICKS} ticks: ${fmt(costs.reduce((a, b) => a + b, 0))}`,
        process.env.BENCH_DEBUG ? costs.map((c) => c.toFixed(1)).join(' ') : '',
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`bench:home failed: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
