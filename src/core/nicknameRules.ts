// Nickname rules shared by the sign-up road, the social sign-in and the profile editor.
// A nickname is measured by weight, not length: a Hangul letter weighs 1, a capital
// A-Z 7/9 and anything else 8/13, and a nickname may weigh more than 1 and at most 7.

const MAX_WEIGHT = 7;

const HANGUL_RANGES: readonly [number, number][] = [
  [0xac00, 0xd7af],
  [0x1100, 0x11ff],
  [0x3130, 0x318f],
  [0xa960, 0xa97f],
  [0xd7b0, 0xd7ff],
];

/** Weight of one character (one code point). */
export function nicknameWeight(character: string): number {
  const cp = character.codePointAt(0) ?? 0;
  if (HANGUL_RANGES.some(([from, to]) => cp >= from && cp <= to)) return 1;
  if (cp >= 0x41 && cp <= 0x5a) return 7 / 9;
  return 8 / 13;
}

/** The 40 standalone consonants and vowels; compound final consonants are not among them. */
// prettier-ignore
export const jamoTable: readonly string[] = [
  'ㄱ', 'ㄴ', 'ㄷ', 'ㄹ', 'ㅁ', 'ㅂ', 'ㅅ', 'ㅇ', 'ㅈ', 'ㅊ', 'ㅋ', 'ㅌ', 'ㅍ', 'ㅎ',
  'ㄲ', 'ㄸ', 'ㅃ', 'ㅆ', 'ㅉ',
  'ㅏ', 'ㅑ', 'ㅓ', 'ㅕ', 'ㅗ', 'ㅛ', 'ㅜ', 'ㅠ', 'ㅡ', 'ㅣ', 'ㅘ', 'ㅚ', 'ㅙ', 'ㅝ', 'ㅞ',
  'ㅢ', 'ㅐ', 'ㅔ', 'ㅟ', 'ㅖ', 'ㅒ',
];

const jamo: ReadonlySet<string> = new Set(jamoTable);

/** Weight within 1 (exclusive) and 7, and more than half of the text not bare jamo. */
export function isNicknameValid(text: string): boolean {
  const characters = Array.from(text);
  const total = characters.reduce((sum, c) => sum + nicknameWeight(c), 0);
  if (total <= 1 || total > MAX_WEIGHT) return false;
  const notJamo = characters.filter((c) => !jamo.has(c)).length;
  return notJamo > text.length / 2;
}

/** Only the first blank goes: "Kim Min Jun" becomes "KimMin Jun". */
export function withoutFirstBlank(text: string): string {
  return text.replace(' ', '');
}

/** A nickname as shown: without its first blank; anything but a text shows nothing. */
export const displayNickname = (nickname: unknown): string =>
  typeof nickname === 'string' ? withoutFirstBlank(nickname) : '';

/** A provider's name cut to the longest start that stays within the weight limit. */
export function fitNickname(name: string): string {
  let total = 0;
  let fitted = '';
  for (const c of withoutFirstBlank(name)) {
    total += nicknameWeight(c);
    if (total > MAX_WEIGHT) break;
    fitted += c;
  }
  return fitted;
}
