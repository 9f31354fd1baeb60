import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../core/store';
import { writeDrawnText } from '../platform/drawnText';
import type { AppTextHandle } from '../widgets/AppText';

/** The texts of a coin's price and day's change, with what decides how they are drawn. */
export type QuoteFigures = { price: string; change: string; rising: boolean; lang: string };

/**
 * A coin's figures, kept up with the store. Every reload brings a new quote: a figure that moved
 * is written straight into its drawn text where the platform allows it, as the countdowns are,
 * so a reload draws nothing; a turn of direction (arrow and colour), another language, and
 * phones, draw through React. One listener for it all, since every dispatch calls it: the texts
 * are made again only when the quote or the language is another. `quoteOf` and `figuresOf`
 * must keep their identity (module functions).
 */
export function useFiguresInPlace(
  key: string,
  quoteOf: (s: RootState, key: string) => unknown,
  figuresOf: (s: RootState, key: string) => QuoteFigures,
) {
  const store = useStore<RootState>();
  const [drawn, setDrawn] = useState(() => figuresOf(store.getState(), key));
  const shown = useRef(drawn);
  const priceHolder = useRef<AppTextHandle>(null);
  const changeHolder = useRef<AppTextHandle>(null);
  // What React drew is what shows, also where a write in place went before it.
  useLayoutEffect(() => {
    shown.current = drawn;
    writeDrawnText(priceHolder.current, drawn.price);
    writeDrawnText(changeHolder.current, drawn.change);
  }, [drawn]);
  useEffect(() => {
    let seen: [unknown, string] | null = null;
    const show = () => {
      const state = store.getState();
      const quote = quoteOf(state, key);
      if (seen && seen[0] === quote && seen[1] === state.global.lang) return;
      seen = [quote, state.global.lang];
      const next = figuresOf(state, key);
      const was = shown.current;
      if (next.lang !== was.lang || next.rising !== was.rising) {
        shown.current = next;
        setDrawn(next);
        return;
      }
      if (next.price === was.price && next.change === was.change) return;
      shown.current = next;
      // Only the figure that moved is written.
      const written =
        (next.price === was.price || writeDrawnText(priceHolder.current, next.price)) &&
        (next.change === was.change || writeDrawnText(changeHolder.current, next.change));
      if (!written) setDrawn(next);
    };
    show();
    return store.subscribe(show);
  }, [store, key, quoteOf, figuresOf]);
  return { drawn, priceHolder, changeHolder };
}
