// Phones have no keyboard focus on buttons: a dialog's layer takes the touches, and that is all.
export function holdFocus(_layer: unknown, _first: unknown): () => void {
  return () => undefined;
}

export const SHEET_SLIDES_OUT = true;
