// Pure rules of the comment rows: whose comment it is, its time label, the counts after a hit,
// and row changes made in place.
import { readNumber } from '../../core/replies';
import { parseServerTime } from '../../core/time';

const HOUR_MS = 3600_000;

type Row = {
  email?: unknown;
  write_date?: unknown;
  likes?: unknown;
  dislikes?: unknown;
  [field: string]: unknown;
};

/** The member's own comment: the same e-mail address, letter case aside. */
export function isOwnComment(comment: Row, memberEmail: unknown): boolean {
  if (typeof comment.email !== 'string' || typeof memberEmail !== 'string') return false;
  if (!comment.email || !memberEmail) return false;
  return comment.email.toLowerCase() === memberEmail.toLowerCase();
}

/** "YY.MM.DD HH:mm" from the written digits (Korean wall-clock time, no zone conversion). */
export function commentDateText(writeDate: unknown): string {
  if (parseServerTime(writeDate) === null) return '';
  const t = writeDate as string;
  return `${t.slice(2, 4)}.${t.slice(5, 7)}.${t.slice(8, 10)} ${t.slice(11, 16)}`;
}

export type CommentTime =
  { kind: 'none' } | { kind: 'relative'; at: number } | { kind: 'date'; text: string };

/** Under a day old a relative label, older the date and time as the server sent them. */
export function commentTimeLabel(writeDate: unknown, now: number): CommentTime {
  const at = parseServerTime(writeDate);
  if (at === null) return { kind: 'none' };
  if ((now - at) / HOUR_MS < 24) return { kind: 'relative', at };
  return { kind: 'date', text: commentDateText(writeDate) };
}

/**
 * The row after a like or dislike: each count the reply carries as a number is taken, 0
 * included (withdrawing the only like shows 0); null when the reply carries neither.
 */
export function countsAfterHit<T extends Row>(row: T, reply: Record<string, unknown>): T | null {
  const likes = readNumber(reply.likes);
  const dislikes = readNumber(reply.dislikes);
  if (likes === undefined && dislikes === undefined) return null;
  return {
    ...row,
    ...(likes !== undefined && { likes }),
    ...(dislikes !== undefined && { dislikes }),
  };
}

/** The count as shown: the number, "0" when missing. */
export function countText(value: unknown): string {
  const n = readNumber(value);
  return n === undefined ? '0' : String(n);
}

/** Rows with one row (by position) changed; the others are the same objects. */
export function changeRow<T extends object>(
  rows: readonly T[],
  index: number,
  change: Partial<T>,
): T[] {
  return rows.map((row, i) => (i === index ? { ...row, ...change } : row));
}

/**
 * The rows cut into blocks of `size`, keeping each block of `previous` whose rows are all the
 * same records: an appended page then leaves every earlier block as it was.
 */
export function rowBlocks<T>(
  previous: readonly (readonly T[])[],
  rows: readonly T[],
  size: number,
): (readonly T[])[] {
  const blocks: (readonly T[])[] = [];
  for (let start = 0; start < rows.length; start += size) {
    const block = rows.slice(start, start + size);
    const old = previous[blocks.length];
    const same = old?.length === block.length && old.every((row, i) => row === block[i]);
    blocks.push(same ? old : block);
  }
  return blocks;
}
