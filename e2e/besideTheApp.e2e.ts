// The browser tests run on a devserver and an Auth emulator of their own, so `npm start` can
// serve the app on its ports meanwhile. When it is not running, this test starts what it starts.
import { type ChildProcess, spawn } from 'node:child_process';

import { appPorts, testPorts } from '../scripts/localEnv.mjs';
import { signIn } from './auth';
import { MEMBER } from './board';
import { expect, type SeenRequest, test } from './support';

const app = appPorts();
const appDevserver = `http://127.0.0.1:${app.devserver}`;
const appEmulator = `http://127.0.0.1:${app.emulator}/`;

const answers = (url: string) =>
  fetch(url, { signal: AbortSignal.timeout(2000) }).then(
    () => true,
    () => false,
  );

const appRequests = async () =>
  (await (await fetch(`${appDevserver}/__test/requests`)).json()) as SeenRequest[];

/** Starts a server as `npm start` does, on the app's ports, and the web build a person gets. */
function startAsTheApp(command: string): ChildProcess {
  return spawn(command, {
    shell: true,
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      DEVSERVER_PORT: String(app.devserver),
      AUTH_EMULATOR_PORT: String(app.emulator),
      DEVSERVER_WEB_DIR: '',
    },
  });
}

test('a member uses the test build while the app’s own servers run beside it', async ({
  page,
  devserver,
}) => {
  // The emulator's start takes a while on a loaded machine.
  test.setTimeout(150_000);
  expect(testPorts().devserver).not.toBe(app.devserver);
  expect(testPorts().emulator).not.toBe(app.emulator);

  const started: ChildProcess[] = [];
  if (!(await answers(`${appDevserver}/__test/health`)))
    started.push(startAsTheApp('npx tsx devserver/main.ts'));
  if (!(await answers(appEmulator))) started.push(startAsTheApp('node scripts/emulator.mjs'));
  try {
    await expect
      .poll(() => Promise.all([answers(`${appDevserver}/__test/health`), answers(appEmulator)]), {
        timeout: 120_000,
      })
      .toEqual([true, true]);

    await signIn(page, MEMBER.email, MEMBER.password);
    // A word nobody else searches for marks this test's requests.
    const word = `beside-${Date.now()}`;
    await page.getByTestId('main_tabs.community').click();
    await page.getByTestId('community.search').click();
    await page.getByTestId('search.input').fill(word);
    await page.getByTestId('search.submit').click();
    await expect(page.getByTestId('search.input')).toHaveValue(word);

    const carries = (r: SeenRequest) => JSON.stringify(r.body).includes(word);
    await expect.poll(async () => (await devserver.requests()).some(carries)).toBe(true);
    expect((await devserver.requests('user/login')).length).toBeGreaterThan(0);
    expect((await appRequests()).some(carries)).toBe(false);
  } finally {
    for (const child of started) if (child.pid) process.kill(-child.pid, 'SIGTERM');
  }
});
