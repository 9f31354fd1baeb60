/*
 * Runs the search screen against a fake API inside a rendered route, and checks both what is drawn
 * and which request bodies were sent. Each test starts from the same default replies and may
 * replace one midway to play a failure or an empty page. `open` mounts the screen and `commit`
 * types and submits a keyword; both let pending replies settle before the test goes on. `searches`
 * then reads the list requests in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import { FreetalkSearchScreen } from './FreetalkSearchScreen';

/**
 * The id returns as user_id in the request bodies expected below.
 */
const member = { id: 1, email: 'member@orvanta.test' };
let api: FakeApi;

/**
 * Ids run from 1 to n, so rows(10) holds "search.row.1" to "search.row.10". The default title
 * contains "BTC" exactly once, giving one coloured piece for each row.
 */
const rows = (n: number, title = 'BTC up') =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, title, date: '2026-12-20 10:00:00' }));

beforeEach(() => {
  // Installed afresh for each test and restored afterwards, so a reply replaced in one test does
  // not reach the next.
  api = installFakeApi();
  api.on('statistics/hot-keywords', () => ({
    results: [{ keyword: 'BTC' }],
    my_keywords: [{ keyword: 'mine' }],
  }));
  // 45 matches at ten a page come to five pages, which is why a test can press page 4.
  api.on('post/list-posts', () => ({ list_count: 45, results: rows(10) }));
  api.on('post/hit-views', () => ({ results: 1 }));
});

afterEach(() => api.restore());

/**
 * The default applies only to undefined, so an explicit null opens the screen without a member and
 * sets loggedin to false. The route placed below gives goBack somewhere to land.
 */
async function open(user: object | null = member) {
  renderRoute('FreetalkSearchScreen', FreetalkSearchScreen as never, {
    below: ['CommunityScreen'],
    state: { global: { lang: 'en', user: user as never, loggedin: Boolean(user) } },
  });
  // An empty async act lets promises already resolved deliver their state updates before anything
  // is asserted.
  await act(async () => {});
}

async function commit(text: string) {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
  fireEvent.press(screen.getByTestId('search.submit'));
  await act(async () => {});
}

/**
 * A function rather than a stored list, so each call sees the requests sent up to that moment.
 */
const searches = () => api.bodiesOf('post/list-posts');

it('shows the popular chips only, and a chip commits its keyword', async () => {
  await open();
  expect(api.bodiesOf('statistics/hot-keywords')).toEqual([{ user_id: 1, before_hours: 100 }]);
  expect(screen.getByText('BTC')).toBeOnTheScreen();
  // The reply carries both lists, but the member's own keywords are drawn only when there are no
  // popular ones.
  expect(screen.queryByText('mine')).toBeNull();
  fireEvent.press(screen.getByTestId('search.popular.0'));
  await act(async () => {});
  expect(searches()).toEqual([
    { user_id: 1, start_index: 0, keyword: 'BTC', lang: 'en', category: 1 },
  ]);
  // Ten rows with one match in each title give ten hits; a title with two matches would raise the
  // number.
  expect(screen.getAllByTestId(/\.hit$/)).toHaveLength(10);
});

it('the keyword in force sends nothing; an empty one clears the rows unsent', async () => {
  await open();
  await commit('BTC');
  await commit('BTC');
  expect(searches()).toHaveLength(1);
  await commit('');
  expect(searches()).toHaveLength(1);
  expect(screen.queryByTestId('search.row.1')).toBeNull();
  // With the rows gone the screen falls back to the chips it loaded on opening.
  expect(screen.getByTestId('search.popular')).toBeOnTheScreen();
});

it('a keyword that found nothing is asked again when committed again, typed or by its chip', async () => {
  api.on('post/list-posts', () => ({ list_count: 0, results: [] }));
  await open();
  await commit('BTC');
  expect(screen.getByTestId('search.popular')).toBeOnTheScreen();
  expect(screen.getByTestId('search.input')).toHaveDisplayValue('BTC');
  fireEvent.press(screen.getByTestId('search.submit'));
  await act(async () => {});
  // Third request for the same keyword, after the typed commit and the second press of the search
  // button. The chips can be pressed because an empty result leaves them on screen.
  fireEvent.press(screen.getByTestId('search.popular.0'));
  await act(async () => {});
  expect(searches()).toEqual(
    Array.from({ length: 3 }, () => expect.objectContaining({ keyword: 'BTC', start_index: 0 })),
  );

  api.on('post/list-posts', () => ({ list_count: 1, results: rows(1) }));
  await commit('BTC');
  expect(screen.getByTestId('search.row.1.hit')).toHaveTextContent('BTC');
});

it('a new keyword after page 4 is searched from page 0', async () => {
  await open();
  await commit('BTC');
  fireEvent.press(screen.getByTestId('pager.page.4'));
  await act(async () => {});
  // Page labels count from 1 and start_index from 0, so the button for page 4 sends 3.
  expect(searches().at(-1)).toMatchObject({ start_index: 3, keyword: 'BTC' });
  await commit('ETH');
  expect(searches().at(-1)).toMatchObject({ start_index: 0, keyword: 'ETH' });
});

it('a reply for a keyword no longer in force is dropped', async () => {
  // Collects one release function per request, so the test decides the order of the replies:
  // waiting[0] answers "old" and waiting[1] answers "new".
  const waiting: ((v: unknown) => void)[] = [];
  api.on(
    'post/list-posts',
    (body) =>
      new Promise((resolve) =>
        waiting.push(() =>
          resolve({ list_count: 1, results: rows(1, `${String(body?.keyword)} title`) }),
        ),
      ),
  );
  await open();
  await commit('old');
  await commit('new');
  // The newer reply lands first and the older one after it. If the late reply were accepted, the
  // title would end as "old title".
  await act(async () => waiting[1](null));
  await act(async () => waiting[0](null));
  expect(screen.getByTestId('search.row.1.title')).toHaveTextContent('new title');
});

// Each answer is a function, so the failure is produced when the request arrives and not while the
// table is built.
it.each([
  ['no answer', () => api.networkError()],
  ['an error status', () => api.status(500, { message: 'down' })],
  ['an empty body', () => ''],
])(
  'a new search that fails with %s says so, keeps the typed keyword and can be sent again',
  async (_name, answer) => {
    await open();
    await commit('BTC');
    // Replaced only after the first search has succeeded, so there are earlier rows for the failed
    // one to leave in place.
    api.on('post/list-posts', answer);
    await commit('ETH');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('API 오류!!!');
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(screen.getByTestId('search.input')).toHaveDisplayValue('ETH');
    // The earlier rows stay, coloured with the keyword they were found by.
    expect(screen.getAllByTestId(/\.hit$/)).toHaveLength(10);
    // The input says ETH while the rows are still coloured for BTC: typed text and the keyword
    // behind the rows are separate values.
    expect(screen.getAllByTestId(/\.hit$/)[0]).toHaveTextContent('BTC');

    api.on('post/list-posts', () => ({ list_count: 1, results: rows(1, 'ETH fees') }));
    fireEvent.press(screen.getByTestId('search.submit'));
    await act(async () => {});
    expect(searches().at(-1)).toMatchObject({ keyword: 'ETH', start_index: 0 });
    expect(screen.getByTestId('search.row.1.hit')).toHaveTextContent('ETH');
  },
);

it('a page that fails stays unchosen: the shown page is marked and asked again on the next tap', async () => {
  await open();
  await commit('BTC');
  api.on('post/list-posts', () => api.networkError());
  fireEvent.press(screen.getByTestId('pager.page.2'));
  await act(async () => {});
  expect(screen.getByTestId('alert.message')).toHaveTextContent('API 오류!!!');
  fireEvent.press(screen.getByTestId('alert.confirm'));
  expect(screen.getByTestId('search.input')).toHaveDisplayValue('BTC');
  // The failed page 2 must not count as the current page, otherwise the next tap on it would send
  // nothing.
  expect(screen.getByTestId('pager.page.1')).toBeSelected();

  api.on('post/list-posts', () => ({ list_count: 45, results: rows(10, 'BTC page 2') }));
  fireEvent.press(screen.getByTestId('pager.page.2'));
  await act(async () => {});
  expect(searches().at(-1)).toMatchObject({ keyword: 'BTC', start_index: 1 });
  expect(screen.getByTestId('pager.page.2')).toBeSelected();
});

it('a later page without rows keeps the page shown, marked, and asks again on the next tap', async () => {
  await open();
  await commit('BTC');
  // Starts as a no-op so that it can be called before TypeScript sees an assignment; the handler
  // swaps in the real resolver when the request is made.
  let answer: (v: unknown) => void = () => {};
  api.on('post/list-posts', () => new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByTestId('pager.page.2'));
  await act(async () => {});
  // The bar moves with the rows, not with the press.
  expect(screen.getByTestId('pager.page.1')).toBeSelected();
  // The count still claims 45 matches while the page itself is empty, so the screen has to judge
  // by the rows.
  await act(async () => answer({ list_count: 45, results: [] }));
  expect(screen.getByTestId('pager.page.1')).toBeSelected();
  expect(screen.getAllByTestId(/\.hit$/)).toHaveLength(10);

  api.on('post/list-posts', () => ({ list_count: 45, results: rows(10, 'BTC page 2') }));
  fireEvent.press(screen.getByTestId('pager.page.2'));
  await act(async () => {});
  // Index 0 is the first search, the first 1 is the page that came back empty, and the second 1 is
  // the repeated tap.
  expect(searches().map((b) => b?.start_index)).toEqual([0, 1, 1]);
  expect(screen.getByTestId('pager.page.2')).toBeSelected();
});

it('a result opens the detail with board 1 and counts the view', async () => {
  await open();
  await commit('BTC');
  fireEvent.press(screen.getByTestId('search.row.3'));
  // The fake rows have no category, so the 1 expected here is added by the screen when it opens
  // the detail.
  expect(probedRoute()).toMatchObject({
    name: 'FreetalkDetailScreen',
    params: { post: { id: 3, category: 1 } },
  });
  await act(async () => {});
  expect(api.bodiesOf('post/hit-views')).toEqual([{ post_id: 3, user_id: 1 }]);
});

it('without a member it asks to log in and closes', async () => {
  await open(null);
  expect(probedRoute()?.name).toBe('CommunityScreen');
  // Not even the hot keywords are asked for, because the part of the screen that loads them is
  // never mounted.
  expect(api.paths()).toEqual([]);
});
