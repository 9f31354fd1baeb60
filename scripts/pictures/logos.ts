import { centredText, measureInk, textEl, type TextStyle } from './fonts';
import { colors } from './palette';
import { fmt, still, type StillPicture } from './picture';

interface Scheme {
  badge: string;
  arrow: string;
  word: string;
  // A white edge keeps the orange badge visible on the orange splash.
  ring?: string;
}

const onAnyBackground: Scheme = {
  badge: colors.orange,
  arrow: colors.white,
  word: colors.ink,
  ring: colors.white,
};
const onWhite: Scheme = { badge: colors.orange, arrow: colors.white, word: colors.ink };
const onOrange: Scheme = { badge: colors.white, arrow: colors.orange, word: colors.white };

// The mark: a rounded badge with a rising price line ending in an arrow.
export function brandMark(x: number, y: number, s: number, scheme: Scheme): string {
  const r = s * 0.26;
  const p = (u: number, v: number) => `${fmt(x + u * s)} ${fmt(y + v * s)}`;
  const edge = s * 0.05;
  const ring = scheme.ring
    ? `<rect x="${fmt(x - edge)}" y="${fmt(y - edge)}" width="${fmt(s + 2 * edge)}" height="${fmt(s + 2 * edge)}" ` +
      `rx="${fmt(r + edge)}" fill="${scheme.ring}"/>`
    : '';
  return (
    ring +
    `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(s)}" height="${fmt(s)}" rx="${fmt(r)}" fill="${scheme.badge}"/>` +
    `<path d="M${p(0.2, 0.72)}L${p(0.41, 0.51)}L${p(0.55, 0.63)}L${p(0.79, 0.33)}M${p(0.58, 0.31)}L${p(0.8, 0.31)}L${p(0.8, 0.53)}" ` +
    `fill="none" stroke="${scheme.arrow}" stroke-width="${fmt(s * 0.095)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

const wordStyle = (size: number, fill: string, word: string): TextStyle => ({
  size,
  weight: 900,
  fill,
  letterSpacing: /^[A-Za-z]/.test(word) ? size * 0.01 : 0,
});

const KO = '오르반타';
const EN = 'Orvanta';

// Mark and word side by side; used on the splash, the home header and the start button.
function rowLogo(file: string, word: string, scheme: Scheme): StillPicture {
  const pad = 4;
  const mark = 56;
  const gap = 14;
  const st = wordStyle(40, scheme.word, word);
  const ink = measureInk(word, st);
  const wordX = pad + mark + gap;
  const width = Math.ceil(wordX + ink.width + pad);
  const height = mark + 2 * pad;
  const body =
    brandMark(pad, pad, mark, scheme) +
    textEl(word, wordX - ink.x, height / 2 - ink.y - ink.height / 2, st);
  return still({ file, size: [width, height], body });
}

// Mark above the word; used on the sign-in page.
function stackedLogo(file: string, word: string, scheme: Scheme): StillPicture {
  const pad = 6;
  const mark = 96;
  const gap = 16;
  const st = wordStyle(46, scheme.word, word);
  const ink = measureInk(word, st);
  const width = Math.ceil(Math.max(mark, ink.width) + 2 * pad);
  // A shared word band keeps the Korean and English logos the same height.
  const band = 46;
  const height = Math.ceil(pad + mark + gap + band + pad);
  const body =
    brandMark((width - mark) / 2, pad, mark, scheme) +
    centredText(word, width / 2, pad + mark + gap + band / 2, st);
  return still({ file, size: [width, height], body });
}

// The word on the register-complete start button, beside the white logo.
function startWord(file: string, word: string): StillPicture {
  const st: TextStyle = {
    size: 30,
    weight: 900,
    fill: colors.white,
    letterSpacing: /^[A-Z]/.test(word) ? 2 : 0,
  };
  const ink = measureInk(word, st);
  const pad = 2;
  const height = 44;
  const width = Math.ceil(ink.width + 2 * pad);
  return still({ file, size: [width, height], body: centredText(word, width / 2, height / 2, st) });
}

export const logoPictures: StillPicture[] = [
  rowLogo('logo_orvanta_color_small.png', KO, onAnyBackground),
  rowLogo('logo_orvanta_en.png', EN, onAnyBackground),
  rowLogo('logo_orvanta_en_white.png', EN, onAnyBackground),
  stackedLogo('logo_orvanta_color_big.png', KO, onWhite),
  stackedLogo('logo_orvanta_color_en.png', EN, onWhite),
  rowLogo('logo_orvanta_white.png', KO, onOrange),
  rowLogo('logo_orvanta_en_intro.png', EN, onOrange),
  startWord('typo_start.png', '시작하기'),
  startWord('start_en.png', 'START'),
];
