// Where the web builds go, and the stamp scripts/webBuild.mjs writes beside each: what the build
// was made from. A person's build (served by `npm start`) and the test build (driven by the
// browser tests and the benchmarks) have folders of their own, so that both can be served at once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** @param {boolean} testBridges */
export const buildDir = (testBridges) => (testBridges ? 'dist-test' : 'dist');

/** @param {boolean} testBridges */
export const stampFile = (testBridges) => join(buildDir(testBridges), '.build-stamp.json');

/** @returns {{ hash: string, testBridges: boolean } | null} */
export function readStamp(testBridges, root = '.') {
  try {
    return JSON.parse(readFileSync(join(root, stampFile(testBridges)), 'utf8'));
  } catch {
    return null;
  }
}
