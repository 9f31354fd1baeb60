// react-native-web presses on the browser's click, and a mouse drag still clicks the row it started
// and ended on: a swipe of the tabs would open a channel row under the next tab, and a drag the
// pager refuses at its last page would open the row it went across. On phones the pager takes
// every sideways drag (also at its ends) and cancels the touches of the views under it.

// The web pager's own dead zone before it takes a drag.
const SIDEWAYS = 12;

/** Keeps a sideways drag over the tab pages from ending as a press; returns the remover. */
export function dropPressesEndingSideDrags(node: unknown): () => void {
  const el = node as HTMLElement | null;
  if (typeof el?.addEventListener !== 'function') return () => undefined;
  let start: { x: number; y: number } | null = null;
  const onPointerDown = (e: PointerEvent) => {
    start = { x: e.clientX, y: e.clientY };
  };
  const onClick = (e: MouseEvent) => {
    const from = start;
    start = null;
    // A click of the keyboard (detail 0) has no pointer behind it.
    if (!from || e.detail === 0) return;
    const dx = Math.abs(e.clientX - from.x);
    const dy = Math.abs(e.clientY - from.y);
    if (dx < SIDEWAYS || dx <= 2 * dy) return;
    e.stopPropagation();
    e.preventDefault();
  };
  el.addEventListener('pointerdown', onPointerDown, true);
  el.addEventListener('click', onClick, true);
  return () => {
    el.removeEventListener('pointerdown', onPointerDown, true);
    el.removeEventListener('click', onClick, true);
  };
}
