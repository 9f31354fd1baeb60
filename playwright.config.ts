/*
 * Sets up the browser tests: one worker drives a phone-sized Chromium page against a devserver and
 * an Auth emulator that the runner starts and waits for. The same port values feed the servers'
 * environment, the polled URLs and the base URL, so they cannot drift apart. Outside CI, a server
 * already answering at its URL is reused.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { buildDir } from './scripts/buildStamp.mjs';
import { loadLocalEnv, testPorts } from './scripts/localEnv.mjs';

// Runs before chromiumPath() and testPorts(), so local settings are loaded by the time those are
// called.
loadLocalEnv();

/**
 * CHROMIUM_PATH wins, then the first name the shell finds; undefined leaves the choice to
 * Playwright.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // An unknown name makes the command exit non-zero and execSync throw, which moves the loop
      // on.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// The tests' own servers, on ports beside the app's: `npm start` can stay up meanwhile.
const ports = testPorts();
const serverEnv = {
  DEVSERVER_PORT: String(ports.devserver),
  AUTH_EMULATOR_PORT: String(ports.emulator),
  DEVSERVER_WEB_DIR: buildDir(true),
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  // The tests share one devserver whose state each test resets.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.test-output/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${ports.devserver}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx devserver/main.ts',
      url: `http://127.0.0.1:${ports.devserver}/__test/health`,
      env: serverEnv,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: 'node scripts/emulator.mjs',
      url: `http://127.0.0.1:${ports.emulator}/`,
      env: serverEnv,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
