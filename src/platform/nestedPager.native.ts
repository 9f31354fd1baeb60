// On phones the pagers are native views; holding the outer one and the history gesture are
// the browser build's concerns only.
export function holdOuterSwipes(_node: unknown): () => void {
  return () => undefined;
}

export function useOuterSwipesHeld(): boolean {
  return false;
}

export function keepHistoryGestureOff(): () => void {
  return () => undefined;
}

export function dropStaleTouchMoves(): () => void {
  return () => undefined;
}
