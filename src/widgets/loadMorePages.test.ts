/*
 * Checks the paging arithmetic and the merging of an arrived page into the shown rows. Counts that
 * are zero, negative or not a number must give no pages.
 */
import { hasMorePages, NO_PAGES, pageCountOf, takePage } from './loadMorePages';

describe('pageCountOf', () => {
  it.each([
    ['no rows', 0, 10, 0],
    ['exactly one page', 10, 10, 1],
    ['one row over a page', 11, 10, 2],
    ['comments of five', 6, 5, 2],
    ['a negative count', -3, 10, 0],
    ['not a number', Number.NaN, 10, 0],
  ])('%s: %d rows by %d -> %d pages', (_name, listCount, size, pages) => {
    expect(pageCountOf(listCount, size)).toBe(pages);
  });
});

describe('hasMorePages', () => {
  it.each([
    ['nothing loaded yet', 0, 0, false],
    ['one page only', 0, 1, false],
    ['first of two', 0, 2, true],
    ['last of two', 1, 2, false],
  ])('%s: page %d of %d -> %s', (_name, page, count, more) => {
    expect(hasMorePages(page, count)).toBe(more);
  });
});

describe('takePage', () => {
  // Shared by the tests below, so takePage must not change it.
  const shown = { rows: ['a', 'b'], page: 0, pageCount: 2 };

  it('page 0 replaces the rows', () => {
    expect(takePage(shown, 0, { rows: ['x'], listCount: 1 }, 10)).toEqual({
      rows: ['x'],
      page: 0,
      pageCount: 1,
    });
  });

  it('a later page is appended and its count taken', () => {
    // The page count comes from the new reply, not from the old state: 21 rows by 2 is 10.5,
    // rounded up to 11.
    expect(takePage(shown, 1, { rows: ['c'], listCount: 21 }, 2)).toEqual({
      rows: ['a', 'b', 'c'],
      page: 1,
      pageCount: 11,
    });
  });

  it('leaves the shown rows untouched', () => {
    takePage(shown, 1, { rows: ['c'], listCount: 3 }, 2);
    expect(shown.rows).toEqual(['a', 'b']);
    // An empty first page gives the same state as having loaded nothing.
    expect(takePage(NO_PAGES, 0, { rows: [], listCount: 0 }, 10)).toEqual(NO_PAGES);
  });
});
