import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { STAMP_FILE } from './buildStamp.mjs';
import { inputsHash, isCurrentBuild } from './webBuild.mjs';

let root = '';
const apiRoot = process.env.EXPO_PUBLIC_API_ROOT;
const write = (file: string, text: string) => {
  mkdirSync(join(root, file, '..'), { recursive: true });
  writeFileSync(join(root, file), text);
};

/** A checkout with a build stamped from what it holds now. */
function builtCheckout(testBridges: boolean) {
  write('src/app/App.tsx', 'export const a = 1;');
  write('package-lock.json', '{"lockfileVersion": 3}');
  write('dist/index.html', '<html></html>');
  write(STAMP_FILE, JSON.stringify({ hash: inputsHash({ testBridges, root }), testBridges }));
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  process.env.EXPO_PUBLIC_API_ROOT = 'http://127.0.0.1:8787/api/';
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  process.env.EXPO_PUBLIC_API_ROOT = apiRoot;
  if (apiRoot === undefined) delete process.env.EXPO_PUBLIC_API_ROOT;
});

it('takes a build made from what the checkout holds as current', () => {
  builtCheckout(false);
  expect(isCurrentBuild({ testBridges: false, root })).toBe(true);
});

it.each([
  ['a source changed', () => write('src/app/App.tsx', 'export const a = 2;')],
  ['a source was added', () => write('src/app/New.tsx', '')],
  ['the lockfile changed', () => write('package-lock.json', '{"lockfileVersion": 4}')],
  ['the app settings changed', () => write('app.json', '{}')],
  ['an .env file changed', () => write('.env.local', 'EXPO_PUBLIC_API_ROOT=x')],
  ['a build setting changed', () => (process.env.EXPO_PUBLIC_API_ROOT = 'http://elsewhere/')],
  ['the build has no stamp (made by hand)', () => rmSync(join(root, STAMP_FILE))],
  ['the build is gone', () => rmSync(join(root, 'dist/index.html'))],
])('builds again when %s', (_name, change) => {
  builtCheckout(false);
  change();
  expect(isCurrentBuild({ testBridges: false, root })).toBe(false);
});

it.each([
  ['a person’s build for the tests', false, true],
  ['the test build for a person', true, false],
])('takes %s as old', (_name, built, wanted) => {
  builtCheckout(built);
  expect(isCurrentBuild({ testBridges: wanted, root })).toBe(false);
});
