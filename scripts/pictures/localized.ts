/*
 * Draws the two pictures that contain words, a slogan and a trophy, once per language. Words come
 * from tables keyed by language, are shrunk by fitSize() to the room the layout gives them, and
 * are then centred on their ink, so short and long translations share one layout.
 */
import { centredText, fitSize, type TextStyle } from './fonts';
import { colors } from './palette';
import { still, type StillPicture } from './picture';

/**
 * Lang is derived from this list and both word tables are Records over it, so a new language does
 * not compile until it has its words.
 */
export const LANGS = ['ko', 'en', 'cn', 'id'] as const;
export type Lang = (typeof LANGS)[number];

// Noto Sans KR carries many CJK ideographs but not every simplified form (no 奥, 军, 预, 测),
// so the Chinese words keep to characters it has; the render step checks every glyph.
const flexWords: Record<Lang, { lead: string; word: string }> = {
  ko: { lead: '맞히면', word: '플렉스!' },
  en: { lead: 'PREDICT &', word: 'FLEX!' },
  cn: { lead: '猜中就', word: '炫耀!' },
  id: { lead: 'TEBAK &', word: 'FLEX!' },
};

const cupWords: Record<Lang, string> = {
  ko: '우승',
  en: 'WIN',
  cn: '胜利',
  id: 'MENANG',
};

// The home banner's slogan, 144 x 54 points.
function typoFlex(lang: Lang): StillPicture {
  const w = 144;
  const h = 54;
  const { lead, word } = flexWords[lang];
  const leadSt = fitSize(
    lead,
    { size: 14, weight: 700, fill: colors.greyDark, letterSpacing: 0.5 },
    w - 8,
    14,
  );
  const wordSt = fitSize(
    word,
    { size: 32, weight: 900, fill: colors.orange, letterSpacing: 0.5 },
    w - 10,
    30,
  );
  // The lead takes y 3 to 17, centre 10. After a gap of 5 the word gets y 22 to 52, centre 37,
  // which is the 30 units its fit allows.
  const leadCy = 3 + 14 / 2;
  const wordCy = (3 + 14 + 5 + h - 2) / 2;
  // Only the fill differs, so the shadow has the word's exact size; it is drawn first and 1.6
  // units off, and the word then covers most of it.
  const shadow: TextStyle = { ...wordSt, fill: colors.orangeSoft };
  const body =
    centredText(lead, w / 2, leadCy, leadSt) +
    centredText(word, w / 2 + 1.6, wordCy + 1.6, shadow) +
    centredText(word, w / 2, wordCy, wordSt);
  return still({ file: `typo_flex_${lang}.png`, size: [w, h], body });
}

// A silver trophy with the word of victory on its plate, 80 x 80 points.
function silverCup(lang: Lang): StillPicture {
  const defs =
    '<linearGradient id="silver" x1="0" y1="0" x2="1" y2="0">' +
    `<stop offset="0" stop-color="${colors.silverLight}"/><stop offset="0.45" stop-color="${colors.silver}"/>` +
    `<stop offset="1" stop-color="${colors.silverDark}"/></linearGradient>`;
  // The limit of 34 x 9 keeps the word inside the 40 x 14 orange plate, with 3 units free at each
  // side.
  const plateSt = fitSize(
    cupWords[lang],
    { size: 10, weight: 900, fill: colors.white, letterSpacing: 0.3 },
    34,
    9,
  );
  // Side 1 is the left handle, from (23, 15) to (24, 30); side -1 mirrors it about x 40. Both go
  // before the bowl, which covers their ends.
  const handle = (side: 1 | -1) =>
    `<path d="M${40 - side * 17} 15c${-side * 10} 0 ${-side * 11} 13 ${side * 1} 15" fill="none" stroke="${colors.silverDark}" stroke-width="3.6" stroke-linecap="round"/>`;
  const body =
    handle(1) +
    handle(-1) +
    `<path d="M22 11h36v11c0 11-8 19-18 19s-18-8-18-19z" fill="url(#silver)"/>` +
    `<rect x="20" y="8.5" width="40" height="5" rx="2.5" fill="${colors.silver}"/>` +
    `<path d="M26.5 16c0 8 3.2 14 8 17" fill="none" stroke="${colors.white}" stroke-opacity="0.85" stroke-width="2.4" stroke-linecap="round"/>` +
    star(40, 24, 6.2, colors.orange) +
    `<path d="M36.5 40h7l1 8h-9z" fill="${colors.silverDark}"/>` +
    `<rect x="29" y="47" width="22" height="5" rx="1.5" fill="${colors.silver}"/>` +
    `<rect x="17" y="52" width="46" height="22" rx="3.5" fill="${colors.silverDark}"/>` +
    `<rect x="20" y="56" width="40" height="14" rx="2.5" fill="${colors.orange}"/>` +
    centredText(cupWords[lang], 40, 63, plateSt);
  return still({ file: `silver_cup_${lang}.png`, size: [80, 80], body, defs });
}

/**
 * Ten points, 36 degrees apart, start at the top and alternate between the full radius and 0.45 of
 * it, giving five tips.
 */
function star(cx: number, cy: number, r: number, fill: string): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<path d="M${pts.join('L')}Z" fill="${fill}" stroke="${fill}" stroke-width="0.8" stroke-linejoin="round"/>`;
}

/**
 * map() also passes the index, so a second parameter added to either function would receive it.
 */
export const localizedPictures: StillPicture[] = [...LANGS.map(typoFlex), ...LANGS.map(silverCup)];
