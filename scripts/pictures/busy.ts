import { centredText } from './fonts';
import { colors } from './palette';
import { type AnimatedPicture, fmt, svgDoc } from './picture';

const SIZE = 256;
const FRAMES = 20;
const c = SIZE / 2;

function arc(r: number, from: number, to: number): string {
  const pt = (a: number) => `${fmt(c + r * Math.cos(a))} ${fmt(c + r * Math.sin(a))}`;
  const large = to - from > Math.PI ? 1 : 0;
  return `M${pt(from)}A${r} ${r} 0 ${large} 1 ${pt(to)}`;
}

// One frame of the busy mark: a Pelto coin inside a running orange arc. The white disc
// stays put in every frame, so the GIF only stores what moves inside it.
function frame(t: number): string {
  const start = 2 * Math.PI * t - Math.PI / 2;
  const ring =
    `<circle cx="${c}" cy="${c}" r="84" fill="${colors.white}"/>` +
    `<circle cx="${c}" cy="${c}" r="70" fill="none" stroke="${colors.greyPale}" stroke-width="10"/>` +
    `<path d="${arc(70, start, start + Math.PI * 0.6)}" fill="none" stroke="${colors.orange}" stroke-width="10" stroke-linecap="round"/>`;
  const coin =
    `<circle cx="${c + 3}" cy="${c + 3}" r="44" fill="${colors.orangeDeep}"/>` +
    `<circle cx="${c}" cy="${c}" r="44" fill="${colors.orange}"/>` +
    `<circle cx="${c}" cy="${c}" r="34" fill="none" stroke="${colors.orangeSoft}" stroke-width="4"/>` +
    centredText('P', c, c, { size: 46, weight: 900, fill: colors.white });
  return svgDoc(SIZE, SIZE, ring + coin);
}

export const busyPictures: AnimatedPicture[] = [
  {
    file: 'flash01.gif',
    width: SIZE * 3,
    height: SIZE * 3,
    frames: Array.from({ length: FRAMES }, (_, i) => frame(i / FRAMES)),
    frameDelayMs: 50,
    // About what shows through the busy layer over a white screen.
    matte: '#bbbbbb',
    maxColors: 32,
  },
];
