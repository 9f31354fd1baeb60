/*
 * Builds line icons from hand-written path strings, with letters added as filled text where an
 * icon needs them. Each menuIcon call wraps its paths in one orange stroke group and hands the
 * result to still, whose default scale of 3 gives 96 x 96 pixels. The drawings are constants, so
 * the list is built once, when the module loads.
 */
import { centredText } from './fonts';
import { colors } from './palette';
import { still, type StillPicture } from './picture';

// The personal page's service menu: 32 x 32 point orange line icons on a 24-unit grid.
const O = colors.orange;

/** `lines` are stroked; `marks` (letters) are drawn filled on top. */
function menuIcon(file: string, lines: string, marks = ''): StillPicture {
  // Marks follow the closing g, so letters inherit neither its stroke nor its fill of none. The
  // viewBox enlarges by 32/24: a 1.7 stroke shows about 2.27 points wide.
  return still({
    file,
    size: [32, 32],
    viewBox: [24, 24],
    body: `<g fill="none" stroke="${O}" stroke-width="1.7" stroke-linejoin="round" stroke-linecap="round">${lines}</g>${marks}`,
  });
}

const megaphone =
  '<path d="M3.5 10v4a1 1 0 0 0 1 1H7l7.5 4.2V4.8L7 9H4.5a1 1 0 0 0-1 1z"/>' +
  '<path d="M7.2 15.2 8.6 20h2.2l-1-4.3"/><path d="M17.6 9.2a3.8 3.8 0 0 1 0 5.6"/><path d="M19.8 7a7 7 0 0 1 0 10"/>';

const hand =
  '<path d="M2.8 12.6 6.7 8.7l3 .4 2.4-2 5 4.8a1.3 1.3 0 0 1-1.8 1.9l-2.8-2.6"/>' +
  '<path d="M21.2 12.6 17.3 8.7l-2.2.3"/><path d="M5 14.8l3.4 3.3a1.3 1.3 0 0 0 1.9-1.8"/>' +
  '<path d="M8.8 13.4l3.6 3.5a1.3 1.3 0 0 0 1.9-1.8l-1.1-1.1"/><path d="M15.4 14.6a1.3 1.3 0 0 0 1.8-1.8"/>';

/**
 * The second figure's shoulders have no closing z, so the outline stays open on the side where the
 * first figure stands.
 */
const friends =
  '<circle cx="9" cy="8.2" r="3.3"/><path d="M2.8 19.6c.5-3.6 3-5.8 6.2-5.8s5.7 2.2 6.2 5.8z"/>' +
  '<circle cx="16.6" cy="7.6" r="2.6"/><path d="M16.4 12.4c2.7.1 4.5 2.1 4.9 5.2h-3.6"/>';

const bubbleQuestion =
  '<path d="M12 3.6c4.8 0 8.6 3.3 8.6 7.4S16.8 18.4 12 18.4c-.9 0-1.7-.1-2.5-.3L5.4 20.4l.9-3.6C4.4 15.4 3.4 13.3 3.4 11 3.4 6.9 7.2 3.6 12 3.6z"/>';
/**
 * Centred at y 11.2 because the bubble's body spans 3.6 to 18.4; only the tail reaches 20.4.
 */
const oneToOne = centredText('1:1', 12, 11.2, { size: 6.4, weight: 700, fill: O });

const book =
  '<path d="M12 6.4c-2-1.4-4.8-2-8.2-1.8v13.2c3.4-.2 6.2.4 8.2 1.8 2-1.4 4.8-2 8.2-1.8V4.6c-3.4-.2-6.2.4-8.2 1.8z"/>' +
  '<path d="M12 6.4v13.2"/><path d="M6.4 8.8c1.2 0 2.3.2 3.2.6M6.4 11.8c1.2 0 2.3.2 3.2.6"/>';

const circle = '<circle cx="12" cy="12" r="8.8"/>';
const questionMark = centredText('?', 12, 12.2, { size: 11, weight: 700, fill: O });

export const myPageIconPictures: StillPicture[] = [
  menuIcon('icon_notice.png', megaphone),
  menuIcon('icon_hand.png', hand),
  menuIcon('icon_friend.png', friends),
  menuIcon('icon_question_01.png', bubbleQuestion, oneToOne),
  menuIcon('icon_guide.png', book),
  menuIcon('icon_question_02.png', circle, questionMark),
];
