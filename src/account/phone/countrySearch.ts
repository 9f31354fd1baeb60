import type { Country } from '../../platform/countryCodes';

/** Countries whose name, code or calling code holds the query, and whose name starts with the letter. */
export function filterCountries(
  countries: Country[],
  query: string,
  letter: string | null,
): Country[] {
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  return countries.filter((c) => {
    if (letter && letterOf(c.name) !== letter) return false;
    if (!q) return true;
    return (
      c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.callingCode.startsWith(q)
    );
  });
}

// The first consonants of Hangul syllables, in syllable order (U+AC00 + 588 per consonant).
const HANGUL_INITIALS = 'ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ';
const FIRST_SYLLABLE = 0xac00;
const LAST_SYLLABLE = 0xd7a3;

/**
 * The letter a name is filed under: its first letter in capitals without accents (Åland under
 * A), and for a Hangul name its first consonant (가나 and 그리스 under ㄱ), as a Korean index reads.
 */
export function letterOf(name: string): string {
  const first = Array.from(name.trim())[0] ?? '';
  const code = first.codePointAt(0) ?? 0;
  if (code >= FIRST_SYLLABLE && code <= LAST_SYLLABLE)
    return HANGUL_INITIALS[Math.floor((code - FIRST_SYLLABLE) / 588)];
  return first.normalize('NFD').replace(/\p{M}+/gu, '').toUpperCase();
}

/** The letters the names are filed under, once each, in order: the letter filter. */
export function initials(countries: Country[]): string[] {
  return [...new Set(countries.map((c) => letterOf(c.name)))].filter(Boolean).sort();
}
