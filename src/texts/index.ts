import type { ImageSourcePropType } from 'react-native';

import { cn } from './cn';
import { en } from './en';
import { id } from './id';
import { TEXT_KEYS, type TextKey, type TextTable } from './keys';
import { ko } from './ko';

export {
  CN_ABSENT_KEYS,
  EN_ABSENT_KEYS,
  ID_ABSENT_KEYS,
  KO_ABSENT_KEYS,
  TEXT_KEYS,
  type TextKey,
  type TextTable,
} from './keys';

export type LangCode = 'en' | 'cn' | 'ko' | 'id';

// Registry order is the order of the language selectors.
const registry: Readonly<Record<LangCode, TextTable>> = Object.freeze({
  en: Object.freeze(en),
  cn: Object.freeze(cn),
  ko: Object.freeze(ko),
  id: Object.freeze(id),
});

const langItems: readonly LangCode[] = Object.freeze(Object.keys(registry) as LangCode[]);

const textKeys: ReadonlySet<string> = new Set(TEXT_KEYS);

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

// Codes compare exactly: 'KO' is not Korean.
export function isLangCode(x: unknown): x is LangCode {
  return typeof x === 'string' && hasOwn(registry, x);
}

export function isTextKey(x: unknown): x is TextKey {
  return typeof x === 'string' && textKeys.has(x);
}

// The shared table itself; English for a missing or unknown code.
export function getLang(code?: string | null): TextTable {
  return isLangCode(code) ? registry[code] : registry.en;
}

export function getLangItems(): readonly LangCode[] {
  return langItems;
}

// The names read the same in every table, so the current table is enough.
export function languageNames(lang?: string | null): string[] {
  const table = getLang(lang);
  return getLangItems().map((code) => table[`lang_${code}` as const] ?? '');
}

// For keys built at run time (route titles); a key the table lacks gives no text.
export function lookupText(table: TextTable, key: string): string | undefined {
  return isTextKey(key) && hasOwn(table, key) ? table[key] : undefined;
}

// Server codes such as transaction kinds show as the code itself when no text exists.
export function textOrCode(table: TextTable, key: string): string {
  return lookupText(table, key) ?? key;
}

const localizedPictures = {
  typo_flex: {
    ko: require('../Assets/typo_flex_ko.png'),
    en: require('../Assets/typo_flex_en.png'),
    cn: require('../Assets/typo_flex_cn.png'),
    id: require('../Assets/typo_flex_id.png'),
  },
  silver_cup: {
    ko: require('../Assets/silver_cup_ko.png'),
    en: require('../Assets/silver_cup_en.png'),
    cn: require('../Assets/silver_cup_cn.png'),
    id: require('../Assets/silver_cup_id.png'),
  },
} satisfies Record<string, Record<LangCode, ImageSourcePropType>>;

export type LocalizedPictureName = keyof typeof localizedPictures;

// No fallback to another language: an unknown name or code gives nothing.
export function getRequireUri(name: string, code?: string | null): ImageSourcePropType | undefined {
  if (!hasOwn(localizedPictures, name) || !isLangCode(code)) {
    return undefined;
  }
  return localizedPictures[name as LocalizedPictureName][code];
}
