/*
 * Starts the dev server on the loopback address. The local environment loads before the port is
 * read, and a failed start exits with code 1.
 */
import { loadLocalEnv } from '../scripts/localEnv.mjs';
import { createDevServer } from './server';

loadLocalEnv();

const port = Number(process.env.DEVSERVER_PORT ?? 8787);

createDevServer()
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
