// Shared pieces of the web benchmarks: the browser, the web build, the devserver, figures over
// several runs.
import { join, resolve } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import type { DevContext } from '../devserver/context';
import { appOrigins, createDevServer, ROOT } from '../devserver/server';
import { chromiumPath, median } from './benchTrace';
import { buildDir } from './buildStamp.mjs';
import { appPorts, loadLocalEnv, testPorts } from './localEnv.mjs';
import { ensureWebBuild } from './webBuild.mjs';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
];

export type Bench = {
  ctx: DevContext;
  browser: Browser;
  /** The devserver's address, ending in a slash. */
  root: string;
  close: () => Promise<void>;
};

/**
 * Builds the web app unless it is the checkout's build (the test build when the benchmark drives
 * its bridges), then starts the devserver and Chromium. The web build calls the ports it was
 * built for: the browser tests' own for the test build, the app's otherwise. DEVSERVER_WEB_DIR
 * serves another build of the same kind as it is (an older one, to compare side by side).
 */
export async function startBench({ testBridges = false } = {}): Promise<Bench> {
  loadLocalEnv();
  const otherBuild = process.env.DEVSERVER_WEB_DIR;
  if (!otherBuild && !ensureWebBuild({ testBridges })) throw new Error('web build failed');
  const ports = testBridges ? testPorts() : appPorts();
  // The devserver's calls to the Auth emulator go to the one the build signs in with.
  process.env.AUTH_EMULATOR_PORT = String(ports.emulator);
  const { app, ctx } = await createDevServer({
    webDir: otherBuild ? resolve(ROOT, otherBuild) : join(ROOT, buildDir(testBridges)),
    origins: appOrigins(ports.devserver),
  });
  const port = ports.devserver;
  await app.listen({ host: '127.0.0.1', port });
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const close = async () => {
      await browser.close();
      await app.close();
    };
    return { ctx, browser, root: `http://127.0.0.1:${port}/`, close };
  } catch (e) {
    await app.close();
    throw e;
  }
}

/** Runs a benchmark's main; a failure is one line on stderr and exit code 1. */
export function runBench(name: string, main: () => Promise<void>): void {
  main().catch((e: unknown) => {
    process.stderr.write(`bench:${name} failed: ${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  });
}

/** Signs the seeded member in by e-mail the way a guest does: the MyPage tab, then the prompt. */
export async function signInMember(page: Page, root: string): Promise<void> {
  await page.goto(root);
  await page.getByTestId('main_tabs.mypage').click();
  await page.getByTestId('alert.confirm').click();
  await page.getByTestId('login.email').fill('member@orvanta.test');
  await page.getByTestId('login.password').fill('member-pass-1');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('login').waitFor({ state: 'detached' });
}

export const ms = (v: number) => `${v.toFixed(2)} ms`;

export const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** "min a / median b / max c" of one figure over the runs. */
export function spread(xs: number[], fmt: (v: number) => string = ms): string {
  return `min ${fmt(Math.min(...xs))} / median ${fmt(median(xs))} / max ${fmt(Math.max(...xs))}`;
}
