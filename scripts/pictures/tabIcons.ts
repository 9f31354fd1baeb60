/*
 * Builds the SVG pictures of the tab bar: a filled and an outlined version of each icon. The
 * shapes are path strings on a 24-unit grid, gathered in one table, and the two builder functions
 * wrap a table row in coloured groups and hand it to still() with a file name. The filled version
 * cuts its details out with a mask, while the outlined one strokes the same contour and paints
 * small details solid. Both shrink the drawing slightly around its centre first. The exported list
 * is computed once, when the module loads.
 */
import { colors } from './palette';
import { still, type StillPicture } from './picture';

// Tab bar icons, 30 x 30 points on a 24-unit grid. The bar tints them (orange when active,
// grey when not), so each is one colour with see-through holes.
const GRID = 24;
const SIZE = 30;
/**
 * In grid units, so it scales with the drawing: 1.8 × 0.92 from inset × 30/24 gives a line of
 * about 2.07 points.
 */
const STROKE = 1.8;

interface TabIcon {
  name: string;
  // Solid silhouette, and the parts cut out of it.
  solid: string;
  /**
   * Black marks for the mask: whatever they cover becomes transparent in the filled icon. An empty
   * string means no mask is made.
   */
  holes: string;
  // Line drawing for the inactive state.
  line: string;
  /**
   * Details too small to stroke, painted solid over the line drawing. Left out when the icon has
   * none.
   */
  lineFilled?: string;
}

const gamepadBody =
  'M7.2 6.2h9.6c2.5 0 4.4 1.8 4.8 4.3l1 6c.3 2-1.9 3.3-3.5 2.1l-2.8-2.4H7.7l-2.8 2.4c-1.6 1.2-3.8-.1-3.5-2.1l1-6c.4-2.5 2.3-4.3 4.8-4.3z';
/**
 * Two overlapping bars that share the centre (7.5, 11.1); move both together or the cross goes
 * lopsided.
 */
const dpad = 'M5.6 10.35h3.8v1.5H5.6zM6.75 9.2h1.5v3.8h-1.5z';
const gamepadButtons = '<circle cx="15.9" cy="9.9" r="1.15"/><circle cx="18" cy="12.2" r="1.15"/>';

const bubble =
  'M5.6 3.6h12.8a3 3 0 0 1 3 3v7.8a3 3 0 0 1-3 3h-7l-4.6 3.6c-.4.3-1 0-1-.5v-3.1h-.2a3 3 0 0 1-3-3V6.6a3 3 0 0 1 3-3z';
const bubbleDots =
  '<circle cx="8" cy="10.5" r="1.3"/><circle cx="12" cy="10.5" r="1.3"/><circle cx="16" cy="10.5" r="1.3"/>';

const plane =
  'M21.3 3.3 2.9 10.5c-.8.3-.8 1.5.1 1.7l4.6 1.5 1.7 5.6c.2.8 1.2 1 1.8.4l2.6-2.5 4.8 3.5c.7.5 1.6.1 1.8-.7l3.1-15.1c.2-.9-.7-1.9-2.1-1.6z';
/**
 * An open line meant to be stroked, not filled. The mask therefore sets its own fill and stroke,
 * while the line drawing takes both from the surrounding group.
 */
const planeFold = 'M7.6 13.7 18.2 7l-7.7 8.1-.7 4.2';

const head = '<circle cx="12" cy="7.8" r="4.2"/>';
const shoulders =
  'M3.9 20.1c0-4.1 3.6-6.8 8.1-6.8s8.1 2.7 8.1 6.8c0 .7-.5 1.2-1.2 1.2H5.1c-.7 0-1.2-.5-1.2-1.2z';

const icons: TabIcon[] = [
  {
    name: 'game',
    solid: `<path d="${gamepadBody}"/>`,
    holes: `<path d="${dpad}"/>${gamepadButtons}`,
    line: `<path d="${gamepadBody}"/>`,
    lineFilled: `<path d="${dpad}"/>${gamepadButtons}`,
  },
  {
    name: 'comm',
    solid: `<path d="${bubble}"/>`,
    holes: bubbleDots,
    line: `<path d="${bubble}"/>`,
    lineFilled: bubbleDots,
  },
  {
    name: 'telegram',
    solid: `<path d="${plane}"/>`,
    holes: `<path d="${planeFold}" fill="none" stroke="#000" stroke-width="1.5" stroke-linejoin="round" stroke-linecap="round"/>`,
    line: `<path d="${plane}"/><path d="${planeFold}"/>`,
  },
  {
    name: 'mypage',
    solid: `${head}<path d="${shoulders}"/>`,
    holes: '',
    line: `${head}<path d="${shoulders}"/>`,
  },
];

// Keeps the round line ends inside the picture.
const inset = (body: string) =>
  `<g transform="translate(12 12) scale(0.92) translate(-12 -12)">${body}</g>`;

function filled(icon: TabIcon): StillPicture {
  const id = `cut-${icon.name}`;
  // In a mask white keeps and black removes, so the white square keeps the whole silhouette and
  // the holes are then punched out of it.
  const defs = icon.holes
    ? `<mask id="${id}"><rect width="${GRID}" height="${GRID}" fill="#fff"/><g fill="#000">${icon.holes}</g></mask>`
    : '';
  // The mask sits inside the inset group, so holes and silhouette shrink together and stay
  // aligned. Scaling by 0.92 around (12, 12) moves the grid edges from 0 and 24 to 0.96 and 23.04.
  const body = inset(
    `<g fill="${colors.orange}"${icon.holes ? ` mask="url(#${id})"` : ''}>${icon.solid}</g>`,
  );
  return still({
    file: `navi_${icon.name}_filled.png`,
    size: [SIZE, SIZE],
    viewBox: [GRID, GRID],
    body,
    defs,
  });
}

function outlined(icon: TabIcon): StillPicture {
  const body = inset(
    `<g fill="none" stroke="${colors.greyLine}" stroke-width="${STROKE}" stroke-linejoin="round" stroke-linecap="round">${icon.line}</g>` +
      (icon.lineFilled ? `<g fill="${colors.greyLine}">${icon.lineFilled}</g>` : ''),
  );
  return still({
    file: `navi_${icon.name}_outlined.png`,
    size: [SIZE, SIZE],
    viewBox: [GRID, GRID],
    body,
  });
}

/**
 * Two pictures for each table row, filled first: four icons give eight files.
 */
export const tabIconPictures: StillPicture[] = icons.flatMap((icon) => [
  filled(icon),
  outlined(icon),
]);
