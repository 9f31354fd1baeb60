// Builds the web app when needed, starts the Auth emulator and the devserver, and prints the
// address once both answer. One Ctrl-C stops everything.
import { spawn, spawnSync } from 'node:child_process';

import { appPorts, loadLocalEnv } from './localEnv.mjs';
import { ensureWebBuild } from './webBuild.mjs';

// Runs before process.env is first read below, so that anything it sets there is seen by the
// ports, the settings comparison and the child processes.
loadLocalEnv();

// The browser tests take ports of their own (testPorts()), so they can run beside this.
const { devserver: port, emulator: emulatorPort } = appPorts();
const popup = process.env.DEVSERVER_POPUP_EVENTS ?? 'both';
const READY_TIMEOUT_MS = 90_000;

spawnSync('node scripts/ensure-setup.mjs', { stdio: 'inherit', shell: true });
// The served build is the checkout's: made again when the sources, the lockfile or the settings
// (which the build bakes in) differ from the last build's. A person's build has no test bridges.
if (!ensureWebBuild({ testBridges: false, force: process.argv.includes('--build') }))
  process.exit(1);

/**
 * With a shell in between, the servers may be grandchildren of this process. Detached gives each
 * shell its own process group on POSIX systems, which is what lets stop() reach everything below
 * it.
 */
const children = [
  spawn('node scripts/emulator.mjs', {
    shell: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  }),
  spawn('npx tsx devserver/main.ts', {
    shell: true,
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, DEVSERVER_POPUP_EVENTS: popup },
  }),
];

function stop(code = 0) {
  for (const child of children) {
    try {
      // The negative pid signals the whole group, not just the shell. One group that is already
      // gone must not keep the loop from reaching the other, hence the try inside it.
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
// A child that ends with an error code takes the other one down and passes its code on. Code 0, or
// null after a signal, leaves the rest running.
for (const child of children) child.on('exit', (code) => code && stop(code));

async function answers(url) {
  try {
    // Any HTTP reply counts, even a 404, because fetch rejects only when no response arrives. The
    // 2 s limit keeps a silent port from hanging the poll.
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

async function waitUntilReady() {
  const urls = [`http://127.0.0.1:${port}/__test/health`, `http://127.0.0.1:${emulatorPort}/`];
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const up = await Promise.all(urls.map(answers));
    // Both must answer in the same round. The deadline is checked only between rounds, so the last
    // one may run a little past it.
    if (up.every(Boolean)) return true;
    await new Promise((r) => setTimeout(r, 300));
  }
  return false;
}

if (await waitUntilReady()) {
  const popupLine =
    popup === 'none'
      ? 'The home popup is off.'
      : `The home popup is on ("${popup}"); DEVSERVER_POPUP_EVENTS=none npm start starts without it.`;
  console.log(`\nOpen http://127.0.0.1:${port}/ (Ctrl-C stops everything)\n${popupLine}\n`);
} else {
  console.error(
    `The devserver (port ${port}) or the Auth emulator (port ${emulatorPort}) did not answer ` +
      `within ${READY_TIMEOUT_MS / 1000} s; is a port taken? See "Ports" in the README.`,
  );
  stop(1);
}
