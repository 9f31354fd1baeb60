// The web build in dist/ and a stamp beside it: a hash of what went into the bundle (the app's
// sources, the lockfile, the EXPO_PUBLIC_* settings), so that a script can tell whether the
// build is the checkout's. The test build also carries the browser tests' bridges.
//   node scripts/webBuild.mjs          a build to serve to a person
//   node scripts/webBuild.mjs --test   the build the browser tests and the benchmarks drive
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import { readStamp, STAMP_FILE } from './buildStamp.mjs';
import { compressBuild } from './compressBuild.mjs';
import { loadLocalEnv } from './localEnv.mjs';
import { writeWebFonts } from './webFonts.mjs';

const SOURCE_DIRS = ['src'];
const SOURCE_FILES = [
  'index.ts',
  'app.json',
  'app.config.ts',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  // The steps after Expo's export: the web faces and the compressed copies.
  'scripts/webFonts.mjs',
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

/** The settings the bundle is built with: the EXPO_PUBLIC_* variables, the bridges' one set. */
function buildEnv(testBridges) {
  // Set either way (empty for a person's build), so that no .env file can turn the bridges on.
  return { ...process.env, EXPO_PUBLIC_TEST_BRIDGES: testBridges ? '1' : '' };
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

/** Builds dist/ and stamps it; false when the build failed. */
export function buildWeb({ testBridges }) {
  const hash = inputsHash({ testBridges });
  const r = spawnSync('npx expo export --platform web --output-dir dist --clear', {
    stdio: 'inherit',
    shell: true,
    env: buildEnv(testBridges),
  });
  if (r.status !== 0) return false;
  writeWebFonts('dist');
  compressBuild('dist');
  writeFileSync(STAMP_FILE, JSON.stringify({ hash, testBridges }));
  return true;
}

/**
 * Whether dist/ under `root` was built from these very sources and settings; a build without a
 * stamp (made by hand) counts as old.
 * @param {{ testBridges: boolean, root?: string }} options
 */
export function isCurrentBuild({ testBridges, root = '.' }) {
  return (
    existsSync(join(root, 'dist', 'index.html')) &&
    readStamp(root)?.hash === inputsHash({ testBridges, root })
  );
}

/**
 * Builds dist/ unless it is current; `force` builds anyway. False when a build was needed and
 * failed.
 * @param {{ testBridges: boolean, force?: boolean, log?: (line: string) => void }} options
 */
export function ensureWebBuild({ testBridges, force = false, log = console.log }) {
  if (!force && isCurrentBuild({ testBridges })) return true;
  if (!force) {
    log(
      readStamp()
        ? 'The sources, the lockfile or the settings changed since the last web build: building again.'
        : 'Building the web app (dist/).',
    );
  }
  return buildWeb({ testBridges });
}

if (process.argv[1] && basename(process.argv[1]) === 'webBuild.mjs') {
  loadLocalEnv();
  process.exit(buildWeb({ testBridges: process.argv.includes('--test') }) ? 0 : 1);
}
