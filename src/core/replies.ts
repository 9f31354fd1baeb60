// Readers for reply bodies. Replies are kept as the server sent them, so every field is read
// defensively: a number may come as text, a list may be missing, a flag may be "0".
import type { ApiReply } from './apiClient';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number or a numeric text; anything else (blank text, NaN, null) is undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A text or a number as text; anything else is undefined. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The server's success value: only 1, "1" and true say yes ("0", "false", a record or nothing do not). */
export function isSuccessValue(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** The rows of a list member; a missing or malformed member is an empty list. */
export function replyList<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The body as a reply record, or null when the server sent none (empty, non-JSON, a bare value). */
export function replyRecord(data: unknown): ApiReply | null {
  return isRecord(data) ? data : null;
}
