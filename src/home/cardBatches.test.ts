/*
 * Tables of cases fix how many cards of each category are drawn at first and how many after one
 * more batch. A row gives the counts so far, which categories are open, the list lengths and the
 * expected result. The numbers rest on a first screenful of 3 and a batch of 4, so changing either
 * constant means working the rows out again.
 */
import { type CardCounts, nextBatch, shownCards } from './cardBatches';

const both = { general: true, special: true };
/**
 * Both lists are longer than a screenful or a batch; a row that needs a short list gives its own
 * lengths.
 */
const lengths: CardCounts = { general: 15, special: 15 };

// With 2 general games one slot of the screenful of 3 is left over, so special games get min(15,
// max(0, 1)) = 1.
describe('shownCards', () => {
  it.each([
    [
      'the first screenful of general games, none below',
      { general: 0, special: 0 },
      both,
      lengths,
      { general: 3, special: 0 },
    ],
    [
      'a short general list leaves the rest of the screenful to special games',
      { general: 0, special: 0 },
      both,
      { general: 2, special: 15 },
      { general: 2, special: 1 },
    ],
    [
      'special games alone when general is closed',
      { general: 0, special: 0 },
      { general: false, special: true },
      lengths,
      { general: 0, special: 3 },
    ],
    [
      'drawn cards stay when a category above opens',
      { general: 0, special: 15 },
      both,
      lengths,
      { general: 3, special: 15 },
    ],
    [
      'a closed category draws none',
      { general: 15, special: 8 },
      { general: true, special: false },
      lengths,
      { general: 15, special: 0 },
    ],
    [
      'no more than the list holds after a shorter reload',
      { general: 15, special: 15 },
      both,
      { general: 3, special: 1 },
      { general: 3, special: 1 },
    ],
    [
      'nothing before the list arrives',
      { general: 0, special: 0 },
      both,
      { general: 0, special: 0 },
      { general: 0, special: 0 },
    ],
  ])('%s', (_name, drawn, open, sizes, expected) => {
    expect(shownCards(drawn, open, sizes)).toEqual(expected);
  });
});

// The batch is added without a cap: 12 of 15 would give 16, which shownCards cuts back to 15. Null
// means that nothing is left to draw.
describe('nextBatch', () => {
  it.each([
    ['general games first', { general: 4, special: 0 }, both, lengths, { general: 8, special: 0 }],
    [
      'special games once every general one is drawn',
      { general: 15, special: 0 },
      both,
      lengths,
      { general: 15, special: 4 },
    ],
    [
      'a closed category is skipped',
      { general: 0, special: 4 },
      { general: false, special: true },
      lengths,
      { general: 0, special: 8 },
    ],
    ['none when every open card is drawn', { general: 15, special: 15 }, both, lengths, null],
  ])('%s', (_name, shown, open, sizes, expected) => {
    expect(nextBatch(shown, open, sizes)).toEqual(expected);
  });
});
