// Pure rules of the board's rows: post age and its icons, the date label, rank, hit rate,
// counts and the page bar's window.
import { parseServerTime } from '../core/time';
import { colors } from '../theme';
import type { PostRecord } from './records';

const HOUR_MS = 3600_000;

export const RANK_TOP_TINT = colors.orange;
export const RANK_OTHER_TINT = colors.disabledGrey;

/** Hours from the post's instant to `now`, with a fraction; null without a readable date. */
export function postAgeHours(writeDate: unknown, now: number): number | null {
  const at = parseServerTime(writeDate);
  return at === null ? null : (now - at) / HOUR_MS;
}

/** "YY.MM.DD" from the written digits: the Korean calendar day in every zone. */
export function dateLabel(writeDate: unknown): string {
  if (parseServerTime(writeDate) === null) return '';
  const text = writeDate as string;
  return `${text.slice(2, 4)}.${text.slice(5, 7)}.${text.slice(8, 10)}`;
}

export type TimeLabel =
  { kind: 'none' } | { kind: 'relative'; at: number } | { kind: 'date'; text: string };

/** Under a day old: a relative label; older: the date; no readable date: nothing. */
export function postTimeLabel(writeDate: unknown, now: number): TimeLabel {
  const at = parseServerTime(writeDate);
  if (at === null) return { kind: 'none' };
  if ((now - at) / HOUR_MS < 24) return { kind: 'relative', at };
  return { kind: 'date', text: dateLabel(writeDate) };
}

export type RowIcons = { isNew: boolean; isHot: boolean; blocked: boolean };

/**
 * The icons beside a title. The popular list shows the fire on every young post, the others
 * only on posts that became hot; a blocked free-talk post shows its label instead.
 */
export function rowIcons(
  post: PostRecord,
  now: number,
  list: 'popular' | 'free' | 'detail',
): RowIcons {
  if (list !== 'popular' && isSet(post.blocked))
    return { isNew: false, isHot: false, blocked: true };
  const age = postAgeHours(post.write_date, now);
  if (age === null) return { isNew: false, isHot: false, blocked: false };
  const hotted = list === 'popular' || (post.hotted_at !== null && post.hotted_at !== undefined);
  return { isNew: age <= 1, isHot: age <= 24 && hotted, blocked: false };
}

/** 1 (number or text) is set; 0, null and absence are not. */
export function isSet(flag: unknown): boolean {
  return Number(flag) === 1;
}

function wholeNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The author's place, counted from 1. */
export function rankText(rank: unknown): string {
  const n = wholeNumber(rank);
  if (n === null || n + 1 > 99999) return '99999+';
  return String(n + 1);
}

/** The top hundred are orange, everyone else grey. */
export function rankTint(rank: unknown): string {
  const n = wholeNumber(rank);
  return n !== null && n < 100 ? RANK_TOP_TINT : RANK_OTHER_TINT;
}

/** Right predictions of all predictions, one decimal. */
export function hitRate(rightCount: unknown, coinsCount: unknown): string {
  const all = wholeNumber(coinsCount);
  if (!all) return '0%';
  const right = wholeNumber(rightCount) ?? 0;
  return `${((100 * right) / all).toFixed(1)}%`;
}

/** A count as drawn; 0, null and absence show "0". */
export function countLabel(value: unknown): string {
  const n = wholeNumber(value);
  return n ? String(n) : '0';
}

/** Counts of the app-link view and search rows: above 999 shows "999+". */
export function countForm(value: unknown): string {
  const n = wholeNumber(value);
  if (!n) return '0';
  return n > 999 ? '999+' : String(n);
}

/** The page numbers the bar shows (from 0), at most five around the current page. */
export function pagerWindow(page: number, count: number): number[] {
  if (count < 2) return [];
  let first: number;
  let last: number;
  if (page < 2) {
    first = 0;
    last = Math.min(4, count - 1);
  } else if (count - page - 1 < 2) {
    last = count - 1;
    first = Math.max(last - 4, 0);
  } else {
    first = page - 2;
    last = page + 2;
  }
  const pages: number[] = [];
  for (let p = first; p <= last; p += 1) pages.push(p);
  return pages;
}

/** The app-link view's rank: the place from 1 in the count form, "999+" without one. */
export function linkRankText(rank: unknown): string {
  if (rank === null || rank === undefined || rank === '') return '999+';
  const n = Number(rank);
  return Number.isFinite(n) ? countForm(n + 1) : '999+';
}
