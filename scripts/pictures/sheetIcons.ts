/*
 * Makes two families of icons from SVG fragments written on a 24-unit grid. shareIcon scales a
 * fragment onto an orange disc, while rowIcon lets the viewBox do the scaling and supplies a grey
 * stroke group. Share fragments therefore carry their own colours, whereas row fragments inherit
 * theirs unless they override them.
 */
import { centredText } from './fonts';
import { colors } from './palette';
import { still, type StillPicture } from './picture';

// Share targets: 52 x 52 point round badges with a white sign, drawn on a 24-unit grid.
const SHARE_SIZE = 52;

function shareIcon(file: string, glyph: string): StillPicture {
  // Places the grid's centre, 12, on the badge's centre: 26 - 12 * 1.3 is 10.4, and 10.4 + 15.6 is
  // 26. The grid then covers 31.2 of the 52 points.
  const k = 1.3;
  const off = SHARE_SIZE / 2 - 12 * k;
  const body =
    `<circle cx="26" cy="26" r="26" fill="${colors.orange}"/>` +
    `<g transform="translate(${off} ${off}) scale(${k})">${glyph}</g>`;
  return still({ file, size: [SHARE_SIZE, SHARE_SIZE], body });
}

const W = colors.white;
const O = colors.orange;

/**
 * The eye is a dot in the badge's own orange, so it looks like a hole. It sits inside the outer
 * group to shift together with the body.
 */
const bird =
  `<g transform="translate(-1.4 -1.3)"><g fill="${W}">` +
  '<path d="M4.2 8.6c2.3 2.7 5.3 4.3 8.6 4.4l.4-2.2c.4-2.2 2.6-3.7 4.8-3.2 1 .2 1.8.8 2.4 1.6l2.2-.8-1.4 2c.1 5.6-4.4 10.5-10.3 10.5-2.2 0-4.3-.7-6-1.9 2.1.1 4-.6 5.5-1.8-2.3-.3-3.7-1.6-4.2-3.4.7.1 1.4.1 2-.1-2.6-.9-4-3.1-4-5.1z"/>' +
  '</g>' +
  `<circle cx="17.2" cy="10.3" r="0.9" fill="${O}"/></g>`;

const talk =
  `<path d="M12 4.2c5.1 0 9.2 3.1 9.2 7s-4.1 7-9.2 7c-.9 0-1.8-.1-2.6-.3l-3.8 2.6c-.4.3-.9-.1-.8-.5l.8-3.3C3.8 15.4 2.8 13.4 2.8 11.2c0-3.9 4.1-7 9.2-7z" fill="${W}"/>` +
  centredText('K', 12, 11.3, { size: 8, weight: 900, fill: O });

/**
 * SVG applies the transforms from right to left: the centre moves to the origin, the shape grows
 * by 1.15, moves back and then turns by 45 degrees. The stroke grows with it.
 */
const link =
  `<g fill="none" stroke="${W}" stroke-width="2.3" stroke-linecap="round" transform="rotate(-45 12 12) translate(12 12) scale(1.15) translate(-12 -12)">` +
  '<path d="M10.6 9H7.2a3 3 0 0 0 0 6h3.4"/><path d="M13.4 9h3.4a3 3 0 0 1 0 6h-3.4"/><path d="M8.6 12h6.8"/>' +
  '</g>';

const facebook = centredText('f', 12.4, 12.2, { size: 22, weight: 900, fill: W });

/**
 * Body and orange fold line share one transform, which brings 12.4, 11.6 to the grid centre at
 * 0.95 size. Changing it on one path only would pull them apart.
 */
const plane =
  `<path d="M21.3 3.3 2.9 10.5c-.8.3-.8 1.5.1 1.7l4.6 1.5 1.7 5.6c.2.8 1.2 1 1.8.4l2.6-2.5 4.8 3.5c.7.5 1.6.1 1.8-.7l3.1-15.1c.2-.9-.7-1.9-2.1-1.6z" fill="${W}" transform="translate(12 12) scale(0.95) translate(-12.4 -11.6)"/>` +
  `<path d="M7.6 13.7 18.2 7l-7.7 8.1-.7 4.2" fill="none" stroke="${O}" stroke-width="1.3" stroke-linejoin="round" stroke-linecap="round" transform="translate(12 12) scale(0.95) translate(-12.4 -11.6)"/>`;

/**
 * The dots are drawn after the lines to hide their ends.
 */
const more =
  `<g fill="none" stroke="${W}" stroke-width="1.9"><path d="M16.8 6.6 7.2 12l9.6 5.4"/></g>` +
  `<g fill="${W}"><circle cx="17" cy="6.5" r="2.9"/><circle cx="7" cy="12" r="2.9"/><circle cx="17" cy="17.5" r="2.9"/></g>`;

// Photo source rows: 24 x 24 point line icons in the sheet's grey.
const ROW_ICON = 24;
const G = colors.grey;

/**
 * At the default scale this yields 72 x 72 pixels.
 */
function rowIcon(file: string, body: string): StillPicture {
  return still({
    file,
    size: [ROW_ICON, ROW_ICON],
    viewBox: [24, 24],
    body: `<g fill="none" stroke="${G}" stroke-width="1.7" stroke-linejoin="round" stroke-linecap="round">${body}</g>`,
  });
}

/**
 * The small dot keeps the inherited 1.7 stroke, so its visible radius is 0.4 + 0.85 = 1.25 units.
 */
const camera =
  '<path d="M4.8 7.2h2.6l1.5-2.3h6.2l1.5 2.3h2.6a2 2 0 0 1 2 2v8.7a2 2 0 0 1-2 2H4.8a2 2 0 0 1-2-2V9.2a2 2 0 0 1 2-2z"/>' +
  '<circle cx="12" cy="13.3" r="3.6"/>' +
  `<circle cx="17.6" cy="10" r="0.4" fill="${G}"/>`;

const album =
  '<rect x="3" y="4.5" width="18" height="15" rx="2.2"/>' +
  '<path d="M3.6 17.2 9 11.8l3.8 3.8 2.5-2.5 5.1 4.6"/>' +
  '<circle cx="15.8" cy="8.9" r="1.6"/>';

/**
 * The head and shoulders are solid, so they switch the group's stroke off; otherwise they would
 * grow by 0.85 units all round.
 */
const defaultPicture =
  '<rect x="3" y="3" width="18" height="18" rx="3"/>' +
  `<circle cx="12" cy="10" r="3.1" fill="${G}" stroke="none"/>` +
  `<path d="M6.4 20.6c.6-3.3 2.9-5.4 5.6-5.4s5 2.1 5.6 5.4z" fill="${G}" stroke="none"/>`;

const cancel = '<circle cx="12" cy="12" r="8.6"/><path d="M9 9l6 6M15 9l-6 6"/>';

export const sheetIconPictures: StillPicture[] = [
  shareIcon('icon_twitter.png', bird),
  shareIcon('icon_kakaotalk.png', talk),
  shareIcon('icon_url_copy.png', link),
  shareIcon('icon_facebook.png', facebook),
  shareIcon('icon_telegram.png', plane),
  shareIcon('icon_os.png', more),
  rowIcon('icon_basic_picture.png', defaultPicture),
  // The camera, album and cancel rows have no picture names of their own; these are ours.
  rowIcon('icon_camera.png', camera),
  rowIcon('icon_album.png', album),
  rowIcon('icon_cancel.png', cancel),
];
