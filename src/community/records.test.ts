/*
 * Checks the helpers that prepare board data: page counts, the copy made of an opened row, and the
 * category list with its lookup and titles. The category cases share one server reply and run it
 * through `withPseudoCategories` first, so lookup and titles are tested on the list as the helper
 * builds it.
 */
import { getLang } from '../texts';
import {
  boardIndex,
  categoryTitle,
  findCategory,
  openedCopy,
  PAGE_SIZE,
  pageCount,
  withPseudoCategories,
} from './records';

describe('pageCount', () => {
  // A partly filled page counts: 95 / 30 is about 3.2 and gives 4. Unreadable counts give 0 rather
  // than NaN.
  it.each([
    [0, PAGE_SIZE.board, 0],
    [30, PAGE_SIZE.board, 1],
    [30, PAGE_SIZE.search, 3],
    [31, PAGE_SIZE.board, 2],
    [95, PAGE_SIZE.board, 4],
    [61, PAGE_SIZE.board, 3],
    ['95', PAGE_SIZE.board, 4],
    [null, PAGE_SIZE.board, 0],
    ['many', PAGE_SIZE.board, 0],
  ])('%p rows at %i a page give %i pages', (count, size, pages) => {
    expect(pageCount(count, size)).toBe(pages);
  });
});

// The index is 30 * 2 + 4 = 64. The row is compared again afterwards because writing the fields
// onto it would change the list's own data.
it('a post from page 2 at position 4 carries index 64; the row itself stays as it was', () => {
  const row = { id: 7, title: 't', key: 4 };
  const copy = openedCopy(row, { category: 1, categoryTitle: 'FreeTalk', index: boardIndex(2, 4) });
  expect(copy).toEqual({
    id: 7,
    title: 't',
    key: 4,
    category: 1,
    categoryTitle: 'FreeTalk',
    index: 64,
  });
  expect(row).toEqual({ id: 7, title: 't', key: 4 });
  expect(boardIndex(2, 0)).toBe(60);
});

describe('categories', () => {
  // The second board has `built_in` 0, so it is filtered out and looking up 7 later finds nothing.
  const reply = [
    { id: 1, title_ko: '프리톡', title_en: 'FreeTalk', built_in: 1, is_free: 1 },
    { id: 7, title_ko: '비공개', title_en: 'Private', built_in: 0 },
  ];

  it('puts popular first and events last around the built-in boards only', () => {
    const all = withPseudoCategories(reply, 'en');
    expect(all.map((c) => c.id)).toEqual([-1, 1, -2]);
    expect(findCategory(all, '1')?.title_en).toBe('FreeTalk');
    expect(findCategory(all, 7)).toBeNull();
    expect(findCategory(all, undefined)).toBeNull();
    expect(withPseudoCategories(null, 'en').map((c) => c.id)).toEqual([-1, -2]);
  });

  // Server boards carry no `title`, so the language picks one; the two added entries already hold
  // theirs in `lang`.
  it.each([
    ['ko', '프리톡'],
    ['en', 'FreeTalk'],
    ['cn', 'FreeTalk'],
    ['id', 'FreeTalk'],
  ])('in %s a board shows %p and popular its own title', (lang, board) => {
    const all = withPseudoCategories(reply, lang);
    expect(categoryTitle(all[1], lang)).toBe(board);
    expect(categoryTitle(all[0], lang)).toBe(getLang(lang).popular_writing);
    expect(categoryTitle(all[2], lang)).toBe(getLang(lang).event);
  });
});
