/*
 * Pins the draw at its edges, with percents as text and as numbers, and both height formulas;
 * fixed random sources make each result exact.
 */
import { drawBannerMode, ownBannerHeight } from './bannerRules';

// r = floor(100 × random) + 1, so a random just above k/100 gives r = k + 1.
const drawWith = (k: number) => () => (k + 0.5) / 100;

describe('drawBannerMode', () => {
  it.each([
    ['30', 28, 'admob'],
    [30, 29, 'own'],
    [30, 0, 'admob'],
    [0, 0, 'own'],
    [1, 0, 'own'],
    [100, 98, 'admob'],
    [100, 99, 'own'],
    [101, 99, 'admob'],
  ])('percent %p with r %p + 1 shows %s', (percent, k, mode) => {
    // With 30, k 28 gives r 29 and AdMob, k 29 gives r 30 and the own banner.
    expect(drawBannerMode(percent, drawWith(k))).toBe(mode);
  });

  it.each([[null], [undefined], [''], ['many']])('percent %p draws nothing', (percent) => {
    expect(drawBannerMode(percent, drawWith(0))).toBeNull();
  });
});

it.each([
  [1, 70],
  [2, 74],
] as const)('a 1000×200 own banner at position %i on a 390 window is %i high', (pos, height) => {
  expect(ownBannerHeight(pos, { width: 1000, height: 200 }, 390)).toBe(height);
});
