// Countries with their calling codes, from libphonenumber-js's metadata; names from the
// platform's Intl data where it has them (Hermes may not), else the two-letter code; the main
// ISO 4217 currency from countries-list. The data loads when the list is first asked for: only
// the phone step needs it.

export type Country = { code: string; callingCode: string; name: string; currency: string };

const LOCALE: Record<string, string> = { ko: 'ko', en: 'en', cn: 'zh', id: 'id' };

function namer(lang: string): (code: string) => string {
  try {
    const names = new Intl.DisplayNames([LOCALE[lang] ?? 'en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

type CurrencyTable = Partial<Record<string, { currency: readonly string[] }>>;

export async function listCountries(lang: string): Promise<Country[]> {
  const [{ getCountries, getCountryCallingCode }, { countries }] = await Promise.all([
    import('libphonenumber-js/min'),
    import('countries-list'),
  ]);
  const table: CurrencyTable = countries;
  const name = namer(lang);
  return getCountries()
    .map((code) => ({
      code,
      callingCode: getCountryCallingCode(code),
      name: name(code),
      // The first listed is the country's own; a few (Antarctica) have none.
      currency: table[code]?.currency[0] ?? '',
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The flag as regional-indicator letters ("KR" -> 🇰🇷). */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}
