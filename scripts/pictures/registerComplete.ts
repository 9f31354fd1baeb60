/*
 * Draws a hilly orange ground and a token illustration as SVG strings in points, then passes them
 * to still for output at three times that size. Later shapes paint over earlier ones, so the order
 * in which the strings are joined decides what hides what.
 */
import { centredText } from './fonts';
import { colors } from './palette';
import { still, type StillPicture } from './picture';

// Gold tokens stand out on the orange ground.
const gold = { face: '#ffc83d', edge: '#d99a00', ring: '#fff1c1' };

// Lower half of the welcome page after sign-up: a soft hill of orange, drawn stretched.
function welcomeGround(): StillPicture {
  const w = 375;
  const h = 420;
  // The pale hill comes first and the orange one covers it from about 45 to 50 points lower at the
  // sides, leaving a pale band along the crest. Nothing is painted above the hills, so that area
  // stays transparent.
  const body =
    `<path d="M0 70C90 20 190 10 275 35C320 48 350 60 375 72L375 ${h}L0 ${h}Z" fill="${colors.orangeSoft}"/>` +
    `<path d="M0 120C110 70 230 70 375 115L375 ${h}L0 ${h}Z" fill="${colors.orange}"/>` +
    `<circle cx="60" cy="300" r="90" fill="${colors.white}" fill-opacity="0.06"/>` +
    `<circle cx="330" cy="220" r="60" fill="${colors.white}" fill-opacity="0.08"/>`;
  return still({ file: '7300.png', size: [w, h], body });
}

function coin(cx: number, cy: number, r: number): string {
  // Thickness of the coin's side, 6.08 for a radius of 38. The point cx, cy is the centre of the
  // top face, so the side hangs below it.
  const edge = r * 0.16;
  // Lower rim and side go first, so the face covers their upper part.
  return (
    `<ellipse cx="${cx}" cy="${cy + edge}" rx="${r}" ry="${r * 0.34}" fill="${gold.edge}"/>` +
    `<rect x="${cx - r}" y="${cy}" width="${2 * r}" height="${edge}" fill="${gold.edge}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.34}" fill="${gold.face}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.72}" ry="${r * 0.22}" fill="none" stroke="${gold.ring}" stroke-width="2"/>`
  );
}

// A stack of tokens under one large token marked P: the sign-up bonus.
function peltoIllustration(): StillPicture {
  const w = 220;
  const h = 180;
  // Listed from the bottom coin up, because each later coin must overlap the one below. The step
  // of 14 exceeds the 6.08 thickness, so a strip of every lower face stays visible.
  const stack = [150, 136, 122, 108].map((y) => coin(70, y, 38)).join('');
  const stack2 = [150, 136].map((y) => coin(160, y, 34)).join('');
  const big =
    `<circle cx="120" cy="70" r="52" fill="${gold.edge}"/>` +
    `<circle cx="116" cy="66" r="52" fill="${gold.face}"/>` +
    `<circle cx="116" cy="66" r="40" fill="none" stroke="${gold.ring}" stroke-width="4"/>` +
    centredText('P', 116, 66, { size: 48, weight: 900, fill: colors.white });
  // Eight corners alternate between tips at distance s and notches at 0.3 * s on both axes: s = 10
  // puts the notches 3 units out.
  const sparkle = (x: number, y: number, s: number) =>
    `<path d="M${x} ${y - s}L${x + s * 0.3} ${y - s * 0.3}L${x + s} ${y}L${x + s * 0.3} ${y + s * 0.3}L${x} ${y + s}` +
    `L${x - s * 0.3} ${y + s * 0.3}L${x - s} ${y}L${x - s * 0.3} ${y - s * 0.3}Z" fill="${colors.white}"/>`;
  const body =
    stack + stack2 + big + sparkle(190, 30, 10) + sparkle(30, 40, 7) + sparkle(200, 95, 6);
  return still({ file: 'illust_pelto.png', size: [w, h], body });
}

export const registerCompletePictures: StillPicture[] = [welcomeGround(), peltoIllustration()];
