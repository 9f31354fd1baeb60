// Reads .env.local (KEY=VALUE lines) into process.env without overriding what is set,
// so that a second checkout can run its devserver and emulator on other ports.
import { existsSync, readFileSync } from 'node:fs';

export function loadLocalEnv(file = '.env.local') {
  if (!existsSync(file)) return;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
  }
}
