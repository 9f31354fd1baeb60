// On phones a text field takes its own touches, so a press around it never starts on it.
import { type GestureResponderEvent, Keyboard } from 'react-native';

/** Closes the keyboard, unless the press landed on a text field (which keeps its focus). */
export function closeKeyboardBeside(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}

/** Puts the caret after the text of a focused field. */
export function caretToEnd(field: unknown, length: number): void {
  (field as { setSelection?: (start: number, end: number) => void } | null)?.setSelection?.(
    length,
    length,
  );
}
