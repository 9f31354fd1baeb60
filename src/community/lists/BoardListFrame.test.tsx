/*
 * Runs the three board lists against a fake API and checks what their common frame does: notices
 * above rows, pull to refresh, and the line that offers to load again. The shared cases run once
 * per list through `describe.each`; the later tests cover what a pressed row hands to the post
 * page and the pull indicator alone. Replies depend on the `round` variable, so a test raises it
 * or replaces a handler before the action that should bring new rows.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { SET_LANGUAGE } from '../../core/store/actionTypes';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import HotPostListScreen from './HotPostListScreen';
import NewsListScreen from './NewsListScreen';
import PostListScreen from './PostListScreen';
import { usePullToRefresh } from './usePullToRefresh';

const member = { id: 1, email: 'member@orvanta.test', admin_token: null };

const row = (id: number, title: string) => ({
  id,
  email: 'a@b.c',
  title,
  write_date: '2021-01-03 23:30:00',
});

let api: FakeApi;
// Each reply names the round it was asked in, so a reloaded list shows new titles.
let round: number;

// The handlers read `round` when a request arrives, not when they are registered, so raising it
// later is enough to change the titles. The notice's id of 9000 keeps it apart from the rows' ids.
beforeEach(() => {
  round = 1;
  api = installFakeApi();
  api.on('post/notice', () => ({ results: [row(9000, `notice ${round}`)] }));
  api.on('post/list-hot-posts', () => ({
    results: [1, 2, 3, 4, 5].map((i) => row(10 + i, `hot ${round}.${i}`)),
  }));
  // The id shows which page was asked for: `start_index` 2 gives 201. A count of 61 is what makes
  // the pager offer a third page.
  api.on('post/list-posts', (body) => ({
    list_count: 61,
    results: [row(100 * Number(body?.start_index) + 1, `board ${round}`)],
  }));
  api.on('post/hit-views', () => ({ results: 1 }));
});

afterEach(() => api.restore());

async function open(Screen: ComponentType<never>) {
  const utils = renderRoute('CommunityScreen', Screen, {
    state: { global: { lang: 'en', user: member, loggedin: true } },
  });
  // Lets the replies to the first requests settle, so a test starts with the lists already
  // answered.
  await act(async () => {});
  return utils;
}

/**
 * The post handed over in the params of the route that a pressed row opened.
 */
const openedPost = () => (probedRoute()?.params as { post: Record<string, unknown> }).post;

// The last column says whether a pull asks for the notices as well; the popular list leaves them
// alone.
describe.each([
  ['popular', HotPostListScreen, 'hot', 'post/list-hot-posts', false],
  ['free-talk', PostListScreen, 'freetalk', 'post/list-posts', true],
  ['news', NewsListScreen, 'news', 'post/list-posts', true],
])('the %s list', (_name, Screen, testID, listPath, noticesToo) => {
  // The title of the list's first row in a given round, since the popular rows are named
  // differently from the board ones.
  const rowOf = (r: number) => (listPath === 'post/list-hot-posts' ? `hot ${r}.1` : `board ${r}`);
  const pull = async () => {
    round = 2;
    // The test renderer draws no refresh control: its handler is what a pull runs.
    const control = screen.getByTestId(`${testID}.scroll`).props.refreshControl as ReactElement<{
      onRefresh: () => void;
    }>;
    await act(async () => control.props.onRefresh());
  };

  it('draws the notices above its rows', async () => {
    await open(Screen as ComponentType<never>);
    // The texts come in the order they are drawn, and the pattern leaves out everything but notice
    // and row titles.
    const texts = screen.getAllByText(/^(notice|hot|board) /).map((t) => t.props.children);
    expect(texts[0]).toBe('notice 1');
    expect(texts.length).toBeGreaterThan(1);
  });

  it(`a pull asks for the list again${noticesToo ? ' and the notices' : ', not the notices'}`, async () => {
    await open(Screen as ComponentType<never>);
    // Emptied after the first load, so that only the requests of the pull are counted.
    api.sent.length = 0;
    await pull();
    // Sorted because the order of the two requests does not matter here.
    expect(api.paths().sort()).toEqual(noticesToo ? [listPath, 'post/notice'] : [listPath]);
    expect(screen.getByText(rowOf(2))).toBeOnTheScreen();
    expect(screen.getByText(noticesToo ? 'notice 2' : 'notice 1')).toBeOnTheScreen();
  });

  it('a failed pull keeps the rows shown', async () => {
    await open(Screen as ComponentType<never>);
    // Replaced after the list has opened, so the first load succeeds and just the pull fails. Rows
    // are still there, hence no offer to load again.
    api.on(listPath, () => api.networkError());
    await pull();
    expect(screen.getByText(rowOf(1))).toBeOnTheScreen();
    expect(screen.queryByTestId(`${testID}.load_again`)).toBeNull();
  });

  // The two kinds of failure differ for the member: an empty body raises an alert that has to be
  // confirmed, while no answer raises none. Both end in the same line.
  it.each([
    ['no answer', () => api.networkError(), false],
    ['an empty body', () => '', true],
  ])('a first load that fails with %s offers to load again', async (_kind, answer, alerted) => {
    api.on(listPath, answer);
    await open(Screen as ComponentType<never>);
    expect(screen.getByText('notice 1')).toBeOnTheScreen();
    if (alerted) fireEvent.press(screen.getByTestId('alert.confirm'));
    else expect(screen.queryByTestId('alert.message')).toBeNull();
    const again = screen.getByTestId(`${testID}.load_again`);
    // Anchored at the end alone, so anything drawn before the sentence does not matter.
    expect(again).toHaveTextContent(/Could not load the list\. Tap to try again\.$/);

    round = 2;
    api.on(listPath, () => ({ list_count: 1, results: [row(1, rowOf(2))] }));
    fireEvent.press(again);
    await act(async () => {});
    expect(screen.getByText(rowOf(2))).toBeOnTheScreen();
    expect(screen.queryByTestId(`${testID}.load_again`)).toBeNull();
  });

  // An answer with no rows is worded differently from a failure, but the line and its press work
  // the same way.
  it('a reply without rows offers to load again, and the press asks again', async () => {
    api.on(listPath, () => ({ list_count: 0, results: [] }));
    await open(Screen as ComponentType<never>);
    expect(screen.getByText('notice 1')).toBeOnTheScreen();
    const again = screen.getByTestId(`${testID}.load_again`);
    expect(again).toHaveTextContent(/There is no data\.$/);

    api.sent.length = 0;
    api.on(listPath, () => ({ list_count: 1, results: [row(1, rowOf(2))] }));
    fireEvent.press(again);
    await act(async () => {});
    // The notices are already shown, so the press leaves them out.
    expect(api.paths()).toEqual([listPath]);
    expect(screen.getByText(rowOf(2))).toBeOnTheScreen();
    expect(screen.queryByTestId(`${testID}.load_again`)).toBeNull();
  });

  it.each([
    ['no answer', () => api.networkError(), false],
    ['an empty body', () => '', true],
  ])(
    'notices that fail with %s offer to load again above the rows',
    async (_kind, answer, alerted) => {
      api.on('post/notice', answer);
      await open(Screen as ComponentType<never>);
      if (alerted) fireEvent.press(screen.getByTestId('alert.confirm'));
      else expect(screen.queryByTestId('alert.message')).toBeNull();
      expect(screen.getByText(rowOf(1))).toBeOnTheScreen();
      const again = screen.getByTestId(`${testID}.load_again`);
      expect(again).toHaveTextContent(/Could not load the list\. Tap to try again\.$/);

      api.sent.length = 0;
      api.on('post/notice', () => ({ results: [row(9000, 'notice 2')] }));
      fireEvent.press(again);
      await act(async () => {});
      // Only what showed nothing is asked for.
      expect(api.paths()).toEqual(['post/notice']);
      const texts = screen.getAllByText(/^(notice|hot|board) /).map((t) => t.props.children);
      // The reloaded notice has to land above the rows that were there all along, not below them.
      expect(texts.slice(0, 2)).toEqual(['notice 2', rowOf(1)]);
      expect(screen.queryByTestId(`${testID}.load_again`)).toBeNull();
    },
  );

  it('with both the notices and the rows failed, one line loads both again', async () => {
    api.on('post/notice', () => api.networkError());
    api.on(listPath, () => api.networkError());
    await open(Screen as ComponentType<never>);
    // The frame has a place for the line above the notices and one below the rows; exactly one of
    // them may be filled.
    expect(screen.getAllByTestId(`${testID}.load_again`)).toHaveLength(1);

    round = 2;
    api.sent.length = 0;
    api.on('post/notice', () => ({ results: [row(9000, 'notice 2')] }));
    api.on(listPath, () => ({ list_count: 1, results: [row(1, rowOf(2))] }));
    fireEvent.press(screen.getByTestId(`${testID}.load_again`));
    await act(async () => {});
    expect(api.paths().sort()).toEqual([listPath, 'post/notice']);
    expect(screen.getByText('notice 2')).toBeOnTheScreen();
    expect(screen.getByText(rowOf(2))).toBeOnTheScreen();
    expect(screen.queryByTestId(`${testID}.load_again`)).toBeNull();
  });

  // No notices after a good reply is a normal state; the line appears for notices only when their
  // request failed.
  it('an empty notice list is no failure', async () => {
    api.on('post/notice', () => ({ results: [] }));
    await open(Screen as ComponentType<never>);
    expect(screen.getByText(rowOf(1))).toBeOnTheScreen();
    expect(screen.queryByTestId(`${testID}.load_again`)).toBeNull();
  });
});

// The popular ids run from 11 to 15, so 14 is the fourth row and has index 3. The whole list
// travels along under `populars`.
it('the popular list opens its fourth row with index 3 and the whole hot list', async () => {
  await open(HotPostListScreen as never);
  fireEvent.press(screen.getByTestId('post_row.14'));
  const post = openedPost();
  expect(post).toMatchObject({ id: 14, category: -1, categoryTitle: 'Trending', index: 3 });
  expect((post.populars as { id: number }[]).map((p) => p.id)).toEqual([11, 12, 13, 14, 15]);
});

// The index counts over the whole board: page 3 is asked for as `start_index` 2, and its first row
// is at 60, so two pages of 30 come before it. The language changes after the list has opened, yet
// the title stays the English one.
it('a news post of page 3 opens with its board position and the title of the mount’s language', async () => {
  const { store } = await open(NewsListScreen as never);
  fireEvent.press(screen.getByTestId('pager.page.3'));
  await act(async () => {});
  expect(api.bodiesOf('post/list-posts').at(-1)).toMatchObject({ start_index: 2, category: 2 });
  act(() => {
    store.dispatch({ type: SET_LANGUAGE, payload: 'ko' });
  });
  fireEvent.press(screen.getByTestId(/^news_row\.201$/));
  expect(openedPost()).toMatchObject({ id: 201, category: 2, categoryTitle: 'News', index: 60 });
});

// `done` gets the promise's resolver only when `run` is called, so the pull must come first;
// calling it earlier would do nothing and the indicator would stay on.
it('the pull indicator shows from the pull until what it loads has come', async () => {
  let done = () => {};
  const run = () => new Promise<void>((resolve) => (done = resolve));
  const { result } = renderHook(() => usePullToRefresh(run));
  expect(result.current.refreshing).toBe(false);
  act(() => result.current.onRefresh());
  expect(result.current.refreshing).toBe(true);
  await act(async () => done());
  expect(result.current.refreshing).toBe(false);
});
