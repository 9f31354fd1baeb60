// The notice channel's marks (pin, play, bubble tail, the channel placeholder) and the media
// the devserver's mirrored channels carry (written to devserver/media/telegram/).
import { centredText } from './fonts';
import { brandMark } from './logos';
import { colors } from './palette';
import { fmt, still, type StillPicture } from './picture';

/**
 * Both the prefix and the file names added to it are relative to src/Assets, so the two steps up
 * reach the project root. Names are joined on with a plain +, so the trailing slash has to stay.
 */
const MEDIA = '../../devserver/media/telegram/';

/**
 * COLOR is a slot that pin() fills. A string replace swaps only the first match, so the template
 * may hold the word once and no more.
 */
const pinPath = '<path d="M9 3h6l-1 6 3 3v2h-4.2v6L12 21l-.8-1v-6H7v-2l3-3z" fill="COLOR"/>';

/**
 * Draws the same 24-unit shape at whatever size is asked: at 16 points one grid unit is 16/24,
 * about 0.67 of a point, and at 22 it is about 0.92.
 */
function pin(file: string, size: number, color: string): StillPicture {
  return still({
    file,
    size: [size, size],
    viewBox: [24, 24],
    body: pinPath.replace('COLOR', color),
  });
}

/**
 * The ring's radius of 19 plus half its stroke of 2 reaches exactly the edge of the 40-unit box; a
 * thicker stroke at this radius would be cut off. The disc is partly transparent, so the picture
 * beneath stays visible.
 */
const playButton = still({
  file: 'video_play_btn.png',
  size: [40, 40],
  viewBox: [40, 40],
  body:
    '<circle cx="20" cy="20" r="19" fill="#000000" fill-opacity="0.45" stroke="#ffffff" stroke-width="2"/>' +
    '<path d="M15.5 11.5v17c0 .9 1 1.5 1.8 1l13-8.5c.7-.5.7-1.5 0-2l-13-8.5c-.8-.5-1.8.1-1.8 1z" fill="#ffffff"/>',
});

// The bubble's tail, white like the bubble: it sits at the lower left under the bubble's edge.
const bubbleTail = still({
  file: 'msg_box_tail.png',
  size: [12, 12],
  viewBox: [12, 12],
  body: '<path d="M12 0v12H0c4.5-1.2 8-4.8 9.5-9z" fill="#ffffff"/>',
});

// Counting mark on the left of the pinned banner: a stacked bar.
const pinnedCount = still({
  file: 'pinned_count_icon.png',
  size: [6, 30],
  viewBox: [6, 30],
  body:
    `<rect x="1" y="0" width="4" height="13" rx="2" fill="${colors.orange}"/>` +
    `<rect x="1" y="17" width="4" height="13" rx="2" fill="${colors.orange}" fill-opacity="0.35"/>`,
});

/**
 * The disc touches all four edges, and the mark takes 9 + 27 of the 45 units, leaving 9 on the far
 * side as well. The corners outside the disc are not painted.
 */
const channelPlaceholder = still({
  file: 'pelto-telegram-profile-tmp.png',
  size: [45, 45],
  viewBox: [45, 45],
  body:
    `<circle cx="22.5" cy="22.5" r="22.5" fill="${colors.white}"/>` +
    brandMark(9, 9, 27, { badge: colors.orange, arrow: colors.white, word: colors.ink }),
});

/**
 * Fills the whole square, corners included, so any rounding is left to whoever shows it. The
 * letter is centred by its ink at y 82, two units below the middle of the pale circle.
 */
function channelPhoto(file: string, ground: string, letter: string): StillPicture {
  const body =
    `<rect width="160" height="160" fill="${ground}"/>` +
    `<circle cx="80" cy="80" r="52" fill="#ffffff" fill-opacity="0.22"/>` +
    centredText(letter, 80, 82, { size: 72, weight: 900, fill: colors.white });
  // Scale 1 keeps one pixel per unit, so the file is 160 x 160 pixels.
  return still({ file: MEDIA + file, size: [160, 160], body, scale: 1 });
}

/**
 * Paint order matters: the hair comes after the head circle and covers its top. The head spans y
 * 20 to 60 and the hair's lower edge reaches up to y 27 in the middle, which leaves the face
 * showing below it.
 */
function face(file: string, ground: string, skin: string, hair: string): StillPicture {
  const body =
    `<rect width="96" height="96" fill="${ground}"/>` +
    `<circle cx="48" cy="40" r="20" fill="${skin}"/>` +
    `<path d="M27 36c0-14 10-22 21-22s21 8 21 22c-6-7-14-9-21-9s-15 2-21 9z" fill="${hair}"/>` +
    `<path d="M14 96c2-20 16-30 34-30s32 10 34 30z" fill="${skin}"/>`;
  return still({ file: MEDIA + file, size: [96, 96], body, scale: 1 });
}

// A landscape with a sun, hills and a caption strip: something a reader recognises as a photo.
function photo(
  file: string,
  w: number,
  h: number,
  sky: string,
  hill: string,
  label: string,
): StillPicture {
  // The gradient runs from the sky colour at the top to white at the bottom. The body refers to it
  // as url(#s), so the id and that reference change together.
  const defs =
    `<linearGradient id="s" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#ffffff"/></linearGradient>`;
  // Positions are fractions of the width and height, so wide and tall pictures share one drawing.
  // At 800 x 533 the sun sits at (600, 159.9) with radius 63.96. The T command mirrors the first
  // curve's control point, so the hill line rises, then dips to about 0.81 of the height; the
  // white label at 0.88 therefore lies on the hill and has to be painted after it.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#s)"/>` +
    `<circle cx="${fmt(w * 0.75)}" cy="${fmt(h * 0.3)}" r="${fmt(h * 0.12)}" fill="#ffd54a"/>` +
    `<path d="M0 ${fmt(h * 0.7)} Q ${fmt(w * 0.3)} ${fmt(h * 0.45)} ${fmt(w * 0.6)} ${fmt(h * 0.7)} T ${w} ${fmt(h * 0.65)} V ${h} H 0 Z" fill="${hill}"/>` +
    centredText(label, w / 2, h * 0.88, { size: h * 0.07, weight: 700, fill: colors.white });
  return still({ file: MEDIA + file, size: [w, h], body, defs, scale: 1 });
}

/**
 * The mouth is raw path data that is stroked, not filled. The smile is one open curve; the "wow"
 * mouth is two curves that meet again at their start and form an oval from y 127.5 to 142.5.
 */
function sticker(file: string, ground: string, mouth: string): StillPicture {
  const body =
    `<circle cx="100" cy="100" r="92" fill="${ground}" stroke="#ffffff" stroke-width="8"/>` +
    `<circle cx="70" cy="80" r="12" fill="#222222"/><circle cx="130" cy="80" r="12" fill="#222222"/>` +
    `<path d="${mouth}" fill="none" stroke="#222222" stroke-width="10" stroke-linecap="round"/>`;
  return still({ file: MEDIA + file, size: [200, 200], body, scale: 1 });
}

/**
 * Entries whose helper adds MEDIA land beside the devserver, the others under src/Assets. The list
 * is built on import, so the letters and labels are measured then, and a text that draws nothing
 * throws at that point.
 */
export const channelPictures: StillPicture[] = [
  pin('pinned_chat_icon.png', 16, colors.grey),
  pin('pinned_msg_icon.png', 22, colors.orange),
  playButton,
  bubbleTail,
  pinnedCount,
  channelPlaceholder,
  channelPhoto('channel_notice.png', colors.orange, 'O'),
  channelPhoto('channel_group.png', '#097d8e', 'G'),
  channelPhoto('channel_news.png', '#51067f', 'N'),
  channelPhoto('channel_new_photo.png', '#b71222', 'N'),
  face('profile_1.png', '#ffd08a', '#f2c6a0', '#3b2a20'),
  face('profile_2.png', '#cfe3ff', '#e8b48f', '#111111'),
  face('profile_3.png', '#e0f2e0', '#f5d2b8', '#a0522d'),
  photo('photo_hills.png', 800, 533, '#7cc4f2', '#4caf50', 'Orvanta'),
  photo('photo_tall.png', 480, 640, '#f2a97c', '#8d6e63', 'Orvanta'),
  photo('video_thumb.png', 640, 360, '#303f9f', '#1a237e', 'Video'),
  photo('animation_still.png', 490, 272, '#ffd08a', '#ff9b00', 'GIF'),
  photo('preview_page.png', 600, 315, '#b2dfdb', '#00796b', 'Preview'),
  sticker('sticker_smile.png', '#ffca28', 'M60 125 Q100 160 140 125'),
  sticker('sticker_wow.png', '#81d4fa', 'M85 135 Q100 120 115 135 Q100 150 85 135'),
];
