/*
 * Checks when a finished web build still counts as current and which settings the test build gets.
 * The build cases lay out a tiny checkout in a fresh temporary directory, stamp it with the hash
 * of its inputs, change one thing and ask `isCurrentBuild`. The cases for a running build go
 * through `buildWeb` with a shell command in place of the real bundler. The settings cases mostly
 * pass plain objects to `testPorts` and `testBuildSettings`. `root` and `process.env` are shared
 * by the tests, so both are set up before each one and put back after it.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildDir, stampFile } from './buildStamp.mjs';
import { testPorts } from './localEnv.mjs';
import { buildWeb, inputsHash, isCurrentBuild, testBuildSettings } from './webBuild.mjs';

/**
 * Replaced before each test, so a path built from it has to be worked out inside a test or a
 * callback, not while the file loads.
 */
let root = '';
const apiRoot = process.env.EXPO_PUBLIC_API_ROOT;
/**
 * Joining `..` to the file gives its parent directory, which is created first because the checkout
 * starts out empty.
 */
const write = (file: string, text: string) => {
  mkdirSync(join(root, file, '..'), { recursive: true });
  writeFileSync(join(root, file), text);
};

/** A checkout with a build stamped from what it holds now. */
function builtCheckout(testBridges: boolean) {
  write('src/app/App.tsx', 'export const a = 1;');
  write('package-lock.json', '{"lockfileVersion": 3}');
  write(`${buildDir(testBridges)}/index.html`, '<html></html>');
  // The stamp comes after the source and the lockfile because `inputsHash` reads the checkout as
  // it stands. Stamped any earlier, the build would already look old.
  write(
    stampFile(testBridges),
    JSON.stringify({ hash: inputsHash({ testBridges, root }), testBridges }),
  );
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  // A fixed value keeps the developer's own environment out of the hash and gives the "build
  // setting changed" case something to differ from.
  process.env.EXPO_PUBLIC_API_ROOT = 'http://127.0.0.1:8787/api/';
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  process.env.EXPO_PUBLIC_API_ROOT = apiRoot;
  // Assigning undefined to an environment variable stores the text "undefined", so a variable that
  // was unset at the start has to be deleted.
  if (apiRoot === undefined) delete process.env.EXPO_PUBLIC_API_ROOT;
});

it.each([false, true])(
  'takes a build made from what the checkout holds as current (tests: %s)',
  (testBridges) => {
    builtCheckout(testBridges);
    expect(isCurrentBuild({ testBridges, root })).toBe(true);
  },
);

// The changes are functions because `root` exists only once a test runs. `New.tsx` is empty, so
// the added path itself has to count, not just more text. `app.json` and `.env.local` are absent
// from the stamped checkout, so their appearing is the change. The two removals run without
// `force` and would throw if the stamp or `dist/index.html` were not where they are expected.
it.each([
  ['a source changed', () => write('src/app/App.tsx', 'export const a = 2;')],
  ['a source was added', () => write('src/app/New.tsx', '')],
  ['the lockfile changed', () => write('package-lock.json', '{"lockfileVersion": 4}')],
  ['the app settings changed', () => write('app.json', '{}')],
  ['an .env file changed', () => write('.env.local', 'EXPO_PUBLIC_API_ROOT=x')],
  ['a build setting changed', () => (process.env.EXPO_PUBLIC_API_ROOT = 'http://elsewhere/')],
  ['the build has no stamp (made by hand)', () => rmSync(join(root, stampFile(false)))],
  ['the build is gone', () => rmSync(join(root, 'dist/index.html'))],
])('builds again when %s', (_name, change) => {
  builtCheckout(false);
  change();
  expect(isCurrentBuild({ testBridges: false, root })).toBe(false);
});

it('takes the test build as old when a source changed after it', () => {
  builtCheckout(true);
  write('src/app/App.tsx', 'export const a = 2;');
  expect(isCurrentBuild({ testBridges: true, root })).toBe(false);
});

it.each([
  ['a person’s build for the tests', false, true],
  ['the test build for a person', true, false],
])('takes %s as old', (_name, built, wanted) => {
  builtCheckout(built);
  expect(isCurrentBuild({ testBridges: wanted, root })).toBe(false);
});

// The second call writes the same source and lockfile text again, so the hash in the first stamp
// still holds.
it('keeps the two builds apart, so that one build leaves the other current', () => {
  builtCheckout(false);
  builtCheckout(true);
  expect(buildDir(true)).not.toBe(buildDir(false));
  expect(isCurrentBuild({ testBridges: false, root })).toBe(true);
  expect(isCurrentBuild({ testBridges: true, root })).toBe(true);
});

describe('a build in progress', () => {
  // A function, since `root` differs from test to test.
  const stamp = (testBridges: boolean) => join(root, stampFile(testBridges));

  it('has no stamp while it runs, and a current one once it is done', () => {
    builtCheckout(true);
    // This makes the first stamp old, so the build can be current at the end only if `buildWeb`
    // wrote a new stamp.
    write('src/app/App.tsx', 'export const a = 2;');
    const seen = join(root, 'seen');
    // The stand-in for Expo records whether the old stamp was still there while it built.
    const ok = buildWeb({
      testBridges: true,
      root,
      command: `node -e "require('fs').writeFileSync('seen', String(require('fs').existsSync('${stampFile(true)}')))"`,
    });
    expect(ok).toBe(true);
    // The command wrote to a relative path and the file is found under `root`, so it ran there.
    // "false" shows that the old stamp was gone before the command started.
    expect(readFileSync(seen, 'utf8')).toBe('false');
    expect(isCurrentBuild({ testBridges: true, root })).toBe(true);
  });

  it('cut off half-way leaves a build that is not current', () => {
    builtCheckout(true);
    write('src/app/App.tsx', 'export const a = 2;');
    // The command leaves a page behind and then exits with 1. With `index.html` in place, the
    // missing stamp is what marks the build as unfinished.
    const ok = buildWeb({
      testBridges: true,
      root,
      command: 'echo "<html>half" > dist-test/index.html; exit 1',
    });
    expect(ok).toBe(false);
    expect(existsSync(stamp(true))).toBe(false);
    expect(isCurrentBuild({ testBridges: true, root })).toBe(false);
  });
});

describe('the test build’s settings', () => {
  // The guide's port 88700 begins with the digits of 8870. It must stay as it is, so a port has to
  // be matched whole and not as a piece of text.
  const env = {
    DEVSERVER_PORT: '8870',
    AUTH_EMULATOR_PORT: '9270',
    EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:8870/api/',
    EXPO_PUBLIC_APP_LINK_ROOT: 'http://localhost:8870/link/',
    EXPO_PUBLIC_AUTH_EMULATOR: '127.0.0.1:9270',
    EXPO_PUBLIC_CMC_SITE_ROOT: 'https://coinmarketcap.com/',
    EXPO_PUBLIC_GUIDE_URL: 'http://127.0.0.1:88700/guide/',
  };

  it('move what addresses the app’s devserver and emulator to the tests’ own ports', () => {
    // Without ports of their own the tests use the app's ports moved up: 8870 + 1 = 8871 and 9270
    // + 3 = 9273.
    expect(testPorts(env)).toEqual({ devserver: 8871, emulator: 9273 });
    expect(testBuildSettings(env)).toMatchObject({
      EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:8871/api/',
      EXPO_PUBLIC_APP_LINK_ROOT: 'http://localhost:8871/link/',
      EXPO_PUBLIC_AUTH_EMULATOR: '127.0.0.1:9273',
      // Unset: the app's default, on the tests' port.
      EXPO_PUBLIC_CMC_IMAGE_ROOT: 'http://127.0.0.1:8871/cmc/static/img/',
      EXPO_PUBLIC_FACEBOOK_API_ROOT: 'http://127.0.0.1:8871/graph/',
      // Not the devserver: kept.
      EXPO_PUBLIC_CMC_SITE_ROOT: 'https://coinmarketcap.com/',
      EXPO_PUBLIC_GUIDE_URL: 'http://127.0.0.1:88700/guide/',
    });
  });

  it('take the defaults without a .env.local, and ports set outright', () => {
    expect(testPorts({})).toEqual({ devserver: 8788, emulator: 9102 });
    expect(testBuildSettings({}).EXPO_PUBLIC_API_ROOT).toBe('http://127.0.0.1:8788/api/');
    expect(testBuildSettings({}).EXPO_PUBLIC_AUTH_EMULATOR).toBe('127.0.0.1:9102');
    // The outright port wins over the derived one: 8900 is used, not 8870 + 1 = 8871.
    expect(
      testPorts({
        DEVSERVER_PORT: '8870',
        E2E_DEVSERVER_PORT: '8900',
        E2E_AUTH_EMULATOR_PORT: '9300',
      }),
    ).toEqual({ devserver: 8900, emulator: 9300 });
  });

  it('keep an empty emulator (the real service) empty', () => {
    expect(testBuildSettings({ EXPO_PUBLIC_AUTH_EMULATOR: '' }).EXPO_PUBLIC_AUTH_EMULATOR).toBe('');
  });

  it('count in the hash: the test build made for other ports is old', () => {
    builtCheckout(true);
    const before = process.env.DEVSERVER_PORT;
    // Set on the process because `isCurrentBuild` is given no environment here. The app's port
    // 8870 moves the tests to 8871, which changes the addresses built into the test build.
    process.env.DEVSERVER_PORT = '8870';
    try {
      expect(isCurrentBuild({ testBridges: true, root })).toBe(false);
    } finally {
      // Runs even when the expectation fails, so the port cannot leak into later tests.
      if (before === undefined) delete process.env.DEVSERVER_PORT;
      else process.env.DEVSERVER_PORT = before;
    }
  });
});
