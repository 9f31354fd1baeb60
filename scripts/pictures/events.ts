// The round app logo of the home notice popup, and the event pictures the devserver serves
// (written to devserver/media/events/, copied into its uploads folder when it starts).
import { centredText } from './fonts';
import { brandMark } from './logos';
import { colors } from './palette';
import { fmt, still, type StillPicture } from './picture';

const MEDIA = '../../devserver/media/events/';

/**
 * The mark starts at 0.18 of the side and spans 0.64, which leaves 0.18 at the far end: 10.8 +
 * 38.4 + 10.8 = 60.
 */
function appLogoCircle(): StillPicture {
  const s = 60;
  const body =
    `<circle cx="30" cy="30" r="30" fill="${colors.white}"/>` +
    brandMark(s * 0.18, s * 0.18, s * 0.64, {
      badge: colors.orange,
      arrow: colors.white,
      word: colors.ink,
    });
  return still({ file: 'icon_applogo_circle.png', size: [s, s], body });
}

// A poster: a gradient ground, a few coins, a headline and a line below it.
function poster(
  file: string,
  w: number,
  h: number,
  from: string,
  to: string,
  headline: string,
  line: string,
) {
  // Each coin is a disc with a B centred on it, placed at a fixed fraction of the width.
  const coins = [0.18, 0.5, 0.82]
    .map((u, i) => {
      // Coins grow from left to right. The shorter side sets the radius, so they suit both wide
      // and tall posters: at 800 x 400 the radii are 36, 44 and 52.
      const r = Math.min(w, h) * (0.09 + 0.02 * i);
      const cx = w * u;
      // Only the middle coin has an odd index, so it hangs lower: 152 against 120 on a poster 400
      // high.
      const cy = h * (0.3 + 0.08 * (i % 2));
      return (
        `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${colors.orange}" stroke="${colors.white}" stroke-width="${fmt(r * 0.12)}"/>` +
        centredText('B', cx, cy, { size: r, weight: 900, fill: colors.white })
      );
    })
    .join('');
  const defs =
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
  // The tighter of the two limits wins: 800 x 400 gives min(72, 48) = 48, and 600 x 900 gives
  // min(54, 108) = 54. Nothing here shrinks a text to the width, so a new headline must be short
  // enough for its poster.
  const size = Math.min(w * 0.09, h * 0.12);
  const body =
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    coins +
    centredText(headline, w / 2, h * 0.66, { size, weight: 900, fill: colors.white }) +
    centredText(line, w / 2, h * 0.8, { size: size * 0.5, weight: 700, fill: colors.white });
  return still({ file: MEDIA + file, size: [w, h], body, defs, scale: 1 });
}

/**
 * Colours run from the top of the gradient to its bottom, and each language pair holds the
 * headline first, then the smaller line.
 */
type Poster = {
  name: string;
  size: [number, number];
  colours: [string, string];
  // The server speaks Korean to Korean members and English to everyone else; so do its pictures.
  ko: [string, string];
  en: [string, string];
};

/**
 * The name is only the stem of the file name; the language and extension are added when the list
 * below is built.
 */
const POSTERS: Poster[] = [
  {
    name: 'event_welcome',
    size: [800, 400],
    colours: ['#ff9b00', '#e05a00'],
    ko: ['가입 축하 이벤트', '가입하면 1,000 펠토를 드려요'],
    en: ['Welcome event', 'Welcome bonus 1,000 Pelto'],
  },
  {
    name: 'event_predict',
    size: [600, 900],
    colours: ['#3b5bdb', '#1c2a6b'],
    ko: ['예측왕 도전', '가격을 맞히고 비트코인을 받으세요'],
    en: ['Prediction king', 'Predict the price, win Bitcoin'],
  },
  {
    name: 'event_friend',
    size: [720, 720],
    colours: ['#2b8a3e', '#0b4d1f'],
    ko: ['친구 초대', '함께 펠토를 받아요'],
    en: ['Invite friends', 'Invite friends, earn together'],
  },
];

/**
 * Each poster yields two files, such as event_welcome_ko.png and event_welcome_en.png, so three
 * posters and the logo make seven pictures.
 */
export const eventPictures: StillPicture[] = [
  appLogoCircle(),
  ...POSTERS.flatMap(({ name, size, colours, ko, en }) =>
    (['ko', 'en'] as const).map((lang) => {
      const [headline, line] = lang === 'ko' ? ko : en;
      return poster(
        `${name}_${lang}.png`,
        size[0],
        size[1],
        colours[0],
        colours[1],
        headline,
        line,
      );
    }),
  ),
];
