import { resolve } from 'node:path';

import { loadLocalEnv } from '../scripts/localEnv.mjs';
import { createDevServer, ROOT } from './server';

loadLocalEnv();

const port = Number(process.env.DEVSERVER_PORT ?? 8787);
// The browser tests' devserver serves the test build, which has a folder of its own.
const webDir = process.env.DEVSERVER_WEB_DIR;

createDevServer({ webDir: webDir ? resolve(ROOT, webDir) : undefined })
  .then(async ({ app }) => {
    await app.listen({ host: '127.0.0.1', port });
    process.stdout.write(`devserver listening on http://127.0.0.1:${port}/\n`);
  })
  .catch((e: unknown) => {
    process.stderr.write(
      `devserver failed to start: ${e instanceof Error ? e.message : String(e)}\n`,
    );
    process.exit(1);
  });
