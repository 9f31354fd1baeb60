// Periods of the statistics requests. Days and months are the device's calendar;
// they travel as their wall-clock digits written as UTC (local midnight of 1 May
// is 2021-05-01T00:00:00.000Z in any zone), which is how the server reads them.
import { byLanguage } from '../../core/language';

export type PeriodMode = 'daily' | 'monthly' | 'all';

export type PeriodBounds = { start_date: string | null; end_date: string | null };

const SERVER_OFFSET_MS = 9 * 60 * 60 * 1000;

/** The local date-time's digits, read as UTC. */
export function wallClockUtc(local: Date): Date {
  return new Date(
    Date.UTC(
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
      local.getMilliseconds(),
    ),
  );
}

/** The server's wall clock (UTC+9) at an instant, as digits read as UTC. */
export function serverWallClock(now: Date): Date {
  return new Date(now.getTime() + SERVER_OFFSET_MS);
}

/**
 * Bounds of the day or month that holds `day`. An end the server's clock has not
 * reached yet is left open; comparing with the server's wall clock rather than the
 * instant keeps the day just ended closed, so it never takes in today's rows.
 */
export function periodRange(day: Date, mode: PeriodMode, now: Date = new Date()): PeriodBounds {
  if (mode === 'all') return { start_date: null, end_date: null };
  const y = day.getFullYear();
  const m = day.getMonth();
  const d = day.getDate();
  const start = mode === 'daily' ? new Date(y, m, d) : new Date(y, m, 1);
  const end = mode === 'daily' ? new Date(y, m, d + 1) : new Date(y, m + 1, 1);
  const endDigits = wallClockUtc(end);
  return {
    start_date: wallClockUtc(start).toISOString(),
    end_date: endDigits.getTime() > serverWallClock(now).getTime() ? null : endDigits.toISOString(),
  };
}

export function startOfDay(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

export function startOfMonth(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), 1);
}

export function shiftDay(day: Date, by: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + by);
}

/** Moves a month exactly one step whatever the day: from 31 May back is April. */
export function shiftMonth(month: Date, by: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + by, 1);
}

export type CalendarDate = { year: number; month: number; day: number };

export function calendarOf(at: Date): CalendarDate {
  return { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() };
}

export function dayLabel(date: CalendarDate, lang: string): string {
  return lang === 'ko'
    ? `${date.year}년 ${date.month}월 ${date.day}일`
    : `${date.month}/${date.day}/${date.year}`;
}

export function historyMonthLabel(month: Date, lang: string): string {
  const year = month.getFullYear();
  const number = month.getMonth() + 1;
  return byLanguage(lang, `${year}년 ${number}월`, `${number}, ${year}`);
}

/** The calendar date written in a server date-time, digits as sent; 1 Jan 1970 without one. */
export function writtenDate(serverTime: unknown): CalendarDate {
  const match = typeof serverTime === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(serverTime) : null;
  if (!match) return { year: 1970, month: 1, day: 1 };
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}
