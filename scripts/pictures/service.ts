// The partnership page's three card pictures, and the FAQ answer pictures the devserver serves
// (written to devserver/media/faq/, copied into its uploads folder when it starts).
import { centredText } from './fonts';
import { colors } from './palette';
import { fmt, still, type StillPicture } from './picture';

/**
 * Card size in points. The three cards pass scale 2, so they come out at 670 x 560 pixels.
 */
const W = 335;
const H = 280;

/**
 * The two results belong together: rect is filled through the id bg that defs declares, so a
 * picture using one without the other loses its background. The fixed id does not clash between
 * cards, since each becomes its own SVG document.
 */
function ground(from: string, to: string): { defs: string; rect: string } {
  return {
    defs:
      `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    rect: `<rect width="${W}" height="${H}" fill="url(#bg)"/>`,
  };
}

// A seated figure: head, shoulders and a body block, facing the table.
function person(cx: number, cy: number, shirt: string): string {
  // All offsets hang from cy. With cy = 110 the head is centred at y 76 and the body runs from 92
  // down to 130.
  return (
    `<circle cx="${cx}" cy="${cy - 34}" r="14" fill="#f1c7a0"/>` +
    `<path d="M${cx - 22} ${cy + 20} Q${cx - 22} ${cy - 18} ${cx} ${cy - 18} Q${cx + 22} ${cy - 18} ${cx + 22} ${cy + 20} Z" fill="${shirt}"/>`
  );
}

function meeting(): StillPicture {
  const g = ground('#2b3a67', '#4f6fad');
  const table = `<rect x="40" y="118" width="${W - 80}" height="18" rx="6" fill="#d9b48a"/>`;
  // Colours are picked by position, so a fourth x would need a fourth colour or its fill would
  // become the text undefined.
  const people = [90, 168, 246]
    .map((x, i) => person(x, 110, [colors.orange, '#5ec2b7', '#e86f68'][i]))
    .join('');
  const screen =
    `<rect x="112" y="18" width="112" height="52" rx="4" fill="${colors.white}" opacity="0.92"/>` +
    `<rect x="124" y="30" width="60" height="8" rx="2" fill="${colors.orange}"/>` +
    `<rect x="124" y="44" width="88" height="6" rx="2" fill="${colors.silver}"/>` +
    `<rect x="124" y="55" width="70" height="6" rx="2" fill="${colors.silver}"/>`;
  // The table is painted last: it spans y 118 to 136 and so hides the flat lower edge of the
  // bodies at 130. The screen goes before the people because the middle head, whose top is at 62,
  // overlaps the screen's bottom edge at 70.
  return still({
    file: 'business_people_meeting.png',
    size: [W, H],
    defs: g.defs,
    body: g.rect + screen + people + table,
    scale: 2,
  });
}

function report(): StillPicture {
  const g = ground('#0f4c5c', '#2a9d8f');
  const paper = `<rect x="60" y="24" width="${W - 120}" height="120" rx="8" fill="${colors.white}"/>`;
  // Bars stand on a common base at y 130, so y is 130 - h: the last one, with h = 88, starts at y
  // 42 and x 222. Only that bar is orange.
  const bars = [30, 52, 44, 70, 88]
    .map(
      (h, i) =>
        `<rect x="${fmt(86 + i * 34)}" y="${fmt(130 - h)}" width="20" height="${h}" rx="3" fill="${i === 4 ? colors.orange : '#8ecae6'}"/>`,
    )
    .join('');
  // The x values are the bar centres, 86 + 34 * i + 10, and the y values lie at or just above the
  // bar tops. Changing the bars means changing these points too.
  const line = `<polyline points="96,96 130,78 164,86 198,58 232,40" fill="none" stroke="#e76f51" stroke-width="3"/>`;
  // Rotated about its own centre, 280 122, so it tilts without moving away.
  const pen = `<rect x="250" y="118" width="60" height="8" rx="4" fill="${colors.orangeSoft}" transform="rotate(-30 280 122)"/>`;
  return still({
    file: 'workplace_results_professional_report_accounting_during.png',
    size: [W, H],
    defs: g.defs,
    body: g.rect + paper + bars + line + pen,
    scale: 2,
  });
}

function handshake(): StillPicture {
  const g = ground('#3d2c8d', '#916bbf');
  // The right sleeve mirrors the left by writing each x as W minus the left value, for example 110
  // becomes 225.
  const sleeves =
    `<path d="M0 90 L110 78 L130 112 L0 132 Z" fill="#1f2937"/>` +
    `<path d="M${W} 90 L${W - 110} 78 L${W - 130} 112 L${W} 132 Z" fill="#374151"/>`;
  // The hands overlap between x 139 and 200, and the second is drawn over the first.
  const hands =
    `<path d="M108 80 Q150 62 186 82 L200 104 Q160 124 126 112 Z" fill="#f1c7a0"/>` +
    `<path d="M${W - 108} 80 Q${W - 150} 66 ${W - 180} 86 L${W - 196} 108 Q${W - 160} 122 ${W - 126} 112 Z" fill="#e0ac82"/>`;
  // Painted after sleeves and hands to cover the seam where they meet. Each cuff turns about its
  // own centre, x 103 on the left and W - 103 on the right, by opposite angles.
  const cuffs =
    `<rect x="96" y="76" width="14" height="40" rx="3" fill="${colors.white}" transform="rotate(-8 103 96)"/>` +
    `<rect x="${W - 110}" y="76" width="14" height="40" rx="3" fill="${colors.white}" transform="rotate(8 ${W - 103} 96)"/>`;
  const coin =
    `<circle cx="${W / 2}" cy="40" r="18" fill="${colors.orange}" stroke="${colors.white}" stroke-width="3"/>` +
    centredText('B', W / 2, 40, { size: 18, weight: 900, fill: colors.white });
  return still({
    file: 'handshake_close_up_executives.png',
    size: [W, H],
    defs: g.defs,
    body: g.rect + sleeves + hands + cuffs + coin,
    scale: 2,
  });
}

/**
 * render.ts joins the file name to src/Assets, so the two steps up lead out of src before entering
 * devserver.
 */
const FAQ_MEDIA = '../../devserver/media/faq/';

// A wide answer picture: a phone outline with a highlighted part and a caption.
function faqPicture(file: string, caption: string, tint: string): StillPicture {
  // With scale 1 below, these are pixels as well as points. The phone ends at y 264, which leaves
  // room for the caption centred at 296.
  const w = 600;
  const h = 320;
  const body =
    `<rect width="${w}" height="${h}" fill="${colors.greyPale}"/>` +
    `<rect x="230" y="24" width="140" height="240" rx="18" fill="${colors.white}" stroke="${colors.ink}" stroke-width="4"/>` +
    `<rect x="246" y="52" width="108" height="40" rx="6" fill="${tint}"/>` +
    `<rect x="246" y="104" width="108" height="10" rx="3" fill="${colors.silver}"/>` +
    `<rect x="246" y="122" width="80" height="10" rx="3" fill="${colors.silver}"/>` +
    `<rect x="246" y="206" width="108" height="34" rx="17" fill="${colors.orange}"/>` +
    centredText(caption, w / 2, 296, { size: 22, weight: 700, fill: colors.ink });
  return still({ file: FAQ_MEDIA + file, size: [w, h], body, scale: 1 });
}

export const servicePictures: StillPicture[] = [
  meeting(),
  report(),
  handshake(),
  faqPicture('faq_game.png', 'Pick your coins, then submit', '#8ecae6'),
  faqPicture('faq_wallet.png', 'My page: balance and send', '#ffd08a'),
  faqPicture('faq_invite.png', 'Invite friends with your code', '#b5e48c'),
];
