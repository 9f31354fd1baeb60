// Row time labels: the time today, the weekday within a week, else month and day.
import 'dayjs/locale/ko';
import 'dayjs/locale/id';

import dayjs from 'dayjs';

import { byLanguage } from '../core/language';
import { getLang } from '../texts';

type Texts = ReturnType<typeof getLang>;

const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const satisfies readonly (keyof Texts)[];

// Chinese is formatted in English: the app carries no Chinese date locale.
const DATE_LOCALE: Record<string, string> = { ko: 'ko', id: 'id' };

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "YYYY-MM-DD HH:mm:ss" read as the device's own wall-clock time; null when unreadable. */
export function readLocalDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

export function monthLabel(month: number, lang: string): string {
  if (!Number.isInteger(month) || month < 1 || month > 12) return '';
  const key = `month_${month}` as keyof Texts;
  const text: unknown = getLang(lang)[key];
  return typeof text === 'string' ? text : '';
}

const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

/** The label of a message's time in the app's language; an unreadable date gives "". */
export function messageTimeLabel(text: unknown, lang: string, now: number = Date.now()): string {
  const date = readLocalDateTime(text);
  if (!date) return '';
  const texts = getLang(lang);
  const day = dayjs(date);
  const days = Math.round(dayjs(now).startOf('day').diff(day.startOf('day'), 'day', true));
  let label: string;
  if (days < 1) {
    const locale = DATE_LOCALE[lang] ?? 'en';
    label = day.locale(locale).format(byLanguage(lang, 'A h:mm', 'h:mm A'));
  } else if (days <= 7) {
    label = Array.from(texts[WEEKDAYS[date.getDay()]] ?? '')
      .slice(0, 3)
      .join('');
  } else {
    label = `${monthLabel(date.getMonth() + 1, lang)} ${date.getDate()}${byLanguage(lang, texts.day ?? '', '')}`;
  }
  return capitalizeWords(label);
}
