// Countries with their calling codes, from libphonenumber-js's metadata; names from the
// platform's Intl data where it has them (Hermes may not), else the two-letter code;
// the main ISO 4217 currency from countries-list.
import { countries as countryData, type TCountryCode } from 'countries-list';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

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

export function listCountries(lang: string): Country[] {
  const name = namer(lang);
  return getCountries()
    .map((code) => ({
      code,
      callingCode: getCountryCallingCode(code),
      name: name(code),
      currency: currencyOf(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The country's main currency code ("KR" -> "KRW"); empty where it has none. */
export function currencyOf(code: string): string {
  const entry = (countryData as Partial<Record<string, { currency: string[] }>>)[
    code as TCountryCode
  ];
  return entry?.currency[0] ?? '';
}

/** The flag as regional-indicator letters ("KR" -> 🇰🇷). */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}
