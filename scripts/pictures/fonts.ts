/*
 * Sets text as SVG in the bundled font, measures where its ink really falls, and finds characters
 * the font cannot draw. Centring and fitting both rest on measureInk(), which renders the text
 * through the same textEl() that produces the final element, so the two agree as long as the final
 * render also uses fontOptions(). Ink boxes and the font's character set are kept in module-level
 * caches for the life of the process.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';

import { fmt } from './picture';

// The build machine has no CJK system font, so every text is set in the bundled Noto Sans KR.
export const FONT_FAMILY = 'Noto Sans KR';

const fontRoot = path.resolve(__dirname, '../../node_modules/@expo-google-fonts/noto-sans-kr');

export type Weight = 500 | 700 | 900;

const fontFileByWeight: Record<Weight, string> = {
  500: path.join(fontRoot, '500Medium/NotoSansKR_500Medium.ttf'),
  700: path.join(fontRoot, '700Bold/NotoSansKR_700Bold.ttf'),
  900: path.join(fontRoot, '900Black/NotoSansKR_900Black.ttf'),
};

/**
 * With system fonts off, the result does not depend on what the machine has installed. A caller
 * may pass just the weights it uses.
 */
export function fontOptions(weights: Weight[] = [500, 700, 900]): ResvgRenderOptions['font'] {
  return {
    loadSystemFonts: false,
    fontFiles: weights.map((w) => fontFileByWeight[w]),
    defaultFontFamily: FONT_FAMILY,
  };
}

/**
 * The ampersand has to go first; otherwise the & of a fresh &lt; would be escaped again.
 */
export function escapeXml(s: string): string {
  return s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The extra string is put into the tag as it stands, so it must already be valid attribute text.
 */
export interface TextStyle {
  size: number;
  weight: Weight;
  fill?: string;
  letterSpacing?: number;
  extra?: string;
}

export function textEl(s: string, x: number, baseline: number, st: TextStyle): string {
  const spacing = st.letterSpacing ? ` letter-spacing="${fmt(st.letterSpacing)}"` : '';
  return (
    `<text x="${fmt(x)}" y="${fmt(baseline)}" font-family="${FONT_FAMILY}" font-size="${fmt(st.size)}" ` +
    `font-weight="${st.weight}" fill="${st.fill ?? '#000'}"${spacing}${st.extra ? ' ' + st.extra : ''}>` +
    `${escapeXml(s)}</text>`
  );
}

// Ink box of a text set at x = 0 on baseline 0 (y is negative above the baseline).
export interface Ink {
  x: number;
  y: number;
  width: number;
  height: number;
}

const inkCache = new Map<string, Ink>();

export function measureInk(s: string, st: TextStyle): Ink {
  // Fill and extra are not part of the key, so texts that differ only in colour share one
  // measurement, and extra must not hold anything that changes the ink box.
  const key = JSON.stringify([s, st.size, st.weight, st.letterSpacing ?? 0]);
  const hit = inkCache.get(key);
  if (hit) return hit;
  // A baseline two sizes down leaves room above the text; it is subtracted again below. At size 10
  // the baseline is 20, so a box top at 12.8 becomes y -7.2.
  const probeBaseline = st.size * 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${fmt(st.size * (s.length + 2) * 2)}" height="${fmt(st.size * 4)}">` +
    textEl(s, 0, probeBaseline, st) +
    '</svg>';
  const box = new Resvg(svg, { font: fontOptions([st.weight]) }).getBBox();
  if (!box) throw new Error(`text "${s}" draws nothing; is the font missing its glyphs?`);
  const ink = { x: box.x, y: box.y - probeBaseline, width: box.width, height: box.height };
  inkCache.set(key, ink);
  return ink;
}

// Sets a text so that its ink is centred on (cx, cy).
export function centredText(s: string, cx: number, cy: number, st: TextStyle): string {
  // The ink rarely starts at x = 0, so its offset is taken off as well. With ink x 1 and width 8,
  // centring on 50 sets the text at 45, and the ink covers 46 to 54.
  const ink = measureInk(s, st);
  return textEl(s, cx - ink.x - ink.width / 2, cy - ink.y - ink.height / 2, st);
}

// Shrinks the font size until the ink fits the box.
export function fitSize(s: string, st: TextStyle, maxW: number, maxH: number): TextStyle {
  const ink = measureInk(s, st);
  // The cap of 1 means a text is never enlarged. Ink 48 wide in a box of 34 gives k of about
  // 0.708, so size 10 becomes 7.08 and is cut down to 7.
  const k = Math.min(1, maxW / ink.width, maxH / ink.height);
  return k < 1 ? { ...st, size: Math.floor(st.size * k * 10) / 10 } : st;
}

let codePoints: Set<number> | undefined;

// Code points the font maps (cmap format 12 table); resvg silently drops the others.
function fontCodePoints(): Set<number> {
  if (codePoints) return codePoints;
  // Only the 900 file is read, and its character set stands for all three weights.
  const b = readFileSync(fontFileByWeight[900]);
  const tableCount = b.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    // The font's table records are 16 bytes each and follow a 12-byte header; the table's offset
    // is at byte 8 of its record.
    const rec = 12 + 16 * i;
    if (b.toString('latin1', rec, rec + 4) === 'cmap') cmap = b.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');
  const set = new Set<number>();
  const subtables = b.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const off = cmap + b.readUInt32BE(cmap + 4 + 8 * i + 4);
    // Subtables in other formats are skipped. Without a format 12 one the set stays empty, and
    // every visible character is reported missing.
    if (b.readUInt16BE(off) !== 12) continue;
    const groups = b.readUInt32BE(off + 12);
    for (let g = 0; g < groups; g++) {
      const start = b.readUInt32BE(off + 16 + 12 * g);
      const end = b.readUInt32BE(off + 20 + 12 * g);
      // The end of a group is inclusive.
      for (let c = start; c <= end; c++) set.add(c);
    }
  }
  codePoints = set;
  return set;
}

/**
 * Reverses escapeXml(), so the ampersand goes last: an escaped "&lt;" must come back as those four
 * characters, not as "<".
 */
function unescapeXml(s: string): string {
  return s
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

export function missingGlyphs(svg: string): string[] {
  const set = fontCodePoints();
  const missing = new Set<string>();
  for (const m of svg.matchAll(/<(?:text|tspan)\b[^>]*>([^<]*)/g)) {
    // Iterating the string goes by code point, so a character outside the basic plane is looked up
    // whole and not as two halves.
    for (const ch of unescapeXml(m[1])) {
      if (!/\s/.test(ch) && !set.has(ch.codePointAt(0)!)) missing.add(ch);
    }
  }
  return [...missing];
}
