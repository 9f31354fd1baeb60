// The web build's start-up chunk, cut into parts that the browser compiles side by side while
// they download. Nearly every module in the chunk runs before the first view, so each part is
// marked for eager compiling (`//# allFunctionsCalledOnLoad`): V8 then compiles it on a
// background thread as it streams in, instead of function by function on the main thread when
// each first runs. One marked file would be compiled on a single thread, and the page would wait
// for it; in parts, several threads share it.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_MARK = '//# allFunctionsCalledOnLoad\n';
export const START_PARTS = 4;

const WEB_DIR = '_expo/static/js/web';
// Metro writes one `__d(...)` per module, each at the start of a line; the `__r(...)` calls that
// start the app come after the last one.
const MODULE_START = /^__d\(/gm;

/**
 * Where to cut `code` into `parts` pieces of about one size: the module starts nearest the even
 * shares, so that no module is split and no piece is empty.
 * @param {string} code
 * @param {number} parts
 * @returns {number[]} the offsets each piece begins at, the first being 0
 */
export function cutPoints(code, parts) {
  const starts = [...code.matchAll(MODULE_START)].map((m) => m.index).filter((i) => i > 0);
  const cuts = [0];
  for (let k = 1; k < parts && starts.length > 0; k++) {
    const share = (code.length * k) / parts;
    let best = starts[0];
    for (const s of starts) if (Math.abs(s - share) < Math.abs(best - share)) best = s;
    if (best > cuts[cuts.length - 1]) cuts.push(best);
  }
  return cuts;
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * Cuts the start-up chunk named in the build's index.html into marked parts, written beside it
 * under their own content hashes, and loads them in its place, in order. A build with source
 * maps keeps its chunk whole, so that the map still fits, and a page that names no chunk is left
 * as it is. Returns the parts' names (none when nothing was cut).
 * @param {string} dir the build's folder
 * @param {number} [parts]
 * @returns {string[]}
 */
export function splitStartChunk(dir, parts = START_PARTS) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = new RegExp(`<script src="/${WEB_DIR}/(index-[0-9a-f]{32}\\.js)" defer></script>`);
  const found = tag.exec(html);
  if (!found) return [];
  const name = found[1];
  const file = join(dir, WEB_DIR, name);
  if (existsSync(`${file}.map`)) return [];
  const code = readFileSync(file, 'utf8');
  const cuts = cutPoints(code, parts);
  const names = cuts.map((from, k) => {
    const part = EAGER_MARK + code.slice(from, cuts[k + 1] ?? code.length);
    const partName = `index-${md5(part)}.js`;
    writeFileSync(join(dir, WEB_DIR, partName), part);
    return partName;
  });
  rmSync(file);
  const tags = names.map((n) => `<script src="/${WEB_DIR}/${n}" defer></script>`).join('');
  writeFileSync(
    htmlFile,
    html.replace(found[0], () => tags),
  );
  return names;
}
