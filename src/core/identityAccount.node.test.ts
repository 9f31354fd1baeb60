// ensureIdentityAccount against a real Auth emulator, started here on a port of this checkout.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The session actions pull in the React Native graph; only the report matters here.
jest.mock('./session/account', () => ({ needClean: jest.fn(async () => undefined) }));

jest.setTimeout(60_000);

/** A value of the checkout's .env.local, when the file has it. */
function localSetting(name: string): string | undefined {
  try {
    const text = readFileSync(join(process.cwd(), '.env.local'), 'utf8');
    return new RegExp(`^${name}=(.*)$`, 'm').exec(text)?.[1]?.trim();
  } catch {
    return undefined;
  }
}

/**
 * A fixed block of this checkout's own, above the app's emulator (its port and the two above) and
 * the browser tests' (three above, and the two above that). Probing a random port and starting on
 * it later raced other processes.
 */
function emulatorPort(): number {
  const base = Number(process.env.AUTH_EMULATOR_PORT ?? localSetting('AUTH_EMULATOR_PORT') ?? 9099);
  return base + 6;
}

async function waitUntilUp(url: string, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`Auth emulator did not start at ${url}`);
}

let emulator: ChildProcess | undefined;
let port = 0;

beforeAll(async () => {
  port = emulatorPort();
  emulator = spawn('node', ['scripts/emulator.mjs'], {
    env: { ...process.env, AUTH_EMULATOR_PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  process.env.EXPO_PUBLIC_AUTH_EMULATOR = `127.0.0.1:${port}`;
  (require('./logger') as typeof import('./logger')).setLogSink(() => {});
  await waitUntilUp(`http://127.0.0.1:${port}/`, 45_000);
});

afterAll(async () => {
  const child = emulator;
  if (!child?.pid) return;
  const exited = new Promise((r) => child.once('exit', r));
  process.kill(-child.pid, 'SIGTERM');
  await exited;
});

it('creates the account of a new e-mail, then signs it in, telling the server nothing', async () => {
  const { needClean } = require('./session/account') as typeof import('./session/account');
  const { ensureIdentityAccount } =
    require('./identityAccount') as typeof import('./identityAccount');
  const identity = require('../platform/identity') as typeof import('../platform/identity');
  const email = `restore-${Date.now()}@orvanta.test`;

  await ensureIdentityAccount(email);
  const created = identity.currentUser();
  expect(created?.email).toBe(email);

  await identity.signOut();
  await ensureIdentityAccount(email);
  expect(identity.currentUser()?.uid).toBe(created?.uid);

  const accounts = await fetch(
    `http://127.0.0.1:${port}/emulator/v1/projects/demo-orvanta/accounts`,
    { method: 'DELETE' },
  );
  expect(accounts.ok).toBe(true);
  expect(needClean).not.toHaveBeenCalled();
  await identity.signOut();
});
