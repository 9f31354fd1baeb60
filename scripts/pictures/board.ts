// Community board icons, and the post and banner pictures the devserver serves
// (written to devserver/media/board/, copied into its uploads folder when it starts).
import { centredText } from './fonts';
import { colors } from './palette';
import { fmt, still, type StillPicture } from './picture';

/**
 * Goes in front of a file name, so the picture lands in the devserver's media folder instead of
 * beside the icons.
 */
const MEDIA = '../../devserver/media/board/';

/**
 * Shapes are drawn on a 24 by 24 grid whatever the output size. At size 14 one grid unit is about
 * 0.58 pixels, so the 1.8 stroke of the line icons comes out near 1 pixel.
 */
function icon(file: string, size: number, body: string): StillPicture {
  return still({ file, size: [size, size], viewBox: [24, 24], body });
}

const line = (body: string, stroke: string = colors.grey) =>
  `<g fill="none" stroke="${stroke}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

// A placeholder for posts without a picture: a framed landscape on pale grey.
const defaultPost = still({
  file: 'default_post_img.png',
  size: [70, 54],
  body:
    `<rect width="70" height="54" fill="${colors.greyPale}"/>` +
    `<rect x="22" y="14" width="26" height="22" rx="3" fill="none" stroke="${colors.silverDark}" stroke-width="2"/>` +
    `<circle cx="30" cy="21" r="2.6" fill="${colors.silverDark}"/>` +
    `<path d="M24 34l7-7 5 5 4-3 6 5" fill="none" stroke="${colors.silverDark}" stroke-width="2" stroke-linejoin="round"/>`,
});

const newBadge = icon(
  'icon_new.png',
  16,
  `<circle cx="12" cy="12" r="11" fill="#ff4d4f"/>` +
    centredText('N', 12, 12.2, { size: 13, weight: 900, fill: colors.white }),
);

// One solid colour: the rows tint it orange for the top hundred, grey for the others.
const rankMedal = icon(
  'icon_rank_color.png',
  14,
  `<path d="M7 2h4l1.5 5h-4zM17 2h-4l-1.5 5h4z" fill="${colors.ink}"/>` +
    `<circle cx="12" cy="14.5" r="7.5" fill="${colors.ink}"/>` +
    `<path d="M12 10.5l1.2 2.5 2.7.3-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.3z" fill="${colors.white}"/>`,
);

const thumb = icon(
  'icon_good.png',
  14,
  line(
    '<path d="M7.5 10.5v9H4.5v-9z"/><path d="M7.5 10.5l3.8-7c1.5 0 2.5 1.1 2.2 2.6l-.7 3.4h5.4c1.3 0 2.2 1.2 1.9 2.4l-1.6 6.3c-.2.9-1 1.5-1.9 1.5H7.5"/>',
  ),
);

const bubble = icon(
  'icon_comment.png',
  14,
  line('<path d="M4 5.5h16v10.5H10l-4.5 3.5V16H4z"/><path d="M8 9.5h8M8 12.5h5"/>'),
);

/**
 * The flags are double, then left. They must agree with the file name by hand, since nothing
 * derives one from the other.
 */
const chevrons = (file: string, double: boolean, left: boolean) => {
  // x is the middle of the arrow, which reaches 3 units to either side and runs from y 6 to 18.
  // With x = 13 a left arrow starts at 16, has its tip at 10 and returns to 16.
  const one = (x: number) =>
    left ? `<path d="M${fmt(x + 3)} 6l-6 6 6 6"/>` : `<path d="M${fmt(x - 3)} 6l6 6-6 6"/>`;
  // Two arrows centred on 10 and 16 cover 7 to 19 and meet at 13, the centre of the single arrow,
  // so both kinds line up.
  const body = double ? one(left ? 10 : 10) + one(left ? 16 : 16) : one(left ? 13 : 13);
  return icon(file, 20, line(body, colors.greyDark));
};

// Pictures of seeded posts and own banners; their sizes are what the screens measure.
function postPicture(file: string, w: number, h: number, from: string, to: string, word: string) {
  // The gradient runs from the top left corner to the bottom right. The id g can repeat between
  // pictures because each one is its own SVG.
  const defs =
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
  // Each u is a bar's centre as a share of the width; the bar is 0.08 of the width wide and stands
  // on a base line at 0.85 of the height.
  const bars = [0.2, 0.35, 0.5, 0.65, 0.8]
    .map((u, i) => {
      // The factor (i * 3) % 5 gives 0, 3, 1, 4, 2, so the bars look uneven but come out the same
      // on every run. In a 500 high picture they are 75, 225, 125, 275 and 175 high.
      const bh = h * (0.15 + 0.1 * ((i * 3) % 5));
      return `<rect x="${fmt(w * u - w * 0.04)}" y="${fmt(h * 0.85 - bh)}" width="${fmt(w * 0.08)}" height="${fmt(bh)}" rx="${fmt(w * 0.01)}" fill="${colors.white}" fill-opacity="0.55"/>`;
    })
    .join('');
  // Later shapes cover earlier ones: the word comes last because the tallest bar reaches up to 0.3
  // of the height, the line the word is centred on.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    bars +
    centredText(word, w / 2, h * 0.3, { size: h * 0.16, weight: 900, fill: colors.white });
  return still({ file: MEDIA + file, size: [w, h], body, defs, scale: 1 });
}

/**
 * The disc is placed by width but sized by height. At 1000 by 200 its centre is at x 100 with
 * radius 64, leaving 36 free on the left; a banner less than 3.2 times as wide as it is high would
 * cut it off.
 */
function banner(file: string, w: number, h: number, headline: string) {
  const body =
    `<rect width="${w}" height="${h}" fill="#20006f"/>` +
    `<circle cx="${fmt(w * 0.1)}" cy="${fmt(h / 2)}" r="${fmt(h * 0.32)}" fill="${colors.orange}"/>` +
    centredText('P', w * 0.1, h / 2, { size: h * 0.32, weight: 900, fill: colors.white }) +
    centredText(headline, w * 0.56, h / 2, { size: h * 0.26, weight: 700, fill: colors.white });
  return still({ file: MEDIA + file, size: [w, h], body, scale: 1 });
}

export const boardPictures: StillPicture[] = [
  defaultPost,
  newBadge,
  rankMedal,
  thumb,
  bubble,
  chevrons('icon_nextnext_left.png', true, true),
  chevrons('icon_next_left.png', false, true),
  chevrons('icon_next_right.png', false, false),
  chevrons('icon_nextnext_right.png', true, false),
  postPicture('post_chart.png', 800, 500, '#ff9b00', '#e05a3a', 'BTC'),
  postPicture('post_coins.png', 600, 600, '#4694ff', '#20006f', 'ETH'),
  postPicture('post_wide.png', 900, 300, '#04c889', '#1f7a5a', 'XRP'),
  postPicture('news_market.png', 640, 400, '#555555', '#20006f', 'NEWS'),
  postPicture('news_rate.png', 640, 400, '#7b6cf6', '#20006f', 'RATE'),
  banner('banner_top.png', 1000, 200, 'Orvanta Pelto'),
  banner('banner_post.png', 1000, 250, 'Predict and win'),
];
