import { isRecord, readText } from '../../core/replies';

export const FAQ_PAGE_SIZE = 10;

export type FaqEntry = { title: string; content: string; image_url: string; register_date: string };

/** A shown entry: its answer open or closed, and its picture's width over height (100 until measured). */
export type FaqRow = { entry: FaqEntry; open: boolean; ratio: number };

export const UNMEASURED = 100;

function entryOf(row: unknown): FaqEntry | null {
  if (!isRecord(row)) return null;
  return {
    title: readText(row.title) ?? '',
    content: readText(row.content) ?? '',
    image_url: readText(row.image_url) ?? '',
    register_date: readText(row.register_date) ?? '',
  };
}

/** One page's entries newest first; equal dates keep the server's order. */
export function faqPageRows(results: unknown): FaqRow[] {
  const entries = (Array.isArray(results) ? results : [])
    .map(entryOf)
    .filter((e): e is FaqEntry => e !== null);
  // The dates are "YYYY-MM-DD HH:mm:ss", so text order is time order; sort is stable.
  return [...entries]
    .sort((a, b) =>
      a.register_date < b.register_date ? 1 : a.register_date > b.register_date ? -1 : 0,
    )
    .map((entry) => ({ entry, open: false, ratio: UNMEASURED }));
}
