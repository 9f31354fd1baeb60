// The tab pager on web is a wide row inside an overflow-hidden box that it moves by transform.
// Focusing an input on a later tab makes the browser scroll that box to "reveal" the input,
// which shifts the whole tab sideways. React Native views never scroll when overflow is
// hidden, so any such scroll is undone.

function undoHiddenScroll(event: Event): void {
  const el = event.target;
  if (!(el instanceof HTMLElement) || el.scrollLeft === 0) return;
  if (getComputedStyle(el).overflowX === 'hidden') el.scrollLeft = 0;
}

/** Keeps overflow-hidden views from being scrolled by the browser; returns the remover. */
export function keepHiddenViewsUnscrolled(): () => void {
  // Tests render without a document.
  if (typeof document === 'undefined') return () => undefined;
  document.addEventListener('scroll', undoHiddenScroll, true);
  return () => document.removeEventListener('scroll', undoHiddenScroll, true);
}
