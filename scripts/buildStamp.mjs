// The stamp scripts/webBuild.mjs writes beside the web build: what the build was made from.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const STAMP_FILE = 'dist/.build-stamp.json';

/** @returns {{ hash: string, testBridges: boolean } | null} */
export function readStamp(root = '.') {
  try {
    return JSON.parse(readFileSync(join(root, STAMP_FILE), 'utf8'));
  } catch {
    return null;
  }
}
