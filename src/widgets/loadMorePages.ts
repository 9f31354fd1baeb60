/** One page of a paged list as its reply brings it: the page's rows and the rows of the whole list. */
export interface LoadedPage<T> {
  rows: readonly T[];
  listCount: number;
}

/** What a load-more list shows: its rows, the last page that arrived (from 0) and the page count. */
export interface PagesState<T> {
  rows: readonly T[];
  page: number;
  pageCount: number;
}

export const NO_PAGES: PagesState<never> = { rows: [], page: 0, pageCount: 0 };

/** Pages of a list of `listCount` rows; a count that is not a positive number gives none. */
export function pageCountOf(listCount: number, pageSize: number): number {
  if (!Number.isFinite(listCount) || listCount <= 0 || pageSize <= 0) return 0;
  return Math.ceil(listCount / pageSize);
}

/** The load-more button shows while a page after the last one that arrived exists. */
export function hasMorePages(page: number, pageCount: number): boolean {
  return page + 1 < pageCount;
}

/** Page 0 replaces the rows, a later page is appended after them. */
export function takePage<T>(
  state: PagesState<T>,
  page: number,
  loaded: LoadedPage<T>,
  pageSize: number,
): PagesState<T> {
  return {
    rows: page === 0 ? [...loaded.rows] : [...state.rows, ...loaded.rows],
    page,
    pageCount: pageCountOf(loaded.listCount, pageSize),
  };
}
