// Renders every picture of ./index into src/Assets.
// Usage: npx tsx scripts/pictures/render.ts [part-of-file-name ...]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
// gifenc's default export is only the encoder; the quantizer comes as named exports.
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import jpeg from 'jpeg-js';

import { fontOptions, missingGlyphs } from './fonts';
import { pictures } from './index';
import { type AnimatedPicture, isAnimated, type Picture, type StillPicture } from './picture';

const assetsDir = path.resolve(__dirname, '../../src/Assets');

function rasterise(svg: string, width: number, height: number, file: string) {
  const font = /<text\b/.test(svg) ? fontOptions() : { loadSystemFonts: false };
  const img = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font }).render();
  if (img.width !== width || img.height !== height) {
    throw new Error(`${file}: drew ${img.width}x${img.height}, expected ${width}x${height}`);
  }
  return img;
}

function hexRgb(hex: string): [number, number, number] {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function encodeGif(p: AnimatedPicture): Uint8Array {
  const [mr, mg, mb] = hexRgb(p.matte);
  // resvg hands out premultiplied RGBA: flatten soft edges onto the matte and cut the rest.
  const frames = p.frames.map((svg) => {
    const px = rasterise(svg, p.width, p.height, p.file).pixels;
    const out = new Uint8Array(px.length);
    for (let i = 0; i < px.length; i += 4) {
      const a = px[i + 3];
      if (a < 96) continue;
      const rest = (255 - a) / 255;
      out[i] = Math.round(px[i] + rest * mr);
      out[i + 1] = Math.round(px[i + 1] + rest * mg);
      out[i + 2] = Math.round(px[i + 2] + rest * mb);
      out[i + 3] = 255;
    }
    return out;
  });
  const opaque = frames.map((f) => {
    const keep: number[] = [];
    for (let i = 0; i < f.length; i += 4) if (f[i + 3]) keep.push(f[i], f[i + 1], f[i + 2], 255);
    return keep;
  });
  // One palette for all frames keeps colours steady; index 0 is the transparent one.
  const palette: number[][] = [
    [0, 0, 0],
    ...quantize(Uint8Array.from(opaque.flat()), Math.min(255, p.maxColors ?? 255)),
  ];
  // When no pixel turns clear again, later frames carry only what changed (unchanged = transparent
  // over the kept frame), which shrinks the file several times over.
  const onlyChanges = frames.every((f, n) => {
    if (n === 0) return true;
    const prev = frames[n - 1];
    for (let i = 3; i < f.length; i += 4) if (prev[i] && !f[i]) return false;
    return true;
  });
  const gif = GIFEncoder();
  frames.forEach((f, n) => {
    const index: Uint8Array = applyPalette(f, palette.slice(1));
    const prev = n > 0 && onlyChanges ? frames[n - 1] : undefined;
    for (let i = 0; i < index.length; i++) {
      const o = i * 4;
      const same =
        prev &&
        prev[o + 3] === f[o + 3] &&
        prev[o] === f[o] &&
        prev[o + 1] === f[o + 1] &&
        prev[o + 2] === f[o + 2];
      index[i] = f[o + 3] && !same ? index[i] + 1 : 0;
    }
    gif.writeFrame(index, p.width, p.height, {
      palette: n === 0 ? palette : undefined,
      delay: p.frameDelayMs,
      transparent: true,
      transparentIndex: 0,
      // 1 keeps the frame for the next one to draw over, 2 clears it.
      dispose: onlyChanges ? 1 : 2,
      repeat: 0,
    });
  });
  gif.finish();
  return gif.bytes();
}

/** JPEG has no transparency: soft edges are laid onto white. */
function encodeJpeg(p: StillPicture): Uint8Array {
  const px = rasterise(p.svg, p.width, p.height, p.file).pixels;
  const data = Buffer.alloc(px.length);
  for (let i = 0; i < px.length; i += 4) {
    const rest = 255 - px[i + 3];
    data[i] = px[i] + rest;
    data[i + 1] = px[i + 1] + rest;
    data[i + 2] = px[i + 2] + rest;
    data[i + 3] = 255;
  }
  return jpeg.encode({ data, width: p.width, height: p.height }, 90).data;
}

function encode(p: Picture): Uint8Array {
  if (isAnimated(p)) return encodeGif(p);
  if (p.file.endsWith('.jpg')) return encodeJpeg(p);
  return rasterise(p.svg, p.width, p.height, p.file).asPng();
}

function main() {
  const only = process.argv.slice(2);
  const seen = new Set<string>();
  let failed = false;
  for (const p of pictures) {
    if (seen.has(p.file)) throw new Error(`${p.file} is listed twice`);
    seen.add(p.file);
    if (only.length && !only.some((part) => p.file.includes(part))) continue;
    const svgs = isAnimated(p) ? p.frames : [p.svg];
    const missing = [...new Set(svgs.flatMap(missingGlyphs))];
    if (missing.length) {
      process.stderr.write(`${p.file}: the font lacks ${missing.join(' ')}\n`);
      failed = true;
      continue;
    }
    const bytes = encode(p);
    const target = path.join(assetsDir, p.file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    process.stdout.write(
      `${p.file}  ${p.width}x${p.height}  ${(bytes.length / 1024).toFixed(1)} KB\n`,
    );
  }
  if (failed) process.exitCode = 1;
}

main();
