// Countries with their calling codes, from libphonenumber-js's metadata; names from the
// platform's Intl data where it has them (Hermes may not), else the two-letter code. The
// metadata loads when the list is first asked for: only the phone step needs it.

export type Country = { code: string; callingCode: string; name: string };

const LOCALE: Record<string, string> = { ko: 'ko', en: 'en', cn: 'zh', id: 'id' };

function namer(lang: string): (code: string) => string {
  try {
    const names = new Intl.DisplayNames([LOCALE[lang] ?? 'en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

export async function listCountries(lang: string): Promise<Country[]> {
  const { getCountries, getCountryCallingCode } = await import('libphonenumber-js/min');
  const name = namer(lang);
  return getCountries()
    .map((code) => ({ code, callingCode: getCountryCallingCode(code), name: name(code) }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The flag as regional-indicator letters ("KR" -> 🇰🇷). */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}
