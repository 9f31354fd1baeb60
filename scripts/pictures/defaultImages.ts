/*
 * Turns a table of colour sets into numbered avatar drawings. Each row goes through face(), which
 * stacks SVG shapes and asks mark() for the part on top of the head, and the result is handed to
 * still(). A row's position in the table decides its file name, so the order of the rows matters
 * as much as their content.
 */
import { still, type StillPicture } from './picture';

// The twelve default profile pictures: a round character on a coloured ground, each with its
// own colours and a small mark (ears, leaf, antenna...), 96 x 96 points.
const SIZE = 96;

/**
 * The body colour paints the head and shoulders, and also the ears or antenna. The mark is a plain
 * string, so the compiler does not catch a misspelt one.
 */
type Look = { ground: string; body: string; cheek: string; mark: string };

/**
 * Add new rows at the end: inserting or moving one renumbers the files after it and gives existing
 * names a different face.
 */
const LOOKS: Look[] = [
  { ground: '#ffe3b3', body: '#ff9b00', cheek: '#ff7a59', mark: 'ears' },
  { ground: '#d9ecff', body: '#3d7dd8', cheek: '#8fb8f0', mark: 'antenna' },
  { ground: '#e3f5e1', body: '#3fa34d', cheek: '#9bd59f', mark: 'leaf' },
  { ground: '#f3e1ff', body: '#8a4fd3', cheek: '#c9a4f2', mark: 'crown' },
  { ground: '#ffe0e6', body: '#e0567a', cheek: '#f7a3b7', mark: 'bow' },
  { ground: '#e0f7f7', body: '#1fa3a3', cheek: '#86d6d6', mark: 'ears' },
  { ground: '#fff6cc', body: '#d4a300', cheek: '#f2d666', mark: 'star' },
  { ground: '#e8e8ee', body: '#4b4f6b', cheek: '#9a9db5', mark: 'antenna' },
  { ground: '#ffe9dc', body: '#c8643b', cheek: '#eba98a', mark: 'leaf' },
  { ground: '#dff3ff', body: '#20006f', cheek: '#8b7fc7', mark: 'crown' },
  { ground: '#eaf7d9', body: '#7bb026', cheek: '#c0e08a', mark: 'bow' },
  { ground: '#fde2f3', body: '#b0307f', cheek: '#e59ac8', mark: 'star' },
];

/**
 * Only ears and antenna use the colour passed in; the other marks have fixed colours of their own.
 */
function mark(kind: string, colour: string): string {
  switch (kind) {
    // Each ear's centre is about 24 units from the head's centre at (48, 46), right on the rim of
    // the head, which is painted later and hides the inner half.
    case 'ears':
      return `<circle cx="30" cy="30" r="11" fill="${colour}"/><circle cx="66" cy="30" r="11" fill="${colour}"/>`;
    case 'antenna':
      return `<path d="M48 24V12" stroke="${colour}" stroke-width="4" stroke-linecap="round"/><circle cx="48" cy="11" r="5" fill="${colour}"/>`;
    case 'leaf':
      return `<path d="M48 26c2-10 10-15 18-14-1 9-8 15-18 14z" fill="#3fa34d"/>`;
    case 'crown':
      return `<path d="M34 28l4-12 10 8 10-8 4 12z" fill="#ffc629"/>`;
    case 'bow':
      return `<path d="M48 24l-12-7v14zM48 24l12-7v14z" fill="#ff4f7b"/><circle cx="48" cy="24" r="3" fill="#ff4f7b"/>`;
    // The star has no case of its own, so 'star' and any unknown kind both end here.
    default:
      return `<path d="M48 8l3.5 7.5 8 1-6 5.5 1.6 8L48 26l-7 4 1.5-8-6-5.5 8-1z" fill="#ffc629"/>`;
  }
}

/**
 * The mark goes before the head so that the head covers its lower part: the antenna's stem runs to
 * y 24 while the head starts at y 22.
 */
function face(look: Look): string {
  return (
    `<rect width="${SIZE}" height="${SIZE}" fill="${look.ground}"/>` +
    `<path d="M14 96c2-18 16-28 34-28s32 10 34 28z" fill="${look.body}" opacity="0.85"/>` +
    mark(look.mark, look.body) +
    `<circle cx="48" cy="46" r="24" fill="${look.body}"/>` +
    `<circle cx="39" cy="44" r="3.6" fill="#ffffff"/><circle cx="57" cy="44" r="3.6" fill="#ffffff"/>` +
    `<circle cx="39.6" cy="44.6" r="1.8" fill="#222222"/><circle cx="57.6" cy="44.6" r="1.8" fill="#222222"/>` +
    `<circle cx="33" cy="53" r="3.4" fill="${look.cheek}"/><circle cx="63" cy="53" r="3.4" fill="${look.cheek}"/>` +
    `<path d="M42 55q6 5 12 0" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>`
  );
}

/**
 * Numbers start at 1 and are padded to two digits: index 0 gives 1_01.jpg and index 11 gives
 * 1_12.jpg.
 */
export const defaultImagePictures: StillPicture[] = LOOKS.map((look, i) =>
  still({
    file: `DefaultImages/1_${String(i + 1).padStart(2, '0')}.jpg`,
    size: [SIZE, SIZE],
    body: face(look),
    // 192 pixels: drawn at 80 points on phones, sent as shipped.
    scale: 2,
  }),
);
