/*
 * Pins the look of coin cards and option cells over screen, phase, pick and result. Two small
 * builders make the facts, the snapshot cases compare whole look objects, and the cell cases
 * compare just the background or the icon. Colours are imported from the module under test, so a
 * changed shade passes while a swapped role fails.
 */
import {
  type CardFacts,
  cellLook,
  DARK_GREY,
  LIGHT_GREY,
  ORANGE,
  snapshotLook,
  WHITE,
} from './cardLook';

const play = (phase: CardFacts['phase'], right: boolean, hasResult: boolean): CardFacts => ({
  variant: 'play',
  phase,
  right,
  hasResult,
});
/**
 * The phase is fixed at finished, but the result variant takes its look from `right` and
 * `hasResult` and does not depend on the phase.
 */
const result = (right: boolean, hasResult: boolean): CardFacts => ({
  variant: 'result',
  phase: 'finished',
  right,
  hasResult,
});

describe('snapshotLook', () => {
  it.each([
    [
      'play, open',
      play('open', false, false),
      {
        faded: false,
        arrowColoured: true,
        numberColoured: true,
        badge: null,
        secondPrice: 'price_now',
        framed: false,
      },
    ],
    [
      'play, finished, right',
      play('finished', true, true),
      {
        faded: false,
        arrowColoured: true,
        numberColoured: true,
        badge: 'win',
        secondPrice: 'price_check',
        framed: true,
      },
    ],
    [
      'play, finished, wrong',
      play('finished', false, true),
      {
        faded: true,
        arrowColoured: false,
        numberColoured: true,
        badge: 'lose',
        secondPrice: 'price_check',
        framed: false,
      },
    ],
    [
      'play, finished, no result',
      play('finished', false, false),
      {
        faded: true,
        arrowColoured: false,
        numberColoured: false,
        badge: null,
        secondPrice: 'price_check',
        framed: false,
      },
    ],
    [
      'result, right',
      result(true, true),
      {
        faded: false,
        arrowColoured: true,
        numberColoured: true,
        badge: 'win',
        secondPrice: 'price_check',
        framed: true,
      },
    ],
    [
      'result, wrong',
      result(false, true),
      {
        faded: true,
        arrowColoured: false,
        numberColoured: true,
        badge: 'lose',
        secondPrice: 'price_check',
        framed: false,
      },
    ],
    [
      'result, no result yet',
      result(false, false),
      {
        faded: true,
        arrowColoured: false,
        numberColoured: false,
        badge: null,
        secondPrice: 'price_check',
        framed: false,
      },
    ],
  ])('%s', (_name, facts, look) => {
    // All six fields are compared, so a shift in one of them fails the case. A finished play card
    // without a result loses its number colour because `right`, `!finished` and `hasResult` are
    // all false; a wrong pick with a result keeps it through `hasResult`.
    expect(snapshotLook(facts)).toEqual(look);
  });
});

describe('cellLook', () => {
  it.each([
    ['open, picked', play('open', false, false), true, ORANGE],
    ['finished, right pick', play('finished', true, true), true, ORANGE],
    ['finished, wrong pick', play('finished', false, true), true, DARK_GREY],
    ['not picked', play('open', false, false), false, null],
    ['result, right pick', result(true, true), true, ORANGE],
    ['result, wrong pick', result(false, true), true, DARK_GREY],
  ])('%s: background %s', (_name, facts, picked, background) => {
    // Three options keep the play cases out of the two-option trend branch. An unpicked cell gets
    // a null background whatever the pick colour works out to.
    expect(cellLook(facts, { picked, optionCount: 3, top: false }).background).toBe(background);
  });

  it.each([
    ['unpicked', play('open', false, false), false, { circle: LIGHT_GREY, arrow: WHITE }],
    ['picked while open', play('open', false, false), true, { circle: WHITE, arrow: ORANGE }],
    [
      'picked, finished and right',
      play('finished', true, true),
      true,
      { circle: WHITE, arrow: ORANGE },
    ],
    [
      'picked, finished and wrong',
      play('finished', false, true),
      true,
      { circle: WHITE, arrow: LIGHT_GREY },
    ],
  ])('two options on the play screen, %s', (_name, facts, picked, colours) => {
    // `rising` follows `top`, which is true in these cases. For a wrong finished pick the circle
    // stays white, since it depends on `picked` alone, and the arrow turns light grey.
    expect(cellLook(facts, { picked, optionCount: 2, top: true }).icon).toEqual({
      kind: 'trend',
      rising: true,
      ...colours,
    });
  });

  // The trend icon needs both the play variant and two options; here the variant rules it out.
  it('the result screen uses check circles even for two options', () => {
    expect(cellLook(result(true, true), { picked: true, optionCount: 2, top: true }).icon).toEqual({
      kind: 'check',
      color: WHITE,
    });
  });
});
