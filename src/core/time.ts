// The server writes Korean wall-clock time (UTC+9) without a zone.

/** "YYYY-MM-DD HH:mm:ss" in Korean time. */
export type ServerDateTime = string;

const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const KOREA_OFFSET_MS = 9 * 3600_000;

/**
 * The instant (ms since the epoch) of a server time, the same on a phone in any zone;
 * null for any text not exactly in the server's form or naming a day that does not exist.
 */
export function parseServerTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = SERVER_TIME.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const utc = Date.UTC(y, mo - 1, d, h, mi, s);
  // Date.UTC rolls 2026-02-30 over into March; such a text is refused instead.
  const back = new Date(utc);
  if (back.getUTCDate() !== d || back.getUTCMonth() !== mo - 1 || h > 23 || mi > 59 || s > 59) {
    return null;
  }
  return utc - KOREA_OFFSET_MS;
}
