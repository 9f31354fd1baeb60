/*
 * Runs compressBuild over a real temporary folder, made anew for each test and removed after it,
 * and looks at the files it leaves there. One test unpacks both copies of a script and compares
 * them with the source; the others check that skipped files get neither copy.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressBuild } from './compressBuild.mjs';

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'compress-build-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const chunk = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const chunkText = 'function f(){return "the start-up chunk"}\n'.repeat(400);

describe('compressBuild', () => {
  it('stores a brotli and a gzip copy beside a text file, each giving the file back', () => {
    writeFileSync(join(dir, chunk), chunkText);
    compressBuild(dir);
    const br = readFileSync(join(dir, `${chunk}.br`));
    const gz = readFileSync(join(dir, `${chunk}.gz`));
    expect(brotliDecompressSync(br).toString()).toBe(chunkText);
    expect(gunzipSync(gz).toString()).toBe(chunkText);
    expect(br.length).toBeLessThan(gz.length);
  });

  // The first two are 5000 repeated bytes, which would shrink well, so only their extension keeps
  // them out. The third has a listed extension but just 13 bytes, under the 1024 minimum.
  it.each([
    ['a picture', 'logo.0123456789abcdef0123456789abcdef.png', 'x'.repeat(5000)],
    ['a WOFF2 face', 'fonts/face-0.0123456789abcdef0123456789abcdef.woff2', 'x'.repeat(5000)],
    ['a file too small to gain', 'metadata.json', '{"version":0}'],
  ])('leaves %s alone', (_name, file, text) => {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), text);
    compressBuild(dir);
    expect(existsSync(join(dir, `${file}.br`))).toBe(false);
    expect(existsSync(join(dir, `${file}.gz`))).toBe(false);
  });
});
