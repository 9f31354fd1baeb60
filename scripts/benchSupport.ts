// Shared pieces of the web benchmarks: the browser, the web build, figures over several runs.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { median } from './benchTrace';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
];

export function ensureWebBuild(): void {
  if (existsSync('dist/index.html')) return;
  process.stdout.write('building the web app (dist/)...\n');
  const r = spawnSync('npx expo export --platform web --output-dir dist --clear', {
    shell: true,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error('web build failed');
}

export const ms = (v: number) => `${v.toFixed(2)} ms`;

/** "min a / median b / max c" of one figure over the runs. */
export function spread(xs: number[], fmt: (v: number) => string = ms): string {
  return `min ${fmt(Math.min(...xs))} / median ${fmt(median(xs))} / max ${fmt(Math.max(...xs))}`;
}
