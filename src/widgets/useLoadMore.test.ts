/*
 * Checks how useLoadMore orders requests and replies: paging, retry after a miss, reload, key
 * change, unmounting, row edits and the disabled state. Each test mounts the hook with a load
 * function whose promises stay pending until the test settles them through the asked list.
 * Requests are recorded in call order, so asked[n] is the n-th request counting from 0, whatever
 * page it wanted, and replies can be delivered late or out of order.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LoadedPage } from './loadMorePages';
import { useLoadMore } from './useLoadMore';

type Reply = LoadedPage<string> | undefined;

/** A load whose replies the test hands out one by one, in any order. */
function manualLoad() {
  const asked: {
    page: number;
    answer: (reply: Reply) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];
  const load = jest.fn(
    (page: number) =>
      new Promise<Reply>((resolve, reject) => {
        asked.push({
          page,
          // Resolving inside an async act flushes the promise callbacks and the state update they
          // cause, so expectations after the await see the new render.
          answer: (reply) => act(async () => resolve(reply)),
          fail: () => act(async () => reject(new Error('Network Error'))),
        });
      }),
  );
  // pages is a function because asked grows during a test; each call reads the requests made so
  // far.
  return { load, asked, pages: () => asked.map((a) => a.page) };
}

/**
 * listCount is the size of the whole list, not of this page; with pageSize 2, a count of 3 means
 * two pages.
 */
const page = (rows: string[], listCount: number): LoadedPage<string> => ({ rows, listCount });

function mount(load: (page: number) => Promise<Reply>, key: unknown = 'post-1') {
  return renderHook(
    (props: { key: unknown }) => useLoadMore({ pageSize: 2, load, key: props.key }),
    {
      initialProps: { key },
    },
  );
}

describe('useLoadMore', () => {
  it('loads page 0 on mount, appends later pages and hides the button on the last', async () => {
    const { load, asked, pages } = manualLoad();
    const { result } = mount(load);
    expect(pages()).toEqual([0]);
    // No page count is known before the first reply, so there is nothing to offer yet.
    expect(result.current.hasMore).toBe(false);

    await asked[0].answer(page(['a', 'b'], 3));
    expect(result.current.rows).toEqual(['a', 'b']);
    expect(result.current.hasMore).toBe(true);

    act(() => result.current.loadMore());
    await asked[1].answer(page(['c'], 3));
    expect(pages()).toEqual([0, 1]);
    expect(result.current.rows).toEqual(['a', 'b', 'c']);
    expect(result.current.page).toBe(1);
    expect(result.current.hasMore).toBe(false);
  });

  it.each([
    ['a reply without data', (a: { answer: (r: Reply) => Promise<void> }) => a.answer(undefined)],
    ['a failed request', (a: { fail: () => Promise<void> }) => a.fail()],
  ])('after %s the same page is asked again and the rows stay', async (_name, miss) => {
    const { load, asked, pages } = manualLoad();
    const { result } = mount(load);
    await asked[0].answer(page(['a', 'b'], 4));

    act(() => result.current.loadMore());
    await miss(asked[1]);
    expect(result.current.page).toBe(0);
    expect(result.current.rows).toEqual(['a', 'b']);

    // The miss must clear the in-flight flag, or this press would be ignored. Page is still 0, so
    // page 1 is asked for again.
    act(() => result.current.loadMore());
    expect(pages()).toEqual([0, 1, 1]);
    await asked[2].answer(page(['c', 'd'], 4));
    expect(result.current.rows).toEqual(['a', 'b', 'c', 'd']);
  });

  it('presses while a page is on its way ask for it once', async () => {
    const { load, asked, pages } = manualLoad();
    const { result } = mount(load);
    await asked[0].answer(page(['a', 'b'], 6));
    // Both presses share one act, with no render between them, so the second is stopped by the
    // in-flight ref rather than by state.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(pages()).toEqual([0, 1]);
  });

  it('a reload replaces the rows with page 0 and sets aside the page still on its way', async () => {
    const { load, asked, pages } = manualLoad();
    const { result } = mount(load);
    await asked[0].answer(page(['a', 'b'], 6));
    act(() => result.current.loadMore());
    act(() => result.current.reload());
    expect(pages()).toEqual([0, 1, 0]);

    // Mount, loadMore and reload take tickets 1, 2 and 3. The reload's reply matches the current
    // ticket; the page 1 reply that follows still holds 2 and is dropped.
    await asked[2].answer(page(['new', 'a'], 7));
    await asked[1].answer(page(['c', 'd'], 6));
    expect(result.current.rows).toEqual(['new', 'a']);
    expect(result.current.page).toBe(0);
    // Seven rows at two per page make four pages.
    expect(result.current.pageCount).toBe(4);
  });

  it("a new key starts again empty and sets aside the old key's reply", async () => {
    const { load, asked } = manualLoad();
    const { result, rerender } = mount(load, 'post-1');
    await asked[0].answer(page(['a', 'b'], 4));
    act(() => result.current.loadMore());

    rerender({ key: 'post-2' });
    // Rows are empty in the same render as the new key, before any reply, because state stored
    // under another key is not shown.
    expect(result.current.rows).toEqual([]);
    expect(result.current.hasMore).toBe(false);
    // asked[1] is page 1 of post-1; asked[2] is page 0 of post-2.
    await asked[1].answer(page(['old'], 4));
    expect(result.current.rows).toEqual([]);

    await asked[2].answer(page(['x'], 1));
    expect(result.current.rows).toEqual(['x']);
  });

  it('a reply after unmounting changes nothing', async () => {
    const { load, asked } = manualLoad();
    const { result, unmount } = mount(load);
    const before = result.current;
    unmount();
    await asked[0].answer(page(['a'], 1));
    // toBe compares identity: the rows must be the very same array.
    expect(result.current.rows).toBe(before.rows);
  });

  it('updateRows edits the shown rows, which the next page keeps', async () => {
    const { load, asked } = manualLoad();
    const { result } = mount(load);
    await asked[0].answer(page(['a', 'b'], 3));
    // The edit goes into the hook's stored rows, to which the next page is appended, so 'A'
    // survives.
    act(() => result.current.updateRows((rows) => rows.map((r) => (r === 'a' ? 'A' : r))));
    act(() => result.current.loadMore());
    await asked[1].answer(page(['c'], 3));
    expect(result.current.rows).toEqual(['A', 'b', 'c']);
  });

  it('asks for nothing while disabled', () => {
    const { load } = manualLoad();
    const { result } = renderHook(() => useLoadMore({ pageSize: 2, load, enabled: false }));
    // Neither the mount effect nor an explicit reload may reach load.
    act(() => result.current.reload());
    expect(load).not.toHaveBeenCalled();
  });
});
