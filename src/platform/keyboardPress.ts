// react-native-web presses on the browser's click, which bubbles from the field the member clicked
// to a press that closes the keyboard around it: the click focuses the field and the press blurs
// it again at once. A press that starts on a text field is left to the field.
import { type GestureResponderEvent, Keyboard } from 'react-native';

function onTextField(target: unknown): boolean {
  const el = target as HTMLElement | null;
  if (typeof el?.closest !== 'function') return false;
  return el.closest('input, textarea, [contenteditable="true"]') !== null;
}

/** Closes the keyboard, unless the press landed on a text field (which keeps its focus). */
export function closeKeyboardBeside(event?: GestureResponderEvent): void {
  if (onTextField(event?.target) || onTextField(event?.nativeEvent?.target)) return;
  Keyboard.dismiss();
}

/** Puts the caret after the text of a focused field (the field's host node on web). */
export function caretToEnd(field: unknown, length: number): void {
  const el = field as HTMLInputElement | null;
  if (typeof el?.setSelectionRange !== 'function') return;
  try {
    el.setSelectionRange(length, length);
  } catch {
    // Some input types refuse a selection; the caret then stays where it is.
  }
}
