/*
 * Writes a small web build into a temporary folder, serves it through testServer and checks the
 * encoding, cache header and bytes that come back. The folder and the server are made once in
 * beforeAll and shared by the tests in the describe block, which only read them. One asset has
 * stored .br and .gz copies beside it and the chunk has none, so both ways of answering compressed
 * are covered. The table at the end calls cacheControlFor directly and needs no server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gzipSync } from 'node:zlib';

import { cacheControlFor } from './server';
import { type TestServer, testServer } from './testing';

/**
 * 32 hex digits. The table at the end shows that six, as in logo.abc123.png, do not count as a
 * hash.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const CHUNK = `/_expo/static/js/web/index-${HASH}.js`;
const chunkText = 'console.log("a start-up chunk");\n'.repeat(500);
// Stored copies the build made; a face that has none is compressed on the way.
const STORED = `/assets/node_modules/x/Face.${HASH}.ttf`;
const faceBytes = Buffer.from('a face '.repeat(2000));
// Levels other than the ones @fastify/compress uses, so that a copy made on the way shows.
const storedBr = brotliCompressSync(faceBytes);
const storedGz = gzipSync(faceBytes, { level: 1 });

let dir: string;
let server: TestServer;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  // CHUNK starts with a slash, but join still puts it under dir; resolve would take it as a path
  // from the root.
  writeFileSync(join(dir, CHUNK), chunkText);
  mkdirSync(join(dir, 'assets/node_modules/x'), { recursive: true });
  writeFileSync(join(dir, STORED), faceBytes);
  writeFileSync(join(dir, `${STORED}.br`), storedBr);
  writeFileSync(join(dir, `${STORED}.gz`), storedGz);
  writeFileSync(join(dir, 'index.html'), `<html>${'<meta name="x">'.repeat(200)}</html>`);
  // Started last, with the whole build on disk, so the tests do not depend on when the server
  // looks at the folder.
  server = await testServer(dir);
});
afterAll(async () => {
  // The server stops before its folder is deleted under it.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Goes to inject directly because the test server's own get takes no headers.
 */
const get = (url: string, encodings = 'br, gzip') =>
  server.app.inject({ method: 'GET', url, headers: { 'accept-encoding': encodings } });

describe('the web build', () => {
  it('goes out compressed, the hashed files kept for a year', async () => {
    const res = await get(CHUNK);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // inject hands back the bytes as sent, so the test has to decompress them itself.
    expect(brotliDecompressSync(res.rawPayload).toString()).toBe(chunkText);
  });

  it.each([
    ['br, gzip', 'br', storedBr],
    ['gzip', 'gzip', storedGz],
  ])('sends the stored copy as it is to a browser taking %s', async (accepts, encoding, stored) => {
    const res = await get(STORED, accepts);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/font\/ttf/);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Compares the compressed bytes: a copy compressed afresh could decode to the same font and
    // still differ here.
    expect(res.rawPayload.equals(stored)).toBe(true);
  });

  it('sends the file itself to a browser that takes no compression', async () => {
    const res = await get(STORED, 'identity');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.rawPayload.equals(faceBytes)).toBe(true);
  });

  // No file exists for /some/page, so that row covers the fallback to the index. With no-cache a
  // browser may keep the page but must ask before using it again.
  it.each([['/'], ['/index.html'], ['/some/page']])(
    'answers %s with the index, asked again every time',
    async (url) => {
      const res = await get(url);
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(brotliDecompressSync(res.rawPayload).toString()).toMatch(/^<html>/);
    },
  );

  it('leaves the API replies as they were', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/__nothing_here__',
      headers: { 'accept-encoding': 'br, gzip', 'content-type': 'application/json' },
      payload: '{}',
    });
    expect(res.headers['content-encoding']).toBeUndefined();
  });
});

// The last column tells whether the reply may be kept as immutable. A .br or .gz ending does not
// change the answer: the hashed font's copy is still long-lived, the index's copy is not.
it.each([
  ['a hashed chunk', `/_expo/static/js/web/index-${HASH}.js`, true],
  ['a hashed picture', `/assets/src/Assets/logo.${HASH}.png`, true],
  ['a hashed font', `/assets/node_modules/x/Ionicons.${HASH}.ttf`, true],
  ['its stored brotli copy', `/assets/node_modules/x/Ionicons.${HASH}.ttf.br`, true],
  ['its stored gzip copy', `/_expo/static/js/web/index-${HASH}.js.gz`, true],
  ['the stored copy of the index', '/index.html.br', false],
  ['the index', '/index.html', false],
  ['a file without a hash', '/metadata.json', false],
  ['a short hex name', '/assets/logo.abc123.png', false],
])('cacheControlFor: %s', (_name, path, long) => {
  expect(cacheControlFor(path).includes('immutable')).toBe(long);
});
