// Showing and hiding a drawn layer in place. In the browser the layer is one DOM element: its
// display, its test id and its aria-hidden say whether it shows, and writing those draws nothing
// again. React drew it hidden and never draws it again, so nothing writes them back.

type ElementLike = {
  style?: { display: string };
  setAttribute?: (name: string, value: string) => void;
  removeAttribute?: (name: string) => void;
};

/**
 * Shows or hides `layer` (a view drawn hidden) and gives it `testID` while it shows. Answers
 * false when there is no DOM element: then the caller draws the change.
 */
export function showDrawnLayer(layer: unknown, shown: boolean, testID: string): boolean {
  const element = layer as ElementLike | null;
  if (!element?.style || !element.setAttribute || !element.removeAttribute) return false;
  // Over the hidden style's class while it shows.
  element.style.display = shown ? 'flex' : '';
  if (shown) {
    element.setAttribute('data-testid', testID);
    element.removeAttribute('aria-hidden');
  } else {
    element.removeAttribute('data-testid');
    element.setAttribute('aria-hidden', 'true');
  }
  return true;
}
