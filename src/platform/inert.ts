// A page of a stack or a tab pager stays drawn while another covers it or while its tab is off
// screen, and the browser would still walk its rows with Tab and read them out. `inert` takes a
// subtree out of the focus order and the accessibility tree; react-native-web passes no such
// prop, so it goes on the page's element.

/** Marks a view's element inert or not (web only). */
export function setInert(node: unknown, inert: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  node.inert = inert;
}
