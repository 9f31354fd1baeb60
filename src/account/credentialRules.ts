// A new password or PIN is typed twice; the confirm button waits until these hold.

export const MIN_PASSWORD_LENGTH = 9;
export const PIN_LENGTH = 6;

/** Nine or more UTF-16 units, any characters, and the confirmation equal to the letter. */
export function isNewPasswordReady(password: string, confirmation: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && password === confirmation;
}

/** Six digits, typed twice the same. */
export function isNewPinReady(pin: string, confirmation: string): boolean {
  return /^\d{6}$/.test(pin) && pin === confirmation;
}

/** What a PIN field keeps of a typed or pasted text: its digits, at most six. */
export function pinDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PIN_LENGTH);
}
