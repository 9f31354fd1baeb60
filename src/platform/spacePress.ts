// react-native-web presses a focused pressable on Enter, but on Space only when its role is
// button (then it draws a <button>, which the browser presses itself): the like buttons, share
// and the tabs (role tab) answered Enter alone. Space presses them too, as the browser presses a
// button: on the key's release, over the element its press began on.

const NATIVE_CONTROLS = 'input, textarea, select, button, a, [contenteditable="true"]';
// Roles react-native-web already presses on Space.
const PRESSED_ALREADY = new Set(['button', 'menuitem']);

function pressable(target: EventTarget | null): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return null;
  if (target !== document.activeElement || target.tabIndex < 0) return null;
  if (target.closest(NATIVE_CONTROLS)) return null;
  if (PRESSED_ALREADY.has(target.getAttribute('role') ?? '')) return null;
  return target;
}

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/** Lets Space press a focused pressable as Enter does; returns the remover. */
export function pressOnSpace(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let pressed: HTMLElement | null = null;
  const down = (event: KeyboardEvent) => {
    if (!isSpace(event)) return;
    pressed = pressable(event.target);
    // The page would scroll by a screen.
    if (pressed) event.preventDefault();
  };
  const up = (event: KeyboardEvent) => {
    if (!isSpace(event)) return;
    const target = pressed;
    pressed = null;
    if (target && target === pressable(event.target)) target.click();
  };
  document.addEventListener('keydown', down);
  document.addEventListener('keyup', up);
  return () => {
    document.removeEventListener('keydown', down);
    document.removeEventListener('keyup', up);
  };
}
