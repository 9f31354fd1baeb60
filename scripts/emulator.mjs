// Starts the Firebase Auth emulator on AUTH_EMULATOR_PORT (default 9099), offline.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

import { loadLocalEnv } from './localEnv.mjs';

loadLocalEnv();
const port = Number(process.env.AUTH_EMULATOR_PORT ?? 9099);
mkdirSync('.test-output', { recursive: true });
// One file per port: the app's emulator and the browser tests' run side by side.
const config = `.test-output/firebase-${port}.json`;
writeFileSync(
  config,
  JSON.stringify({
    emulators: {
      auth: { host: '127.0.0.1', port },
      hub: { host: '127.0.0.1', port: port + 1 },
      logging: { host: '127.0.0.1', port: port + 2 },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  }),
);
const child = spawn(
  'npx',
  [
    'firebase',
    'emulators:start',
    '--only',
    'auth',
    '--project',
    'demo-orvanta',
    '--config',
    config,
  ],
  { stdio: 'inherit', env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' } },
);
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
