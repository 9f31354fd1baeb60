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
    for (const { file, range } of slicesOf(face.pkg, face.weight)) {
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
