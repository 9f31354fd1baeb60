import { useEffect, useState } from 'react';

import { afterPaint } from '../widgets/afterPaint';
import { type CardCounts, type Category, nextBatch, shownCards } from './cardBatches';

/**
 * How many cards of each category to draw. A list's reply, or a category opened, draws the
 * cards in view in its own task; each further batch waits for the paint before it, so no
 * task draws every card at once.
 */
export function useCardBatches(open: Record<Category, boolean>, lengths: CardCounts): CardCounts {
  const [drawn, setDrawn] = useState<CardCounts>({ general: 0, special: 0 });
  const shown = shownCards(drawn, open, lengths);
  const next = nextBatch(shown, open, lengths) ?? shown;
  const settled = next.general === drawn.general && next.special === drawn.special;
  const { general, special } = next;
  useEffect(() => {
    if (settled) return undefined;
    return afterPaint(() => setDrawn({ general, special }));
  }, [settled, general, special]);
  return shown;
}
