/*
 * Draws one laurel branch by computing points along part of an ellipse, then mirrors it for the
 * other side. The stem and the leaves read their positions from the same arc, so they stay joined
 * when its numbers change.
 */
import { colors } from './palette';
import { fmt, still, type StillPicture } from './picture';

// Laurel branches that flank the home banner and the award cards, 28 x 72 points.
const W = 28;
const H = 72;

/**
 * The leaf grows along +x from its base before being turned. A quadratic curve reaches half its
 * control height, so width 3.6 bulges 1.8 to each side.
 */
function leaf(x: number, y: number, angleDeg: number, len: number, width: number): string {
  return (
    `<path d="M0 0Q${fmt(len / 2)} ${fmt(-width)} ${fmt(len)} 0Q${fmt(len / 2)} ${fmt(width)} 0 0Z" ` +
    `transform="translate(${fmt(x)} ${fmt(y)}) rotate(${fmt(angleDeg)})"/>`
  );
}

// The left branch: an upright arc bending round the middle, leaves on both sides pointing up.
function leftBranch(): string {
  // The centre lies outside the 28-unit canvas. With y pointing down, the arc climbs from (26.9,
  // 67) through its leftmost x of 12 to (22.4, 11.3).
  const cx = 30;
  const cy = 38;
  const rx = 18;
  const ry = 29.5;
  const from = (100 * Math.PI) / 180;
  const to = (245 * Math.PI) / 180;
  const at = (a: number): [number, number] => [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  // Direction of growth along the arc, in degrees.
  const heading = (a: number) => (Math.atan2(ry * Math.cos(a), -rx * Math.sin(a)) * 180) / Math.PI;
  const steps = 24;
  const stemPath = Array.from({ length: steps + 1 }, (_, i) => {
    const [x, y] = at(from + ((to - from) * i) / steps);
    return `${i ? 'L' : 'M'}${fmt(x)} ${fmt(y)}`;
  }).join('');
  const stem =
    `<path d="${stemPath}" fill="none" stroke="${colors.orangeDeep}" stroke-width="1.6" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>';
  const leaves: string[] = [];
  const count = 7;
  for (let i = 0; i < count; i++) {
    const a = from + ((to - from) * (i + 0.35)) / count;
    const [x, y] = at(a);
    // Leaves shrink towards the tip, from 10 to 7.9.
    const size = 10 - i * 0.35;
    leaves.push(leaf(x, y, heading(a) - 45, size, 3.6));
    leaves.push(leaf(x, y, heading(a) + 40, size * 0.8, 3));
  }
  const [tx, ty] = at(to);
  leaves.push(leaf(tx, ty, heading(to), 6.5, 2.8));
  return stem + `<g fill="${colors.orange}">${leaves.join('')}</g>`;
}

export const laurelPictures: StillPicture[] = [
  still({ file: 'icon_leaf_l.png', size: [W, H], body: leftBranch() }),
  still({
    file: 'icon_leaf_r.png',
    size: [W, H],
    body: `<g transform="translate(${W} 0) scale(-1 1)">${leftBranch()}</g>`,
  }),
];
