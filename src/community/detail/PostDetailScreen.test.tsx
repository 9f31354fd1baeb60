/*
 * Exercises the post detail against a fake server: what it shows and requests on opening, likes
 * and reports, moving to a neighbour, and closing when nobody is logged in. The shared setup
 * answers the requests made on opening, and a test replaces an answer before it calls `open`,
 * because those requests leave as soon as the screen mounts. After a press, an empty async `act`
 * lets the reply reach the screen before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import { FreetalkDetailScreen } from './FreetalkDetailScreen';

/**
 * An ordinary member: id 1 is not the post's writer 9, and the empty `admin_token` gives no
 * administrator rights.
 */
const member = { id: 1, email: 'member@orvanta.test', nickname: '코인 러버', admin_token: '' };

/**
 * `category` 1 and `index` 64 are what the neighbours request is built from, and `categoryTitle`
 * supplies the header.
 */
const post = {
  id: 50,
  email: 'other@orvanta.test',
  writer_id: 9,
  nickname: '다른 사람',
  title: 'A post',
  content: 'Text of the post',
  write_date: '2021-01-03 23:30:00',
  likes: 3,
  comments: 0,
  views: 12,
  category: 1,
  index: 64,
  categoryTitle: 'FreeTalk',
};

let api: FakeApi;

beforeEach(() => {
  api = installFakeApi();
  api.on('post/list-posts', () => ({
    list_count: 1,
    results: [{ id: 70, title: 'News one', featured_picture: '' }],
  }));
  api.on('post/list-categories', () => ({
    results: [{ id: 1, built_in: 1, is_free: 1, title_en: 'FreeTalk' }],
  }));
  // A null `prev` stands for a post with nothing before it, so just the lower bar is expected.
  api.on('post/triple-posts', () => ({ prev: null, next: { id: 49, title: 'Older post' } }));
  api.on('post/is-like', () => ({ result: false }));
  api.on('post/hit-views', () => ({ results: 1 }));
  api.on('settings/get', () => ({ results: { setting_value: '101' } }));
});

afterEach(() => api.restore());

/**
 * Puts the community list below the detail so that going back has a place to land. Passing null as
 * the user opens the screen logged out; leaving the argument out uses the plain member.
 */
async function open(params: object, user: object | null = member) {
  const utils = renderRoute('FreetalkDetailScreen', FreetalkDetailScreen as never, {
    params,
    below: ['CommunityScreen'],
    state: { global: { lang: 'en', user: user as never, loggedin: Boolean(user) } },
  });
  await act(async () => {});
  return utils;
}

it('shows the post with its header, date and author standing, and asks for its neighbours', async () => {
  await open({ post });
  expect(screen.getByTestId('detail.header')).toHaveTextContent('FreeTalk');
  expect(screen.getByTestId('detail.title')).toHaveTextContent('A post');
  expect(screen.getByTestId('detail.date')).toHaveTextContent('21.01.03');
  expect(screen.getByTestId('detail.views')).toHaveTextContent('views 12');
  // The nickname is shown through the display rules, which here drop its space.
  expect(screen.getByTestId('detail.author.nickname')).toHaveTextContent('다른사람');
  // The post carries no rank, and the row then shows "99999+".
  expect(screen.getByTestId('detail.rank.rank')).toHaveTextContent('99999+');
  expect(api.bodiesOf('post/triple-posts')).toEqual([
    { user_id: 1, lang: 'en', category: 1, n: 64 },
  ]);
  // This is the news strip's request: category 2, although the post itself is in category 1.
  expect(api.bodiesOf('post/list-posts')).toEqual([
    { user_id: 1, start_index: 0, lang: 'en', category: 2 },
  ]);
  expect(screen.queryByTestId('detail.prev')).toBeNull();
  expect(screen.getByTestId('detail.next')).toHaveTextContent(/Older post/);
});

it('each like shows the reply’s count and flips the liked state', async () => {
  // The fake count goes 3, 4, 3, as a server that toggles a like would answer.
  let likes = 3;
  api.on('post/hit-likes', () => ({ result: 1, likes: (likes = likes === 3 ? 4 : 3) }));
  await open({ post });
  fireEvent.press(screen.getByTestId('detail.like'));
  await act(async () => {});
  expect(screen.getByTestId('detail.likes')).toHaveTextContent('4');
  expect(screen.getByTestId('detail.like')).toBeSelected();
  fireEvent.press(screen.getByTestId('detail.like'));
  await act(async () => {});
  expect(screen.getByTestId('detail.likes')).toHaveTextContent('3');
  expect(screen.getByTestId('detail.like')).not.toBeSelected();
});

it('quick presses on like while its reply is on its way send one hit', async () => {
  // The reply is held back, so all five presses fall while the first request is still open.
  const release = api.hold('post/hit-likes');
  await open({ post });
  for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('detail.like'));
  await act(async () => release({ result: 1, likes: 4 }));
  expect(api.bodiesOf('post/hit-likes')).toHaveLength(1);
  expect(screen.getByTestId('detail.likes')).toHaveTextContent('4');
  expect(screen.getByTestId('detail.like')).toBeSelected();
});

// The server answered but gave no count: the old count and state stay, and no error is expected,
// unlike the failures below.
it('a like reply without a count changes nothing', async () => {
  api.on('post/hit-likes', () => ({ result: 1 }));
  await open({ post });
  fireEvent.press(screen.getByTestId('detail.like'));
  await act(async () => {});
  expect(screen.getByTestId('detail.likes')).toHaveTextContent('3');
  expect(screen.getByTestId('detail.like')).not.toBeSelected();
});

// These three cases leave the client without a usable answer, which is what separates them from a
// reply that merely lacks a count.
it.each([
  ['an error status', () => api.status(500, { message: 'down' })],
  ['no answer', () => api.networkError()],
  ['an empty body', () => ''],
])('a like that fails with %s says so and changes nothing', async (_name, answer) => {
  api.on('post/hit-likes', answer);
  await open({ post });
  fireEvent.press(screen.getByTestId('detail.like'));
  await act(async () => {});
  expect(screen.getByTestId('alert.message')).toHaveTextContent('API 오류!!!');
  expect(screen.getByTestId('detail.likes')).toHaveTextContent('3');
  expect(screen.getByTestId('detail.like')).not.toBeSelected();
});

// Neighbours are an extra: losing them must not disturb reading, so the failure stays silent where
// a failed like raises an alert.
it.each([
  ['an empty body', () => ''],
  ['an error status', () => api.status(500, { message: 'down' })],
])(
  'neighbours that fail with %s leave the post without prev/next and without an alert',
  async (_name, answer) => {
    api.on('post/triple-posts', answer);
    await open({ post });
    expect(screen.getByTestId('detail.title')).toHaveTextContent('A post');
    expect(screen.queryByTestId('detail.next')).toBeNull();
    expect(screen.queryByTestId('alert.message')).toBeNull();
  },
);

// The columns are the viewer, whether the menu is shown, and whether liking is disabled. The owner
// has id 9, equal to the post's `writer_id`. An administrator gets the menu too but may still like
// the post.
it.each([
  ['the owner', { ...member, id: 9 }, true, true],
  ['an administrator', { ...member, admin_token: 'adm' }, true, false],
  ['another member', member, false, false],
])('%s: menu %p, like disabled %p', async (_name, user, menu, disabled) => {
  await open({ post }, user);
  expect(screen.queryByTestId('detail.menu') !== null).toBe(menu);
  // Menu and report share one place in the row, so exactly one of them is present.
  expect(screen.queryByTestId('detail.report') !== null).toBe(!menu);
  if (disabled) expect(screen.getByTestId('detail.like')).toBeDisabled();
  else expect(screen.getByTestId('detail.like')).toBeEnabled();
});

it('the next post replaces the detail: back returns to the list, the view is counted', async () => {
  await open({ post });
  fireEvent.press(screen.getByTestId('detail.next'));
  await act(async () => {});
  expect(screen.getByTestId('detail.title')).toHaveTextContent('Older post');
  // The neighbour record has no `categoryTitle`, so the header is empty after the move.
  expect(screen.getByTestId('detail.header')).toHaveTextContent(/^$/);
  expect(api.bodiesOf('post/hit-views')).toEqual([{ post_id: 49, user_id: 1 }]);
  // The last request belongs to the newly opened post. It keeps category 1 from the post before,
  // and its position is one further: 64 + 1 = 65.
  expect(api.bodiesOf('post/triple-posts').at(-1)).toEqual({
    user_id: 1,
    lang: 'en',
    category: 1,
    n: 65,
  });
  fireEvent.press(screen.getByTestId('detail.back'));
  // One press on back reaches the list because the first detail was replaced, not left underneath.
  expect(probedRoute()?.name).toBe('CommunityScreen');
});

it('walks a popular post’s list without asking the server', async () => {
  // A popular post brings its whole list along, so the neighbours come from its position there:
  // index 0 has nothing before it and "second" after it.
  const populars = [
    { id: 1, title: 'first' },
    { id: 2, title: 'second' },
  ];
  await open({ post: { ...populars[0], category: -1, index: 0, populars } });
  expect(screen.queryByTestId('detail.prev')).toBeNull();
  expect(screen.getByTestId('detail.next')).toHaveTextContent(/second/);
  expect(api.paths()).not.toContain('post/triple-posts');
});

it('a report shows the report text', async () => {
  api.on('post/hit-reports', () => ({ result: 1 }));
  await open({ post });
  fireEvent.press(screen.getByTestId('detail.report'));
  await act(async () => {});
  expect(screen.getByTestId('alert.message')).toHaveTextContent('Report');
});

it('without a member it asks to log in and closes, sending nothing', async () => {
  await open({ post }, null);
  expect(probedRoute()?.name).toBe('CommunityScreen');
  expect(screen.getByTestId('alert.message')).toHaveTextContent(/log ?in/i);
  // Not even the category list is requested, since the view that loads data is not mounted without
  // a member.
  expect(api.paths()).toEqual([]);
});
