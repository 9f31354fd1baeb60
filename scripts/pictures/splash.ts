/*
 * Draws one full-page background whose layers all derive from fixed coordinates in a 375 x 812
 * space. A single list of chart points feeds the line, the tinted area under it and the dots on
 * it, so the three stay aligned. The result is 1125 x 2436 pixels.
 */
import { colors } from './palette';
import { still, type StillPicture } from './picture';

// Full-page splash background (a 375 x 812 point phone, drawn with "cover").
function splashBackground(): StillPicture {
  const w = 375;
  const h = 812;
  const chart: [number, number][] = [
    [0, 700],
    [55, 668],
    [105, 694],
    [165, 622],
    [225, 648],
    [290, 566],
    [375, 508],
  ];
  // Index 0 is falsy and gives M, the rest give L: M0 700L55 668 and so on. The list must start at
  // x 0 and end at x 375 for the area below to close along the page edges.
  const line = chart.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join('');
  // The first and last points lie on the page edges, so they get no dot.
  const dots = chart
    .slice(1, -1)
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="4.5" fill="${colors.white}" fill-opacity="0.55"/>`,
    )
    .join('');
  const sparkles: [number, number, number][] = [
    [48, 120, 3],
    [92, 210, 2],
    [300, 300, 2.5],
    [40, 480, 2],
    [330, 330, 3],
    [190, 90, 2],
  ];
  const body =
    `<rect width="${w}" height="${h}" fill="${colors.orange}"/>` +
    `<circle cx="345" cy="80" r="190" fill="${colors.white}" fill-opacity="0.07"/>` +
    `<circle cx="345" cy="80" r="120" fill="${colors.white}" fill-opacity="0.07"/>` +
    `<circle cx="10" cy="560" r="110" fill="${colors.white}" fill-opacity="0.05"/>` +
    `<path d="${line}L${w} ${h}L0 ${h}Z" fill="${colors.white}" fill-opacity="0.1"/>` +
    `<path d="${line}" fill="none" stroke="${colors.white}" stroke-opacity="0.4" stroke-width="3" stroke-linejoin="round"/>` +
    dots +
    sparkles
      .map(
        ([x, y, r]) =>
          `<circle cx="${x}" cy="${y}" r="${r}" fill="${colors.white}" fill-opacity="0.35"/>`,
      )
      .join('');
  return still({ file: 'final.png', size: [w, h], body });
}

export const splashPictures: StillPicture[] = [splashBackground()];
