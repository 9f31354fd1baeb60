// Phones draw a changed text through React: there is no text node to write in place.
export function writeDrawnText(_holder: unknown, _text: string): boolean {
  return false;
}
