/*
 * Folds a list of box presses over the state with nothing ticked, then checks the resulting boxes
 * and whether the sign-up may go on.
 */
import { canGoOn, NO_BOXES, type TermsBoxes, toggleBox } from './termsAgreement';

/**
 * reduce hands toggleBox the state so far and the next box, so 'all' then 'terms' first ticks all
 * three and then clears terms.
 */
const press = (...boxes: (keyof TermsBoxes)[]) => boxes.reduce(toggleBox, NO_BOXES);

describe('terms boxes', () => {
  it.each([
    ['agree-all', ['all'], { all: true, terms: true, privacy: true }, true],
    ['agree-all then untick it', ['all', 'all'], { all: false, terms: true, privacy: true }, true],
    [
      'both required by hand',
      ['terms', 'privacy'],
      { all: false, terms: true, privacy: true },
      true,
    ],
    [
      'agree-all then clear terms',
      ['all', 'terms'],
      { all: true, terms: false, privacy: true },
      false,
    ],
    ['only privacy', ['privacy'], { all: false, terms: false, privacy: true }, false],
    ['nothing', [], NO_BOXES, false],
  ] as const)('%s', (_name, presses, boxes, next) => {
    const result = press(...presses);
    expect(result).toEqual(boxes);
    expect(canGoOn(result)).toBe(next);
  });
});
