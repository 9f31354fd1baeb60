/*
 * Runs the free-talk and news lists in rendered routes against a fake API, covering page requests,
 * the page bar, row taps, reloads asked by a detail, and linked posts. Answers are registered by
 * path before each test, and a test overrides one when its case needs another. Row ids are built
 * from page and position, so a title or test id on screen tells which page's reply is shown.
 * `open` mounts the free-talk tab and waits for its first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { takeLinkHeldForSignIn } from '../../app/linkAfterSignIn';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import NewsListScreen from './NewsListScreen';
import PostListScreen from './PostListScreen';

type Route = { route: { params?: { id?: string } }; navigation: { setParams(p: object): void } };

/** The list as the community screen hands it a linked post's id. */
function FreetalkTab({ route, navigation }: Route) {
  // Clearing goes through the route parameters, so the list receives the emptied id as a new prop.
  return (
    <PostListScreen
      linkId={route.params?.id}
      clearLinkId={() => navigation.setParams({ id: undefined })}
    />
  );
}

/**
 * The null token is deliberate: `memberFields` turns it into '', which the request test expects.
 */
const member = { id: 1, email: 'member@orvanta.test', admin_token: null };

const row = (id: number) => ({
  id,
  email: 'a@b.c',
  title: `post ${id}`,
  write_date: '2021-01-03 23:30:00',
});
/**
 * Ids are the page times 100 plus the position, so `page(2)` gives 200 to 229 and post 204 is the
 * fifth row of the third page.
 */
const page = (p: number, n = 30) => Array.from({ length: n }, (_, i) => row(p * 100 + i));

let api: FakeApi;

beforeEach(() => {
  api = installFakeApi();
  api.on('post/notice', () => ({ results: [{ ...row(9000), title: 'Rules' }] }));
  // `start_index` is a page number, not a row offset. A count of 95 at thirty a page makes four
  // pages, the last one partly filled.
  api.on('post/list-posts', (body) => ({
    list_count: 95,
    results: page(Number(body?.start_index)),
  }));
  api.on('post/hit-views', () => ({ results: 1 }));
  api.on('post/get-post', (body) => ({ result: [row(Number(body?.id))] }));
});

afterEach(() => api.restore());

/** A detail that tells the list to reload, as an edit or a deletion does. */
function ReloadingDetail({ route }: { route: { params: { setReload: (r: boolean) => void } } }) {
  // The press leaves this screen open, so one test can ask for two reloads in a row.
  return (
    <Pressable onPress={() => route.params.setReload(true)}>
      <Text>reload the list</Text>
    </Pressable>
  );
}

async function open(options: { user?: object | null; params?: object; detail?: boolean } = {}) {
  // Compared with undefined rather than defaulted with `??`, because an explicit null means a
  // guest and must not become the member.
  const user = options.user === undefined ? member : options.user;
  // Tests that check which route opened leave `detail` off and read it through `probedRoute`.
  const utils = renderRoute('CommunityScreen', FreetalkTab as never, {
    params: options.params,
    state: { global: { lang: 'en', user: user as never, loggedin: Boolean(user) } },
    screens: options.detail ? { FreetalkDetailScreen: ReloadingDetail as never } : {},
  });
  await act(async () => {});
  return utils;
}

const listBodies = () => api.bodiesOf('post/list-posts');

it('a member’s page request names the member and an empty administrator token; a guest’s neither', async () => {
  await open();
  expect(listBodies()).toEqual([
    { start_index: 0, lang: 'en', category: 1, user_id: 1, admin_token: '' },
  ]);
  api.sent.length = 0;
  screen.unmount();
  await open({ user: null });
  expect(listBodies()).toEqual([{ start_index: 0, lang: 'en', category: 1 }]);
});

it('shows the notices, the rows and a bar of four pages; a page press loads that page', async () => {
  await open();
  expect(screen.getByText('Rules')).toBeOnTheScreen();
  expect(screen.getByText('post 0')).toBeOnTheScreen();
  expect(screen.getByTestId('pager.page.4')).toBeOnTheScreen();
  expect(screen.queryByTestId('pager.page.5')).toBeNull();
  // The bar counts from 1 and the requests from 0: pressing 2 sends `start_index` 1 and brings ids
  // from 100 on.
  fireEvent.press(screen.getByTestId('pager.page.2'));
  await act(async () => {});
  expect(listBodies().at(-1)).toMatchObject({ start_index: 1 });
  expect(screen.getByText('post 100')).toBeOnTheScreen();
  expect(screen.getByTestId('pager.page.2')).toBeSelected();
  // The current page again only scrolls to the top.
  fireEvent.press(screen.getByTestId('pager.page.2'));
  await act(async () => {});
  // One request from the mount and one from the first press on page 2; the second press adds none.
  expect(listBodies()).toHaveLength(2);
});

it('sets aside a late reply of a page no longer shown', async () => {
  // Holds each reply under its page number until the test releases it, so replies can arrive in
  // the reverse order of their requests.
  const replies: Record<number, (v: unknown) => void> = {};
  api.on(
    'post/list-posts',
    (body) =>
      new Promise((resolve) => {
        const p = Number(body?.start_index);
        replies[p] = () => resolve({ list_count: 95, results: page(p) });
      }),
  );
  await open();
  // The first page has to arrive before the bar has pages to press.
  await act(async () => replies[0](null));
  fireEvent.press(screen.getByTestId('pager.page.2'));
  fireEvent.press(screen.getByTestId('pager.page.3'));
  // The third page was asked last and holds the newest ticket, so its reply is shown; the second
  // page's reply comes after it with an older ticket and is dropped.
  await act(async () => replies[2](null));
  await act(async () => replies[1](null));
  expect(screen.getByText('post 200')).toBeOnTheScreen();
  expect(screen.queryByText('post 100')).toBeNull();
});

// Each entry gives the board, the prefix of its row test ids, and the category that both the
// request and the opened post must carry.
describe.each([
  ['free-talk', 'post_row', 1],
  ['news', 'news_row', 2],
])('the %s page bar moves only with rows', (name, rowID, category) => {
  const openList = () =>
    name === 'news'
      ? renderRoute('CommunityScreen', NewsListScreen as never, {
          state: { global: { lang: 'en', user: member, loggedin: true } },
        })
      : open();

  it.each([
    ['with no answer', () => api.networkError(), false],
    ['with an empty body', () => '', true],
    ['without rows', () => ({ list_count: 95, results: [] }), false],
  ])('page 2 answering %s leaves page 1 shown and current', async (_kind, answer, alerted) => {
    await openList();
    await act(async () => {});
    // Replaced only after the first page is shown, so the failure meets page 2 alone.
    api.on('post/list-posts', answer);
    fireEvent.press(screen.getByTestId('pager.page.2'));
    await act(async () => {});
    if (alerted) fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(screen.getByTestId('pager.page.1')).toBeSelected();
    expect(screen.getByTestId('pager.page.2')).not.toBeSelected();
    // The rows of page 1 are still there, so even a failed load offers no load-again line.
    expect(screen.queryByTestId(`${name === 'news' ? 'news' : 'freetalk'}.load_again`)).toBeNull();

    // The third row is still the third post of the board.
    fireEvent.press(screen.getByTestId(`${rowID}.2`));
    // Page 0 gives index 0 × 30 + 2 = 2; had the page moved on without its rows, the same row
    // would open with 32.
    expect((probedRoute()?.params as { post: object }).post).toMatchObject({
      id: 2,
      category,
      index: 2,
    });
    fireEvent.press(screen.getByTestId('probe.back'));
    await act(async () => {});

    // The page that failed is asked again, and shows once its rows come.
    api.restore();
    // A fresh fake starts with no recorded requests, so the check below counts only the new press.
    api = installFakeApi();
    api.on('post/list-posts', (body) => ({
      list_count: 95,
      results: page(Number(body?.start_index)),
    }));
    fireEvent.press(screen.getByTestId('pager.page.2'));
    await act(async () => {});
    expect(listBodies()).toEqual([expect.objectContaining({ start_index: 1, category })]);
    expect(screen.getByTestId('pager.page.2')).toBeSelected();
    expect(screen.getByTestId(`${rowID}.102`)).toBeOnTheScreen();
  });
});

it('a member’s tap opens a copy with its board position, then counts the view', async () => {
  await open();
  fireEvent.press(screen.getByTestId('pager.page.3'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('post_row.204'));
  const opened = probedRoute();
  expect(opened?.name).toBe('FreetalkDetailScreen');
  // The index runs over the whole board: page 2 × 30 + position 4 = 64.
  expect((opened?.params as { post: object }).post).toMatchObject({
    id: 204,
    category: 1,
    categoryTitle: 'FreeTalk',
    index: 64,
  });
  await act(async () => {});
  expect(api.bodiesOf('post/hit-views')).toEqual([{ post_id: 204, user_id: 1 }]);
});

it.each([
  ['a row', 'post_row.3'],
  ['the pencil', 'freetalk.write'],
])('a guest pressing %s is asked to log in and nothing opens', async (_name, testID) => {
  await open({ user: null });
  // Both the row and the pencil must stop at the log-in question, before any navigation or view
  // count.
  fireEvent.press(screen.getByTestId(testID));
  expect(screen.getByTestId('alert.message')).toHaveTextContent(/log ?in/i);
  expect(probedRoute()).toBeNull();
  expect(api.paths()).not.toContain('post/hit-views');
});

it('a reload from page 3 shows page 0 with one request', async () => {
  await open({ detail: true });
  fireEvent.press(screen.getByTestId('pager.page.3'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('post_row.205'));
  await act(async () => {});
  api.sent.length = 0;
  fireEvent.press(screen.getByText('reload the list'));
  await act(async () => {});
  // The exact list also rules out a second request for the page that was shown before the reload.
  expect(listBodies()).toEqual([expect.objectContaining({ start_index: 0 })]);
});

it('reloads again for a second reload from the same detail (an edit, then a deletion)', async () => {
  await open({ detail: true });
  fireEvent.press(screen.getAllByTestId(/^post_row\.\d+$/)[0]);
  await act(async () => {});
  api.sent.length = 0;
  fireEvent.press(screen.getByText('reload the list'));
  await act(async () => {});
  // The same value is sent twice. The list counts these calls instead of storing a flag, so the
  // second `true` is still a change and loads again.
  fireEvent.press(screen.getByText('reload the list'));
  await act(async () => {});
  expect(listBodies()).toEqual([
    expect.objectContaining({ start_index: 0 }),
    expect.objectContaining({ start_index: 0 }),
  ]);
});

describe('a linked post', () => {
  it('an id of digits is fetched once and opens the app-link view', async () => {
    await open({ params: { id: '123' } });
    // The id arrives as text and is sent as a number; a single entry shows that it was fetched
    // once.
    expect(api.bodiesOf('post/get-post')).toEqual([{ id: 123 }]);
    expect(probedRoute()).toMatchObject({ name: 'DeepLinkScreen', params: { post: { id: 123 } } });
  });

  // The digits check has to come before `parseInt`, which would read '12a' as 12 and '1.5' as 1
  // and so fetch a different post. The empty id is dropped even earlier.
  it.each([['12a'], ['1.5'], ['']])('the id %p sends nothing', async (id) => {
    await open({ params: { id } });
    expect(api.paths()).not.toContain('post/get-post');
    expect(probedRoute()).toBeNull();
  });

  it('a guest is asked to log in first and nothing is sent; the post waits for the sign-in', async () => {
    await open({ user: null, params: { id: '123' } });
    expect(screen.getByTestId('alert.message')).toHaveTextContent(/log ?in/i);
    expect(api.paths()).not.toContain('post/get-post');
    // The id is held as the text from the link, not yet parsed.
    expect(takeLinkHeldForSignIn()).toBe('123');
  });

  it('a guest who declines the log-in question drops the post', async () => {
    await open({ user: null, params: { id: '123' } });
    // Declining runs the callback given to `askToLogIn`, which drops the held id.
    fireEvent.press(screen.getByTestId('alert.cancel'));
    expect(takeLinkHeldForSignIn()).toBeNull();
  });

  it('a post the server does not have opens nothing and says there is no data', async () => {
    // An empty result is still an answer, so the hook reports no data; a failed call, as in the
    // next test, takes neither branch.
    api.on('post/get-post', () => ({ result: [] }));
    await open({ params: { id: '5' } });
    expect(probedRoute()).toBeNull();
    expect(screen.getByTestId('alert.message')).toHaveTextContent('There is no data.');
  });

  it('a lost answer for the post adds no word of its own', async () => {
    api.on('post/get-post', () => api.networkError());
    const { store } = await open({ params: { id: '5' } });
    expect(probedRoute()).toBeNull();
    expect(store.getState().alert.isOpen).toBe(false);
  });
});
