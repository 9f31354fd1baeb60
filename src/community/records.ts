// The board's records as the server sends them, the board numbers and page sizes, and the
// fields a list puts on the copy of a row it opens.
import { byLanguage } from '../core/language';
import { readText } from '../core/replies';
import { getLang } from '../texts';

/** A post exactly as the server sends it, plus the fields its opener sets on the copy. */
export type PostRecord = {
  id?: number | string;
  email?: string | null;
  writer_id?: number | string;
  nickname?: string | null;
  picture?: string | null;
  rank?: number | string | null;
  coins_count?: number | string | null;
  right_count?: number | string | null;
  title?: string;
  content?: string;
  thumbnail?: string | null;
  featured_picture?: string | null;
  write_date?: string;
  hotted_at?: string | null;
  views?: number | string | null;
  likes?: number | string | null;
  comments?: number | string | null;
  blocked?: number | string | null;
  category?: number | string;
  /** Search rows only. */
  date?: string;
  total_score?: number | string | null;
  /** Set by the list that draws the row: its position in the array it came from. */
  key?: number;
  categoryTitle?: string;
  index?: number;
  populars?: PostRecord[];
  [field: string]: unknown;
};

export type CommentRecord = {
  id?: number | string;
  email?: string | null;
  writer_id?: number | string;
  nickname?: string | null;
  picture?: string | null;
  write_date?: string;
  rank?: number | string | null;
  coins_count?: number | string | null;
  right_count?: number | string | null;
  blocked?: number | string | null;
  content?: string;
  likes?: number | string | null;
  dislikes?: number | string | null;
  key?: number;
  [field: string]: unknown;
};

/** A row of a writer's comments: the commented post with the comment's text and time. */
export type MyCommentRecord = PostRecord & {
  comment_content?: string;
  comment_write_date?: string;
};

export type PostCategory = {
  id?: number | string;
  title_ko?: string;
  title_en?: string;
  built_in?: number | string;
  is_free?: number | string;
  slug?: string;
  /** Only on the two categories the app adds itself. */
  title?: string;
  [field: string]: unknown;
};

export type KeywordRecord = { keyword?: string; selected?: boolean; [field: string]: unknown };

/** Board numbers: 1 and 2 are the server's boards, the others places of the app's own. */
export const BOARD = {
  notice: 0,
  free: 1,
  news: 2,
  popular: -1,
  event: -2,
} as const;

export const PAGE_SIZE = {
  board: 30,
  search: 10,
  writerPosts: 10,
  comments: 5,
  events: 10,
} as const;

/** Pages of a list of `listCount` rows; a missing or unreadable count gives none. */
export function pageCount(listCount: unknown, pageSize: number): number {
  const n = typeof listCount === 'string' && listCount.trim() ? Number(listCount) : listCount;
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return 0;
  return Math.ceil(n / pageSize);
}

/** What an opener puts on the copy of the row it opens. */
export type OpenedFields = Pick<PostRecord, 'category' | 'categoryTitle' | 'index' | 'populars'>;

/** A copy of the row with the opener's fields; the row itself is left as the list holds it. */
export function openedCopy(row: PostRecord, fields: OpenedFields): PostRecord {
  const copy: PostRecord = { ...row };
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) copy[name] = value;
  }
  return copy;
}

/** Position of a row across the pages of a board list. */
export const boardIndex = (page: number, position: number): number =>
  PAGE_SIZE.board * page + position;

/** The boards a post may belong to: popular first, the server's built-in boards, events last. */
export function withPseudoCategories(rows: unknown, lang: string): PostCategory[] {
  const texts = getLang(lang);
  const builtIn = (Array.isArray(rows) ? (rows as PostCategory[]) : []).filter(
    (c) => c && Number(c.built_in) === 1,
  );
  return [
    { id: BOARD.popular, built_in: 1, is_free: 0, title: texts.popular_writing },
    ...builtIn,
    { id: BOARD.event, built_in: 1, is_free: 0, title: texts.event },
  ];
}

/** The first board whose number is the post's, or null. */
export function findCategory(
  categories: readonly PostCategory[],
  category: unknown,
): PostCategory | null {
  const wanted = readText(category);
  if (wanted === undefined || wanted === '') return null;
  return categories.find((c) => readText(c.id) === wanted) ?? null;
}

/** A board's title: the app's own title, else Korean for `ko` and English for the others. */
export function categoryTitle(category: PostCategory, lang: string): string {
  if (typeof category.title === 'string') return category.title;
  const title = byLanguage(lang, category.title_ko, category.title_en);
  return typeof title === 'string' ? title : '';
}

/** Rows with `key` set to their position, as every list draws them. */
export function keyed<T extends object>(rows: readonly T[]): (T & { key: number })[] {
  return rows.map((row, key) => ({ ...row, key }));
}
