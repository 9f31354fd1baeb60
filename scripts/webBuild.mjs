// The web build and a stamp beside it: a hash of what went into the bundle (the app's sources,
// the lockfile, the EXPO_PUBLIC_* settings), so that a script can tell whether the build is the
// checkout's. The test build also carries the browser tests' bridges and calls the tests' own
// devserver and Auth emulator.
//   node scripts/webBuild.mjs          a build to serve to a person, in dist/
//   node scripts/webBuild.mjs --test   the build the browser tests and the benchmarks drive, in dist-test/
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import { buildDir, readStamp, stampFile } from './buildStamp.mjs';
import { compressBuild } from './compressBuild.mjs';
import { appPorts, loadLocalEnv, testPorts } from './localEnv.mjs';
import { splitStartChunk } from './startChunkParts.mjs';
import { writeWebFonts } from './webFonts.mjs';

const SOURCE_DIRS = ['src'];
const SOURCE_FILES = [
  'index.ts',
  'app.json',
  'app.config.ts',
  'metro.config.js',
  'scripts/metro/stackInteractionManager.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  // The steps after Expo's export: the web faces, the start-up chunk's parts and the compressed
  // copies.
  'scripts/webFonts.mjs',
  'scripts/startChunkParts.mjs',
  'scripts/compressBuild.mjs',
  // Expo reads these itself when it builds.
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];

function filesUnder(root, dir) {
  if (!existsSync(join(root, dir))) return [];
  return readdirSync(join(root, dir), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)));
}

/** The settings that address the local devserver, with the path each has on it. */
const DEVSERVER_SETTINGS = {
  EXPO_PUBLIC_API_ROOT: 'api/',
  EXPO_PUBLIC_APP_LINK_ROOT: 'link/',
  EXPO_PUBLIC_CMC_IMAGE_ROOT: 'cmc/static/img/',
  EXPO_PUBLIC_FACEBOOK_API_ROOT: 'graph/',
};

/**
 * The app's EXPO_PUBLIC_* settings moved from the app's ports to the browser tests' own: one
 * .env.local serves both builds. Addresses elsewhere stay as they are.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string>}
 */
export function testBuildSettings(env = process.env) {
  const app = appPorts(env);
  const test = testPorts(env);
  const settings = Object.fromEntries(
    Object.entries(env).filter(([key]) => key.startsWith('EXPO_PUBLIC_')),
  );
  for (const [key, path] of Object.entries(DEVSERVER_SETTINGS))
    settings[key] ||= `http://127.0.0.1:${app.devserver}/${path}`;
  settings.EXPO_PUBLIC_AUTH_EMULATOR ??= `127.0.0.1:${app.emulator}`;
  const local = (port) =>
    new RegExp(`^((?:https?://)?(?:127\\.0\\.0\\.1|localhost)):${port}(?=/|$)`);
  for (const [key, value] of Object.entries(settings)) {
    settings[key] = value
      .replace(local(app.devserver), `$1:${test.devserver}`)
      .replace(local(app.emulator), `$1:${test.emulator}`);
  }
  return settings;
}

/** The settings the bundle is built with: the EXPO_PUBLIC_* variables, the bridges' one set. */
function buildEnv(testBridges) {
  // Set either way (empty for a person's build), so that no .env file can turn the bridges on.
  if (!testBridges) return { ...process.env, EXPO_PUBLIC_TEST_BRIDGES: '' };
  return { ...process.env, ...testBuildSettings(), EXPO_PUBLIC_TEST_BRIDGES: '1' };
}

/** @param {{ testBridges: boolean, root?: string }} options */
export function inputsHash({ testBridges, root = '.' }) {
  const hash = createHash('sha256');
  const files = [
    ...SOURCE_DIRS.flatMap((dir) => filesUnder(root, dir)),
    ...SOURCE_FILES.filter((file) => existsSync(join(root, file))),
  ].sort();
  for (const file of files) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(join(root, file)));
    hash.update('\0');
  }
  const settings = Object.entries(buildEnv(testBridges))
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
}

/**
 * Builds the web app and stamps it; false when the build failed. The old stamp goes first, so
 * that a build cut off half-way never passes as current.
 * @param {{ testBridges: boolean, root?: string, command?: string }} options
 */
export function buildWeb({ testBridges, root = '.', command }) {
  const dir = buildDir(testBridges);
  rmSync(join(root, stampFile(testBridges)), { force: true });
  const hash = inputsHash({ testBridges, root });
  const r = spawnSync(command ?? `npx expo export --platform web --output-dir ${dir} --clear`, {
    stdio: 'inherit',
    shell: true,
    cwd: root,
    env: buildEnv(testBridges),
  });
  if (r.status !== 0) return false;
  writeWebFonts(join(root, dir));
  splitStartChunk(join(root, dir));
  compressBuild(join(root, dir));
  writeFileSync(join(root, stampFile(testBridges)), JSON.stringify({ hash, testBridges }));
  return true;
}

/**
 * Whether the build under `root` was made from these very sources and settings; a build
 * without a stamp (made by hand, or cut off) counts as old.
 * @param {{ testBridges: boolean, root?: string }} options
 */
export function isCurrentBuild({ testBridges, root = '.' }) {
  return (
    existsSync(join(root, buildDir(testBridges), 'index.html')) &&
    readStamp(testBridges, root)?.hash === inputsHash({ testBridges, root })
  );
}

/** The command that makes the build again. */
export const buildCommand = (testBridges) =>
  testBridges ? 'node scripts/webBuild.mjs --test' : 'node scripts/webBuild.mjs';

/**
 * Builds the web app unless it is current; `force` builds anyway. False when a build was needed
 * and failed.
 * @param {{ testBridges: boolean, force?: boolean, log?: (line: string) => void }} options
 */
export function ensureWebBuild({ testBridges, force = false, log = console.log }) {
  if (!force && isCurrentBuild({ testBridges })) return true;
  if (!force) {
    log(
      readStamp(testBridges)
        ? 'The sources, the lockfile or the settings changed since the last web build: building again.'
        : `Building the web app (${buildDir(testBridges)}/).`,
    );
  }
  return buildWeb({ testBridges });
}

if (process.argv[1] && basename(process.argv[1]) === 'webBuild.mjs') {
  loadLocalEnv();
  process.exit(buildWeb({ testBridges: process.argv.includes('--test') }) ? 0 : 1);
}
