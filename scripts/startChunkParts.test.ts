/*
 * Tests that cutting a web build's start-up chunk into parts leaves its modules running in the
 * same order. A small generated bundle and page are written to a fresh temporary folder,
 * splitStartChunk rewrites them in place, and the tests read back the files and the page. The main
 * test also executes the page's scripts in a VM context and compares the run order with that of an
 * uncut copy. The cutPoints tests look at the offsets alone.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { cutPoints, EAGER_MARK, splitStartChunk } from './startChunkParts.mjs';

const WEB = '_expo/static/js/web';
/**
 * The 32 hex digits matter: splitStartChunk finds the chunk's tag by that pattern. They needn't be
 * the hash of the content.
 */
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * Doesn't start with `index-`, so the splitter passes over it and its tag stays in the page.
 */
const RUNTIME = '__expo-metro-runtime-fedcba9876543210fedcba9876543210.js';

// A small Metro bundle: modules that note when they run and what they require, one of them over
// several lines (as a licence comment or a template string makes them), then the start calls.
function bundle(count: number): string {
  const modules = Array.from({ length: count }, (_, id) => {
    // Each module requires the next one before it notes itself, so the order runs backwards:
    // bundle(3) leaves [2, 1, 0] in `ran`. That only works if all modules are defined before
    // `__r(0)` runs.
    const next = id + 1 < count ? `r(${id + 1});` : '';
    const body = id === 2 ? `const css=\`\n  .a { top: 0 }\n\`;` : '';
    return `__d(function(g,r){${body}${next}g.ran.push(${id})},${id},[]);`;
  });
  return `${modules.join('\n')}\n__r(0);`;
}

const page = (scripts: string) =>
  `<!DOCTYPE html><html><head></head><body><div id="root"></div>\n` +
  `  <script src="/${WEB}/${RUNTIME}" defer></script>${scripts}\n</body></html>`;

/** Runs the page's scripts in order, as the browser runs deferred ones: the modules' order. */
function runPage(dir: string): number[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // One sandbox serves all the scripts, so a module defined by one part can be required from
  // another, as on a real page.
  const sandbox: Record<string, unknown> = { ran: [] as number[] };
  runInNewContext(
    `const factories = {}; const done = {};
     globalThis.__d = (f, id) => { factories[id] = f; };
     globalThis.__r = function req(id) {
       if (!(id in done)) { done[id] = true; factories[id](globalThis, req); }
     };`,
    sandbox,
  );
  const names = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g)].map(
    (m) => m[1],
  );
  // The runtime script is named in the page but never written to disk; the `__d` and `__r` defined
  // above do its work.
  for (const name of names.filter((n) => n !== RUNTIME))
    runInNewContext(readFileSync(join(dir, WEB, name), 'utf8'), sandbox);
  return sandbox.ran as number[];
}

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'start-parts-'));
  mkdirSync(join(dir, WEB), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes the page again along with the chunk, because an earlier split in the same folder has
 * replaced the tag and deleted the chunk.
 */
function writeBuild(code: string) {
  writeFileSync(join(dir, WEB, ENTRY), code);
  writeFileSync(join(dir, 'index.html'), page(`<script src="/${WEB}/${ENTRY}" defer></script>`));
}

describe('splitStartChunk', () => {
  it('loads the chunk as marked parts, cut between modules, that run as the whole did', () => {
    const code = bundle(40);
    writeBuild(code);
    const names = splitStartChunk(dir, 4);

    expect(names).toHaveLength(4);
    expect(existsSync(join(dir, WEB, ENTRY))).toBe(false);
    const parts = names.map((n) => readFileSync(join(dir, WEB, n), 'utf8'));
    for (const part of parts) expect(part.startsWith(`${EAGER_MARK}__d(function(`)).toBe(true);
    // Without their marks the parts join up to the exact input, so nothing is lost, repeated or
    // reordered.
    expect(parts.map((p) => p.slice(EAGER_MARK.length)).join('')).toBe(code);
    expect(parts[3].endsWith('__r(0);')).toBe(true);
    // About one size each: the modules are.
    for (const part of parts) expect(part.length).toBeGreaterThan(code.length / 6);

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const tags = [...html.matchAll(/web\/(index-[0-9a-f]{32}\.js)" defer><\/script>/g)].map(
      (m) => m[1],
    );
    expect(tags).toEqual(names);
    expect(html.indexOf(RUNTIME)).toBeLessThan(html.indexOf(names[0]));

    // The split deleted the whole chunk from `dir`, so the uncut run needs a folder of its own.
    const whole = mkdtempSync(join(tmpdir(), 'start-whole-'));
    try {
      mkdirSync(join(whole, WEB), { recursive: true });
      writeFileSync(join(whole, WEB, ENTRY), code);
      writeFileSync(
        join(whole, 'index.html'),
        page(`<script src="/${WEB}/${ENTRY}" defer></script>`),
      );
      const order = runPage(whole);
      // Without this, two runs that both executed nothing would compare as equal.
      expect(order).toHaveLength(40);
      expect(runPage(dir)).toEqual(order);
    } finally {
      rmSync(whole, { recursive: true, force: true });
    }
  });

  it('names each part after its content', () => {
    writeBuild(bundle(12));
    const first = splitStartChunk(dir, 3);
    writeBuild(bundle(12));
    expect(splitStartChunk(dir, 3)).toEqual(first);
    writeBuild(bundle(13));
    expect(splitStartChunk(dir, 3)).not.toEqual(first);
  });

  it('keeps a chunk whole when its source map is beside it', () => {
    writeBuild(bundle(12));
    // The splitter checks only that the map exists, so its content is of no account.
    writeFileSync(join(dir, WEB, `${ENTRY}.map`), '{}');
    expect(splitStartChunk(dir, 4)).toEqual([]);
    expect(existsSync(join(dir, WEB, ENTRY))).toBe(true);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(ENTRY);
  });

  it('leaves a page that names no start-up chunk as it is', () => {
    writeFileSync(join(dir, 'index.html'), page(''));
    expect(splitStartChunk(dir)).toEqual([]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page(''));
  });
});

describe('cutPoints', () => {
  it.each([
    ['more parts than modules', bundle(2), 4, 2],
    ['a single module', bundle(1), 4, 1],
    ['one part asked for', bundle(10), 1, 1],
  ])('never makes an empty part: %s', (_name, code, parts, expected) => {
    // With two modules and four parts, the only start after offset 0 is the nearest to all three
    // shares; it is taken once, which gives two cuts.
    const cuts = cutPoints(code, parts);
    expect(cuts).toHaveLength(expected);
    expect(cuts[0]).toBe(0);
    for (let k = 1; k < cuts.length; k++) {
      expect(cuts[k]).toBeGreaterThan(cuts[k - 1]);
      expect(code.startsWith('__d(', cuts[k])).toBe(true);
    }
  });

  it('does not cut at a `__d(` inside a module', () => {
    const code = '__d(function(){const s="x\\n__d(";},0,[]);\n__d(function(){},1,[]);\n__r(0);';
    // A string's `__d(` follows an escaped newline, not a line break: only the real start counts.
    expect(cutPoints(code, 2)).toEqual([0, code.indexOf('\n__d(function(){},1') + 1]);
  });
});
