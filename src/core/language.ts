// The app's one switch on the member's language: Korean gets its own, every other language the
// other (English) form. Screens and rules choose through these, never by comparing `lang`.

export function byLanguage<T>(lang: string, ko: T, other: T): T {
  return lang === 'ko' ? ko : other;
}

export type Currency = 'KRW' | 'USD';

/** Prices are shown in KRW for Korean and in USD for every other language. */
export const currencyOf = (lang: string): Currency => byLanguage<Currency>(lang, 'KRW', 'USD');
