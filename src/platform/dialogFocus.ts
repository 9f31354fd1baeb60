// On web a dialog drawn over the app must keep the keyboard focus to itself, as a modal dialog
// does: focus-trap cycles Tab and Shift+Tab among its buttons, takes back a focus that anything
// behind it grabs, and on release gives the focus back to where it was before the dialog.
import { createFocusTrap } from 'focus-trap';

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

/**
 * Holds the focus inside `layer`, starting on `first`, until the returned release is called.
 * A release before the dialog's own action lets that action move the focus on (to a field the
 * next step needs); Escape never releases it.
 */
export function holdFocus(layer: unknown, first: unknown): () => void {
  if (!isElement(layer)) return () => undefined;
  const trap = createFocusTrap(layer, {
    initialFocus: isElement(first) ? first : undefined,
    escapeDeactivates: false,
    clickOutsideDeactivates: false,
    // Both synchronous: the focus is where the dialog says the moment it opens or closes, so a
    // field focused by the closing press's action keeps it.
    delayInitialFocus: false,
    delayReturnFocus: false,
    // The element focused before may have gone with the screen or sheet that held it.
    setReturnFocus: (before) => (before.isConnected ? before : false),
    // The dialog never hides one of its buttons, so tabbable needs no layout to find them.
    tabbableOptions: { displayCheck: 'none' },
  });
  trap.activate();
  return () => {
    trap.deactivate();
  };
}

/**
 * react-native-web's Modal holds the focus for as long as it is drawn and, when it goes, gives
 * it back to the button that opened it: a sheet sliding out after a choice would take the focus
 * from the field or dialog that the choice opened. On web a sheet therefore leaves at once.
 */
export const SHEET_SLIDES_OUT = false;
