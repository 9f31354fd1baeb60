// Coin and exchange logos as the devserver serves them under the CoinMarketCap image root, at
// each size the screens ask for, and the background of one home event card; these are outside
// pictures, so they live beside the devserver rather than in src/Assets.
// Usage: npx tsx scripts/pictures/coins.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { SEED_COINS } from '../../devserver/seed/coins';
import { exchanges, marketCoins } from '../../devserver/seed/market';
import { centredText, fitSize, fontOptions } from './fonts';
import { svgDoc } from './picture';

const COIN_SIZES = [64, 128];
const EXCHANGE_SIZES = [64];
const imgDir = path.resolve(__dirname, '../../devserver/public/cmc/static/img');
const mediaDir = path.resolve(__dirname, '../../devserver/media/home');

function png(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: fontOptions([900]) })
    .render()
    .asPng();
}

// Coins and exchanges the seeds name without a colour of their own get one from their id.
const HUES = ['#e8590c', '#1971c2', '#2f9e44', '#ae3ec9', '#f08c00', '#0c8599', '#c2255c'];
const hueOf = (id: number) => HUES[id % HUES.length];

// An exchange: a rounded square with its initials.
function exchangeLogo(name: string, color: string): string {
  const initials = name
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
  const style = fitSize(initials, { size: 52, weight: 900, fill: '#ffffff' }, 92, 52);
  return svgDoc(
    128,
    128,
    `<rect x="4" y="4" width="120" height="120" rx="28" fill="${color}"/>` +
      centredText(initials, 64, 64, style),
  );
}

function coinLogo(symbol: string, color: string): string {
  const style = fitSize(symbol, { size: 44, weight: 900, fill: '#ffffff' }, 92, 44);
  return svgDoc(
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="${color}"/>` +
      `<circle cx="64" cy="64" r="53" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4"/>` +
      centredText(symbol, 64, 64, style),
  );
}

// Soft rising bars on the right of a wide card; the card's own colour shows through.
function eventBackground(): string {
  const bars = [0.35, 0.55, 0.45, 0.75, 0.95]
    .map((h, i) => {
      const bh = 120 * h;
      return `<rect x="${210 + i * 26}" y="${140 - bh}" width="16" height="${bh}" rx="4" fill="#ffffff" fill-opacity="0.28"/>`;
    })
    .join('');
  return svgDoc(
    340,
    150,
    `<rect width="340" height="150" fill="#000000" fill-opacity="0.05"/>${bars}` +
      `<path d="M200 120 L240 95 L270 105 L330 40" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function write(file: string, bytes: Buffer) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

function main() {
  const colours = new Map(SEED_COINS.map((c) => [c.id, c.color]));
  const coins = new Map<number, string>();
  for (const c of [...SEED_COINS, ...marketCoins()]) coins.set(c.id, c.symbol);
  for (const [id, symbol] of coins) {
    const svg = coinLogo(symbol, colours.get(id) ?? hueOf(id));
    for (const px of COIN_SIZES)
      write(path.join(imgDir, 'coins', `${px}x${px}`, `${id}.png`), png(svg, px));
  }
  for (const e of exchanges()) {
    const svg = exchangeLogo(e.name, hueOf(e.id));
    for (const px of EXCHANGE_SIZES)
      write(path.join(imgDir, 'exchanges', `${px}x${px}`, `${e.id}.png`), png(svg, px));
  }
  process.stdout.write(`${coins.size} coin and ${exchanges().length} exchange logos\n`);
  const bg = path.join(mediaDir, 'event_card_bg.png');
  write(bg, png(eventBackground(), 1020));
  process.stdout.write(`${path.relative(process.cwd(), bg)}\n`);
}

main();
