/*
 * Checks that PagedRows joins pages by number, not by arrival, and ignores answers of an earlier
 * run.
 */
import { PagedRows } from './pagedRows';

describe('PagedRows', () => {
  it('joins pages in page order whatever order they arrive in', () => {
    const list = new PagedRows<string>();
    const run = list.ask(0);
    list.ask(1);
    // Page 1 is stored but held back: rows are given out only once page 0 is there.
    expect(list.answer(run, 1, ['c'])).toBeNull();
    expect(list.answer(run, 0, ['a', 'b'])).toEqual(['a', 'b', 'c']);
  });

  it('drops the answers of a run started over by asking for page 0 again', () => {
    const list = new PagedRows<string>();
    const first = list.ask(0);
    const second = list.ask(0);
    expect(list.answer(first, 0, ['old'])).toBeNull();
    expect(list.answer(second, 0, ['new'])).toEqual(['new']);
  });
});
