// Phones have no key presses on buttons: layers take touches, and that is all they need.
export function holdKeys(_inside: () => unknown = () => null): () => void {
  return () => undefined;
}
