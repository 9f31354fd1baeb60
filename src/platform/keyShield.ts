// On web a focused button answers Enter and Space through key events on the document, which no
// covering layer takes the way it takes touches. A shield stops those events before the app's
// handlers see them, except inside the layer that holds it.
const KEY_EVENTS = ['keydown', 'keyup', 'keypress'] as const;

/** Node-like: whatever a layer's ref gives on web (a DOM element); anything else counts as none. */
function contains(holder: unknown, target: EventTarget | null): boolean {
  if (!holder || typeof (holder as Node).contains !== 'function') return false;
  return target instanceof Node && (holder as Node).contains(target);
}

/**
 * Takes every key press outside `inside()` until the returned release is called. Typing into a
 * field still types (that is the browser's default, left alone); only the app's key handlers
 * are kept from the event.
 */
export function holdKeys(inside: () => unknown = () => null): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const stop = (event: Event) => {
    if (!contains(inside(), event.target)) event.stopPropagation();
  };
  for (const name of KEY_EVENTS) window.addEventListener(name, stop, true);
  return () => {
    for (const name of KEY_EVENTS) window.removeEventListener(name, stop, true);
  };
}
