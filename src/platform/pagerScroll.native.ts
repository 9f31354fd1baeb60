// Native views with hidden overflow are never scrolled by focus; nothing to undo.
export function keepHiddenViewsUnscrolled(): () => void {
  return () => undefined;
}
