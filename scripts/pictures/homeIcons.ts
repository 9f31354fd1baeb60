/*
 * Draws the home screen's icons from SVG fragments that share one 24-unit grid. Fragments for
 * lineIcon() carry no paint of their own and take stroke, width and rounding from the group it
 * wraps round them; fragments for solidIcon() bring their own colours. A fragment therefore has to
 * go to the builder it was written for, which the list at the end decides.
 */
import { centredText } from './fonts';
import { colors } from './palette';
import { still, type StillPicture } from './picture';

// Home screen icons on a 24-unit grid. Arrows are one solid colour: the screen tints them.
const INK = colors.ink;

/**
 * The stroke width is in grid units and shrinks with the icon: 1.8 comes to 1.95 points at size 26
 * but only 1.05 at size 14.
 */
function lineIcon(file: string, size: number, body: string, stroke: string = INK): StillPicture {
  return still({
    file,
    size: [size, size],
    viewBox: [24, 24],
    body: `<g fill="none" stroke="${stroke}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  });
}

/**
 * Adds no paint, so a shape without a fill would come out black, the SVG default.
 */
function solidIcon(file: string, size: number, body: string): StillPicture {
  return still({ file, size: [size, size], viewBox: [24, 24], body });
}

/**
 * Each wick runs through the middle of its box (the box from 5 to 8 has its wick at 6.5), and the
 * three stand 5.5 units apart, so move a wick and its box together.
 */
const market =
  '<path d="M3 20.5h18"/><path d="M6.5 17V11"/><path d="M5 11h3v4H5z"/><path d="M12 18V5"/>' +
  '<path d="M10.5 7.5h3v6h-3z"/><path d="M17.5 16V8"/><path d="M16 10h3v3.5h-3z"/>';

/**
 * The curves start from the circle's edge: 12 - 8.6 = 3.4, and the equator is 17.2 long. A new
 * radius means changing those numbers too.
 */
const globe =
  '<circle cx="12" cy="12" r="8.6"/><path d="M3.4 12h17.2"/><path d="M12 3.4c2.4 2.4 3.6 5.3 3.6 8.6s-1.2 6.2-3.6 8.6"/>' +
  '<path d="M12 3.4c-2.4 2.4-3.6 5.3-3.6 8.6s1.2 6.2 3.6 8.6"/><path d="M5 7.5h14M5 16.5h14"/>';

/**
 * The large-arc flag makes the second path the long way round, three quarters of the circle; the
 * separate wedge fills the open corner.
 */
const statistics =
  '<path d="M12 3.5v8.5h8.5"/><path d="M20.5 12A8.5 8.5 0 1 1 12 3.5"/><path d="M15 3.9a8.5 8.5 0 0 1 5.1 5.1H15z"/>';

const clock = '<circle cx="12" cy="12" r="8.4"/><path d="M12 7.2V12l3.2 2.2"/>';

/**
 * The second person is only a partial outline on the right, so no line crosses the first.
 */
const people =
  '<circle cx="9" cy="8.2" r="3.2"/><path d="M3.2 19.5c0-3.4 2.6-5.6 5.8-5.6s5.8 2.2 5.8 5.6"/>' +
  '<path d="M15.6 5.3a3.1 3.1 0 0 1 0 5.9"/><path d="M17.4 14.2c2 .6 3.4 2.5 3.4 5.3"/>';

const chevronDown = '<path d="M6 9.5l6 6 6-6"/>';

/**
 * The yellow core is painted second, or the red flame would hide it.
 */
const flame =
  `<path d="M12.3 2.5c.6 3.3 4.9 5.4 5.6 9.9.7 4.6-2.4 8.9-6.3 8.9-3.6 0-6.6-2.8-6.4-6.8.1-2.5 1.5-4.2 2.7-5.3.2 1.7.9 2.8 2 3.4-.5-4.1.9-7.6 2.4-10.1z" fill="#ff5a36"/>` +
  `<path d="M12 12.2c.3 1.8 2.8 2.9 2.8 5.3 0 1.8-1.3 3.1-2.9 3.1s-2.9-1.2-2.9-3c0-1.9 1.6-3.3 3-5.4z" fill="#ffc53d"/>`;

/**
 * The ribbon follows the lid and the box because it lies over both: it starts at the lid's top,
 * 8.5, and ends at 21, the bottom of the box.
 */
const gift =
  `<rect x="3.5" y="8.5" width="17" height="4" rx="1" fill="${colors.orange}"/>` +
  `<rect x="5" y="12.5" width="14" height="8.5" rx="1" fill="${colors.orangeSoft}"/>` +
  `<rect x="10.8" y="8.5" width="2.4" height="12.5" fill="#e05a3a"/>` +
  `<path d="M12 8.4c-1.2-3.3-5.6-4.6-5.6-2.1 0 1.6 2.6 2.1 5.6 2.1zM12 8.4c1.2-3.3 5.6-4.6 5.6-2.1 0 1.6-2.6 2.1-5.6 2.1z" fill="none" stroke="#e05a3a" stroke-width="1.6"/>`;

/**
 * White, so it shows only on a darker ground.
 */
const play =
  '<path d="M7.5 4.8v14.4c0 .8.9 1.3 1.6.8l11-7.2c.6-.4.6-1.3 0-1.7l-11-7.1c-.7-.5-1.6 0-1.6.8z" fill="#ffffff"/>';

/**
 * The two arrows mirror each other about y 12: the tip at 5.5 pairs with 18.5, and the base at 17
 * with 7.
 */
const arrowUp = `<path d="M12 5.5l7.5 11.5h-15z" fill="${INK}"/>`;
const arrowDown = `<path d="M12 18.5l7.5-11.5h-15z" fill="${INK}"/>`;

/**
 * The P's ink is centred 0.3 to the right of the coin's centre, which offsets the weight of its
 * stem on the left.
 */
const peltoToken =
  `<circle cx="12" cy="12" r="11" fill="${colors.orange}"/><circle cx="12" cy="12" r="8.6" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="1.2"/>` +
  centredText('P', 12.3, 12, { size: 12, weight: 900, fill: '#ffffff' });

// Category cards: a round badge with a gamepad (general) or a crown (special).
const basicBadge =
  `<circle cx="12" cy="12" r="11.5" fill="${colors.orangeSoft}"/>` +
  `<path d="M8.1 8.3h7.8c2 0 3.6 1.5 3.9 3.5l.7 4.3c.2 1.6-1.5 2.6-2.8 1.7l-2.3-1.9H8.5l-2.3 1.9c-1.3.9-3-.1-2.8-1.7l.7-4.3c.3-2 1.9-3.5 3.9-3.5z" fill="${colors.orange}"/>` +
  '<path d="M6.9 11.6h3M8.4 10.1v3" stroke="#ffffff" stroke-width="1.3" stroke-linecap="round"/>' +
  '<circle cx="15.6" cy="11" r="1" fill="#ffffff"/><circle cx="17.2" cy="12.8" r="1" fill="#ffffff"/>';

/**
 * The jewel comes last, as it sits on the crown.
 */
const specialBadge =
  '<circle cx="12" cy="12" r="11.5" fill="#e4dcff"/>' +
  '<path d="M5 16.5l-1-8.2 4.5 3.5L12 5.5l3.5 6.3L20 8.3l-1 8.2z" fill="#7a4cff"/>' +
  '<rect x="5" y="17.5" width="14" height="2" rx="1" fill="#7a4cff"/>' +
  '<circle cx="12" cy="12.8" r="1.4" fill="#ffd54a"/>';

/**
 * The second argument is the size in points; the small line icons pass grey in place of the
 * default ink colour.
 */
export const homeIconPictures: StillPicture[] = [
  lineIcon('icon_market.png', 26, market),
  lineIcon('icon_language.png', 26, globe),
  lineIcon('icon_statistics.png', 26, statistics),
  lineIcon('icon_clock.png', 14, clock, colors.grey),
  lineIcon('icon_people.png', 16, people, colors.grey),
  lineIcon('icon_arrow.png', 14, chevronDown, colors.grey),
  solidIcon('icon_fire.png', 22, flame),
  solidIcon('icon_event.png', 22, gift),
  solidIcon('icon_play.png', 14, play),
  solidIcon('icon_arrow_up.png', 12, arrowUp),
  solidIcon('icon_arrow_down.png', 12, arrowDown),
  solidIcon('icon_pelto_token.png', 18, peltoToken),
  solidIcon('game_icon_basic.png', 56, basicBadge),
  solidIcon('game_icon_spacial.png', 56, specialBadge),
];
