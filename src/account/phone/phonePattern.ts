// The full number is "+", the calling code and the typed text, with nothing
// removed: the server's duplicate check relies on exactly that form.
export function fullPhoneNumber(callingCode: string, typed: string): string {
  return `+${callingCode}${typed}`;
}

const FULL_NUMBER = /^\+\d{1,2}[\s\S]\d{9,17}$/;

export function phonePattern(full: string): boolean {
  return FULL_NUMBER.test(full);
}
