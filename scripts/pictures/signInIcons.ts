/*
 * Assembles three square marks from inline SVG and passes them to still, which gives 72 x 72
 * pixels each. The colours are written in place instead of coming from the shared palette.
 */
import { centredText } from './fonts';
import { still, type StillPicture } from './picture';

// The sign-in screen's language button and provider marks, 24-point squares.
const SIZE: [number, number] = [24, 24];

const globe =
  '<g fill="none" stroke="#222222" stroke-width="1.6">' +
  '<circle cx="12" cy="12" r="9.2"/>' +
  '<ellipse cx="12" cy="12" rx="4" ry="9.2"/>' +
  '<path d="M3 12h18M4.6 7h14.8M4.6 17h14.8"/>' +
  '</g>';

// Four arcs in the provider's colours around the open side of a G.
const arc = (from: number, to: number, colour: string) => {
  // Angles are in degrees from the right-hand side and run clockwise, since y grows downwards: 0
  // gives 20.20 12.00 and 90 gives 12.00 20.20.
  const r = 8.2;
  const p = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
  };
  // The large-arc flag is 0, so a span must stay below 180 degrees or the shorter way round is
  // drawn.
  return `<path d="M${p(from)} A${r} ${r} 0 0 1 ${p(to)}" stroke="${colour}" stroke-width="3.4" fill="none"/>`;
};
/**
 * The bar ends at x 20.2, which is the centre 12 plus the arc radius 8.2.
 */
const google =
  arc(-40, 45, '#4285f4') +
  arc(45, 140, '#34a853') +
  arc(140, 215, '#fbbc05') +
  arc(215, 320, '#ea4335') +
  '<path d="M12 12h8.2" stroke="#4285f4" stroke-width="3.4"/>';

const facebook =
  '<circle cx="12" cy="12" r="12" fill="#1877f2"/>' +
  centredText('f', 12.6, 13.4, { size: 19, weight: 900, fill: '#ffffff' });

export const signInIconPictures: StillPicture[] = [
  still({ file: 'icon_language_2.png', size: SIZE, body: globe }),
  still({ file: 'logo_google.png', size: SIZE, body: google }),
  still({ file: 'logo_facebook.png', size: SIZE, body: facebook }),
];
