import type { Country } from '../../platform/countryCodes';

/** Countries whose name, code or calling code holds the query, and whose name starts with the letter. */
export function filterCountries(
  countries: Country[],
  query: string,
  letter: string | null,
): Country[] {
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  return countries.filter((c) => {
    if (letter && !c.name.toUpperCase().startsWith(letter)) return false;
    if (!q) return true;
    return (
      c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.callingCode.startsWith(q)
    );
  });
}

/** The first letters of the names, for the letter filter. */
export function initials(countries: Country[]): string[] {
  return [...new Set(countries.map((c) => c.name.charAt(0).toUpperCase()))].sort();
}
