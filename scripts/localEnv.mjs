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

/**
 * The ports `npm start` serves the app on.
 * @param {Record<string, string | undefined>} env
 */
export function appPorts(env = process.env) {
  return {
    devserver: Number(env.DEVSERVER_PORT || 8787),
    emulator: Number(env.AUTH_EMULATOR_PORT || 9099),
  };
}

/**
 * The browser tests' own devserver and Auth emulator, beside the app's so that both commands
 * run at once: the next port after the devserver's, and the first after the three the
 * emulator takes (its own, the hub's, the log's). E2E_DEVSERVER_PORT and E2E_AUTH_EMULATOR_PORT
 * set them outright.
 * @param {Record<string, string | undefined>} env
 */
export function testPorts(env = process.env) {
  const app = appPorts(env);
  return {
    devserver: Number(env.E2E_DEVSERVER_PORT || app.devserver + 1),
    emulator: Number(env.E2E_AUTH_EMULATOR_PORT || app.emulator + 3),
  };
}
