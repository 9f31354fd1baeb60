import { parseServerTime } from '../../core/time';

/**
 * "YY.MM.DD" of the instant a server time names, in the device's zone (its offset in minutes
 * west of UTC, as `getTimezoneOffset` gives it); "" when unreadable.
 */
export function localDateLabel(serverTime: unknown, zoneOffset?: number): string {
  const at = parseServerTime(serverTime);
  if (at === null) return '';
  const offset = zoneOffset ?? new Date(at).getTimezoneOffset();
  const day = new Date(at - offset * 60_000).toISOString();
  return `${day.slice(2, 4)}.${day.slice(5, 7)}.${day.slice(8, 10)}`;
}
