// What a PIN field holds: six digits.

export const PIN_LENGTH = 6;

/** What a PIN field keeps of a typed or pasted text: its digits, at most six. */
export function pinDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PIN_LENGTH);
}
