// Which game cards of the open categories are drawn: the first screenful at once, the rest in
// batches after the paint, general games before special ones.
// A phone's screen shows the category header and under three cards below it.
export const FIRST_CARDS = 3;
export const CARDS_PER_BATCH = 4;

export type Category = 'general' | 'special';
export type CardCounts = Record<Category, number>;

const ORDER: readonly Category[] = ['general', 'special'];

const firstShort = (
  counts: CardCounts,
  open: Record<Category, boolean>,
  lengths: CardCounts,
): Category | undefined => ORDER.find((c) => open[c] && counts[c] < lengths[c]);

/**
 * The cards to draw now from the ones drawn so far: none of a closed category, and at least
 * the first screenful of the open ones, in order.
 */
export function shownCards(
  drawn: CardCounts,
  open: Record<Category, boolean>,
  lengths: CardCounts,
): CardCounts {
  const shown: CardCounts = { general: 0, special: 0 };
  let screenful = FIRST_CARDS;
  for (const c of ORDER) {
    if (!open[c]) continue;
    shown[c] = Math.min(lengths[c], Math.max(drawn[c], screenful));
    screenful = Math.max(0, screenful - shown[c]);
  }
  return shown;
}

/** The cards to draw after the next paint: one more batch, or none when all are drawn. */
export function nextBatch(
  shown: CardCounts,
  open: Record<Category, boolean>,
  lengths: CardCounts,
): CardCounts | null {
  const first = firstShort(shown, open, lengths);
  return first ? { ...shown, [first]: shown[first] + CARDS_PER_BATCH } : null;
}
