// The web build's text faces, as WOFF2 slices by unicode-range: a browser fetches only the
// slices whose characters a page draws, and draws the text in a fallback face until they
// arrive (font-display: swap). The families keep the names the app's styles use (FONT in
// src/theme.ts, CHINESE_FONT in src/widgets/fonts.ts): one family per weight, as on phones.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

/** The Korean sheet is linked from the page; the Chinese one is added once Chinese is chosen. */
export const WEB_FACES = [
  {
    family: 'NotoSansCJKkr-Regular',
    pkg: '@fontsource/noto-sans-kr',
    weight: 400,
    sheet: 'korean',
  },
  { family: 'NotoSansCJKkr-Medium', pkg: '@fontsource/noto-sans-kr', weight: 500, sheet: 'korean' },
  { family: 'NotoSansCJKkr-Bold', pkg: '@fontsource/noto-sans-kr', weight: 700, sheet: 'korean' },
  { family: 'NotoSansSC-Regular', pkg: '@fontsource/noto-sans-sc', weight: 400, sheet: 'chinese' },
  { family: 'NotoSansSC-Bold', pkg: '@fontsource/noto-sans-sc', weight: 700, sheet: 'chinese' },
];

/** Where the sheets are served from; the Chinese one is asked for by the app at this address. */
export const FONTS_DIR = 'fonts';

/**
 * The slices of one weight as the package's sheet lists them: the WOFF2 file and its
 * unicode-range.
 * @returns {{ file: string, range: string }[]}
 */
export function slicesOf(pkg, weight, root = '.') {
  const sheet = join(root, 'node_modules', pkg, `${weight}.css`);
  const css = readFileSync(sheet, 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const url = /url\(([^)]+\.woff2)\)/.exec(body)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1];
    if (!url || !range) throw new Error(`a face in ${sheet} has no WOFF2 file or no range`);
    return { file: join(dirname(sheet), url), range: range.trim() };
  });
}

/**
 * Parses a unicode-range value into [first, last] code point pairs.
 * @returns {[number, number][]}
 */
export function parseRange(range) {
  return range.split(',').map((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to ?? from, 16)];
  });
}

/** [first, last] pairs back into a unicode-range value. */
function formatRange(pairs) {
  return pairs
    .map(([from, to]) =>
      from === to ? `U+${from.toString(16)}` : `U+${from.toString(16)}-${to.toString(16)}`,
    )
    .join(',');
}

/**
 * The slices with each code point in one slice only. The packages' sheets add latin, latin-ext,
 * cyrillic and vietnamese subsets after the numbered slices, which hold the same characters
 * again: a browser draws them from the later face, but still counts the earlier one as needed
 * (`document.fonts.check` stays false) and may fetch both. So a point stays with the last slice
 * that lists it, and a slice left with none is dropped.
 * @param {{ file: string, range: string }[]} slices
 */
export function withoutOverlaps(slices) {
  const taken = new Set();
  const kept = [];
  for (const slice of [...slices].reverse()) {
    const pairs = [];
    for (const [from, to] of parseRange(slice.range)) {
      let start = null;
      for (let point = from; point <= to + 1; point++) {
        const free = point <= to && !taken.has(point);
        if (free && start === null) start = point;
        if (!free && start !== null) {
          pairs.push([start, point - 1]);
          start = null;
        }
        if (point <= to) taken.add(point);
      }
    }
    if (pairs.length) kept.unshift({ file: slice.file, range: formatRange(pairs) });
  }
  return kept;
}

const hashOf = (bytes) => createHash('md5').update(bytes).digest('hex');

/**
 * Copies the slices into `dir`/fonts under hashed names (kept a year by the server), writes the
 * two sheets and links the Korean one from the page.
 */
export function writeWebFonts(dir) {
  const out = join(dir, FONTS_DIR);
  mkdirSync(out, { recursive: true });
  const sheets = { korean: [], chinese: [] };
  for (const face of WEB_FACES) {
    for (const { file, range } of withoutOverlaps(slicesOf(face.pkg, face.weight))) {
      const bytes = readFileSync(file);
      const name = `${basename(file, '.woff2')}.${hashOf(bytes)}.woff2`;
      copyFileSync(file, join(out, name));
      sheets[face.sheet].push(
        `@font-face{font-family:"${face.family}";font-display:swap;` +
          `src:url(/${FONTS_DIR}/${name}) format("woff2");unicode-range:${range}}`,
      );
    }
  }
  for (const [sheet, rules] of Object.entries(sheets))
    writeFileSync(join(out, `${sheet}.css`), `${rules.join('\n')}\n`);
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const link = `<link rel="stylesheet" href="/${FONTS_DIR}/korean.css" />`;
  if (!html.includes(link)) writeFileSync(page, html.replace('</head>', `  ${link}\n  </head>`));
}
