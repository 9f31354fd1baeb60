/*
 * Collects pictures from small builders that share a frame, such as a disc or a gradient strip,
 * and from constants drawn one by one. Everything passes through still at its default scale, so
 * pixel sizes are three times the point sizes. Calls and constants are evaluated at module load,
 * and the exported list gathers the finished pictures.
 */
import { centredText } from './fonts';
import { colors } from './palette';
import { still, type StillPicture } from './picture';

// Pictures of the statistics and market screens: pool and result icons, ribbons,
// the token and Bitcoin coins, card strips and the illustrations of the cards.

const O = colors.orange;
const W = colors.white;

/**
 * The disc fills the 24-unit viewBox whatever size is, so a glyph needs no change when the icon is
 * output larger or smaller. Glyphs bring their own fill and stroke, as no group supplies them.
 */
function roundIcon(file: string, fill: string, glyph: string, size = 24): StillPicture {
  return still({
    file,
    size: [size, size],
    viewBox: [24, 24],
    body: `<circle cx="12" cy="12" r="12" fill="${fill}"/>${glyph}`,
  });
}

/**
 * The cup is 9 units wide and its lower corner arc has radius 4.5, so the bottom is a full half
 * circle.
 */
const cup =
  `<path d="M6.5 8h9v5.2a4.5 4.5 0 0 1-9 0z" fill="${W}"/>` +
  `<path d="M15.5 9.5h1.2a2 2 0 0 1 0 4h-1.4" fill="none" stroke="${W}" stroke-width="1.4"/>` +
  `<path d="M6 18.2h10" stroke="${W}" stroke-width="1.4" stroke-linecap="round"/>` +
  `<path d="M9 4.5c-.8 1 .8 1.6 0 2.6M12 4.5c-.8 1 .8 1.6 0 2.6" stroke="${W}" stroke-width="1" fill="none" stroke-linecap="round"/>`;

/**
 * The meat is tilted about its own centre, 13.5 10, so the angle can change without shifting it
 * off the bone.
 */
const drumstick =
  `<ellipse cx="13.5" cy="10" rx="5" ry="4.3" transform="rotate(-35 13.5 10)" fill="${W}"/>` +
  `<path d="M10.5 13.2 7 16.8" stroke="${W}" stroke-width="2.2" stroke-linecap="round"/>` +
  `<circle cx="6.2" cy="17.8" r="1.5" fill="${W}"/><circle cx="5" cy="16.4" r="1.2" fill="${W}"/>`;

/**
 * The inner circle repeats the green that the list passes as this icon's background, which makes
 * it look cut out. The two values have to change together.
 */
const bill =
  `<rect x="4.5" y="7.5" width="15" height="9" rx="1.5" fill="${W}"/>` +
  `<circle cx="12" cy="12" r="2.3" fill="#3fae5a"/>`;

const star = `<path d="m12 4.8 2.1 4.5 4.9.6-3.6 3.4.9 4.9-4.3-2.4-4.3 2.4.9-4.9L5 9.9l4.9-.6z" fill="${W}"/>`;

const target =
  `<circle cx="12" cy="12" r="6.5" fill="none" stroke="${W}" stroke-width="1.6"/>` +
  `<circle cx="12" cy="12" r="3.2" fill="none" stroke="${W}" stroke-width="1.6"/>` +
  `<circle cx="12" cy="12" r="1" fill="${W}"/>`;

const tick = `<path d="m7 12.4 3.2 3.2L17.2 8.6" fill="none" stroke="${W}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;
const cross = `<path d="m8 8 8 8M16 8l-8 8" stroke="${W}" stroke-width="2.4" stroke-linecap="round"/>`;

/**
 * The tails start at y 18 and are drawn first, so the medal, which reaches below y 24, hides their
 * upper ends. There is no viewBox here, so the coordinates are points.
 */
function ribbon(file: string, fill: string, edge: string, label: string): StillPicture {
  const body =
    `<path d="M7 18 3 34l5-3 3 4 3-14zM21 18l4 16-5-3-3 4-3-14z" fill="${edge}"/>` +
    `<circle cx="14" cy="13" r="11" fill="${fill}" stroke="${edge}" stroke-width="2"/>` +
    centredText(label, 14, 13, { size: 11, weight: 900, fill: W });
  return still({ file, size: [28, 36], body });
}

/**
 * Size alters only the output resolution, since the coin is drawn on the 24-unit grid: 24 gives 72
 * pixels, 48 would give 144.
 */
const tokenCoin = (file: string, size: number) =>
  still({
    file,
    size: [size, size],
    viewBox: [24, 24],
    body:
      `<circle cx="12" cy="12" r="11.5" fill="${O}"/>` +
      `<circle cx="12" cy="12" r="8.6" fill="none" stroke="${colors.orangeSoft}" stroke-width="1.2"/>` +
      centredText('P', 12, 12.2, { size: 12, weight: 900, fill: W }),
  });

/**
 * The four short bars run from y 4.8 to 7.2 and from 16.8 to 19.2, mirrored about the disc's
 * centre at 12.
 */
const bitcoin = still({
  file: 'logo_coin_big.png',
  size: [24, 24],
  body:
    '<circle cx="12" cy="12" r="11.5" fill="#f7931a"/>' +
    centredText('B', 12, 12.2, { size: 13, weight: 900, fill: W }) +
    `<path d="M10.6 4.8v2.4M13.2 4.8v2.4M10.6 16.8v2.4M13.2 16.8v2.4" stroke="${W}" stroke-width="1.3"/>`,
});

/**
 * The shoulders close with an arc of the disc's own radius, 32. Its lowest point is near y 62, so
 * it follows the rim about 2 units inside.
 */
const character = still({
  file: 'default-character.png',
  size: [64, 64],
  body:
    `<circle cx="32" cy="32" r="32" fill="${colors.greyPale}"/>` +
    `<circle cx="32" cy="25" r="11" fill="${colors.silverDark}"/>` +
    `<path d="M12 55c3-11 11-16 20-16s17 5 20 16a32 32 0 0 1-40 0z" fill="${colors.silverDark}"/>`,
});

/**
 * The gradient runs left to right because y1 and y2 default to 0. Its id can repeat across strips,
 * as each picture is a separate SVG document.
 */
function strip(file: string, from: string, to: string): StillPicture {
  return still({
    file,
    size: [284, 40],
    defs: `<linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    body:
      '<rect width="284" height="40" fill="url(#g)"/>' +
      '<path d="M0 26C60 12 120 38 184 22S260 14 284 20v20H0z" fill="#ffffff" opacity=".25"/>',
  });
}

const illustration = (file: string, body: string) =>
  still({ file, size: [90, 90], viewBox: [90, 90], body });

/**
 * The back note turns about its own centre, 42 46. The front one covers it, and its disc and sign
 * sit at that note's centre, 48 50.
 */
const money = illustration(
  'illust_money.png',
  `<rect x="14" y="30" width="56" height="32" rx="4" fill="#3fae5a" transform="rotate(-12 42 46)"/>` +
    `<rect x="20" y="34" width="56" height="32" rx="4" fill="#56c271"/>` +
    `<circle cx="48" cy="50" r="9" fill="#2f8c48"/>` +
    centredText('$', 48, 50, { size: 12, weight: 900, fill: W }),
);

/**
 * The cup's bottom lies at 34 + 22 + 16 = 72, exactly where the saucer starts; moving one means
 * moving the other.
 */
const coffee = illustration(
  'illust_coffee.png',
  `<path d="M22 34h40v22a16 16 0 0 1-16 16h-8a16 16 0 0 1-16-16z" fill="#8b5a3c"/>` +
    `<path d="M62 40h5a8 8 0 0 1 0 16h-6" fill="none" stroke="#8b5a3c" stroke-width="5"/>` +
    `<rect x="18" y="72" width="52" height="5" rx="2.5" fill="#6e4630"/>` +
    `<path d="M34 16c-4 5 4 8 0 13M44 16c-4 5 4 8 0 13" fill="none" stroke="${colors.silver}" stroke-width="3" stroke-linecap="round"/>`,
);

const custom = illustration(
  'illust_custom.png',
  `<circle cx="45" cy="45" r="26" fill="#7b6cf6"/>` +
    `<path d="m45 26 5.6 11.6 12.8 1.6-9.4 8.8 2.4 12.6L45 54.4l-11.4 6.2 2.4-12.6-9.4-8.8 12.8-1.6z" fill="${W}"/>`,
);

/**
 * Drawn from the lowest coin up so that upper coins overlap lower ones. Steps of 10 against a side
 * of 6 leave a 4-unit strip of each lower face showing at the front.
 */
const coinStack = still({
  file: 'illust_coin.png',
  size: [120, 80],
  body:
    [56, 46, 36, 26]
      .map(
        (y) =>
          `<ellipse cx="84" cy="${y + 6}" rx="24" ry="8" fill="${colors.orangeDeep}"/>` +
          `<ellipse cx="84" cy="${y}" rx="24" ry="8" fill="${O}"/>`,
      )
      .join('') +
    `<circle cx="38" cy="46" r="22" fill="${colors.orangeSoft}" stroke="${O}" stroke-width="3"/>` +
    centredText('P', 38, 46, { size: 22, weight: 900, fill: O }),
});

/**
 * The bars share a base at y 58, so y plus height must stay 58, as in 40 + 18 and 12 + 46. The
 * line comes last to run across them.
 */
const chart = still({
  file: 'illust_chart.png',
  size: [96, 64],
  body:
    `<rect x="6" y="40" width="12" height="18" rx="2" fill="${colors.orangeSoft}"/>` +
    `<rect x="26" y="30" width="12" height="28" rx="2" fill="${colors.orangeSoft}"/>` +
    `<rect x="46" y="22" width="12" height="36" rx="2" fill="${O}"/>` +
    `<rect x="66" y="12" width="12" height="46" rx="2" fill="${O}"/>` +
    `<path d="M8 34 30 22l20 6 34-22" fill="none" stroke="${W}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
});

/**
 * File names must stay unique, since render.ts throws when it meets the same one twice.
 */
export const statisticsPictures: StillPicture[] = [
  roundIcon('icon_coffee.png', '#8b5a3c', cup),
  roundIcon('icon_chicken.png', '#e8833a', drumstick),
  roundIcon('icon_pay.png', '#3fae5a', bill),
  roundIcon('icon_custom.png', '#7b6cf6', star),
  roundIcon('icon_hitrte_color.png', '#fd5353', target),
  roundIcon('icon_sucess.png', '#04c889', tick),
  roundIcon('icon_fail.png', '#fd5353', cross),
  ribbon('ribbon_g.png', '#f2b51d', '#c98c00', 'G'),
  ribbon('ribbon_s.png', '#b9c0c9', '#858d98', 'S'),
  ribbon('ribbon_b.png', '#c7844b', '#935a2b', 'B'),
  tokenCoin('icon_pelto_token_circle.png', 24),
  bitcoin,
  character,
  strip('history_card_bg_2.png', '#ff9b00', '#ffc46b'),
  strip('history_card_bg_3.png', '#8b5a3c', '#c8936d'),
  money,
  coffee,
  custom,
  coinStack,
  chart,
];
