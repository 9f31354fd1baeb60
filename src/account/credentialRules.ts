// A new password or PIN is typed twice; the confirm button waits until these hold.
export { PIN_LENGTH, pinDigits } from '../widgets/pinDigits';

export const MIN_PASSWORD_LENGTH = 9;

/** Nine or more UTF-16 units, any characters, and the confirmation equal to the letter. */
export function isNewPasswordReady(password: string, confirmation: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && password === confirmation;
}

/** Six digits, typed twice the same. */
export function isNewPinReady(pin: string, confirmation: string): boolean {
  return /^\d{6}$/.test(pin) && pin === confirmation;
}
