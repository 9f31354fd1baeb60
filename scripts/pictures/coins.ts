// Coin logos as the devserver serves them under the CoinMarketCap image root, and the
// background of one home event card; these are outside pictures, so they live beside the
// devserver rather than in src/Assets.
// Usage: npx tsx scripts/pictures/coins.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { SEED_COINS } from '../../devserver/seed/coins';
import { centredText, fitSize, fontOptions } from './fonts';
import { svgDoc } from './picture';

const LOGO_PX = 128;
const logoDir = path.resolve(__dirname, '../../devserver/public/cmc/static/img/coins/128x128');
const mediaDir = path.resolve(__dirname, '../../devserver/media/home');

function png(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: fontOptions([900]) })
    .render()
    .asPng();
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

function main() {
  mkdirSync(logoDir, { recursive: true });
  for (const coin of SEED_COINS) {
    const file = path.join(logoDir, `${coin.id}.png`);
    writeFileSync(file, png(coinLogo(coin.symbol, coin.color), LOGO_PX));
    process.stdout.write(`${path.relative(process.cwd(), file)}\n`);
  }
  mkdirSync(mediaDir, { recursive: true });
  const bg = path.join(mediaDir, 'event_card_bg.png');
  writeFileSync(bg, png(eventBackground(), 1020));
  process.stdout.write(`${path.relative(process.cwd(), bg)}\n`);
}

main();
