/*
 * Checks fitWithin against its default box: proportions, the limit on each side and sizes that
 * must stay as they are.
 */
import { fitWithin } from './fitWithin';

describe('fitWithin 1280 x 3840', () => {
  // The panorama scales by 1280 / 9000, about 0.142, so its height becomes 142. The strip is bound
  // by 3840 / 5000 = 0.768, which makes its width 768.
  it.each([
    ['landscape photo', 4000, 3000, 1280, 960],
    ['tall strip, height bound', 1000, 5000, 768, 3840],
    ['exactly the box', 1280, 3840, 1280, 3840],
    ['small picture keeps its size', 640, 480, 640, 480],
    ['wide panorama', 9000, 1000, 1280, 142],
    ['rounding stays inside the box', 1281, 3843, 1280, 3840],
    ['unknown size is left alone', 0, 0, 0, 0],
  ])('%s: %i x %i gives %i x %i', (_name, width, height, w, h) => {
    expect(fitWithin({ width, height })).toEqual({ width: w, height: h });
  });
});
