// Builds the web app when needed, starts the Auth emulator and the devserver,
// and prints the address. One Ctrl-C stops everything.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { loadLocalEnv } from './localEnv.mjs';

loadLocalEnv();

const port = Number(process.env.DEVSERVER_PORT ?? 8787);

spawnSync('node scripts/ensure-setup.mjs', { stdio: 'inherit', shell: true });
if (!existsSync('dist/index.html') || process.argv.includes('--build')) {
  const r = spawnSync('npx expo export --platform web --output-dir dist --clear', { stdio: 'inherit', shell: true });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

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
    env: { ...process.env, DEVSERVER_POPUP_EVENTS: process.env.DEVSERVER_POPUP_EVENTS ?? 'both' },
  }),
];

function stop() {
  for (const child of children) {
    try {
      if (child.pid) process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());

setTimeout(() => console.log(`\nOpen http://127.0.0.1:${port}/ (Ctrl-C stops everything)\n`), 3000);
