/*
 * Drives the page of a member's own posts and comments through a fake API that answers by page
 * number. The tests cover loading both lists, appending a page, opening a comment's post and
 * returning, and a reply without data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import ProfileMyWritingScreen from './ProfileMyWritingScreen';

const post = (id: number, extra: object = {}) => ({
  id,
  title: `post ${id}`,
  nickname: ' 코인러버',
  views: 1000,
  write_date: '2021-03-05 08:30:00',
  ...extra,
});
/**
 * Takes the title and id of the post with the same number, so comment 11 leads to post 11.
 */
const comment = (id: number) => ({
  ...post(id),
  comment_content: `comment ${id}`,
  comment_write_date: '2021-03-05 09:30:00',
});

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  // start_index counts pages, not rows: 0 gives the first two posts and any other value gives the
  // third. The total of 11 is larger than the rows supplied, so that a second page is expected.
  api.on('post/list-posts', (b) =>
    b?.start_index === 0
      ? { list_count: 11, results: [post(1), post(2)] }
      : { list_count: 11, results: [post(3)] },
  );
  api.on('post/list-comments', (b) => ({
    list_count: 6,
    results: [comment(b?.start_index === 0 ? 10 : 11)],
  }));
});
afterEach(() => api.restore());

function open() {
  return renderRoute('ProfileMyWritingScreen', ProfileMyWritingScreen as never, {
    state: { global: { lang: 'en', user: { id: 1 } } },
  });
}

it('asks for both lists of the member, shows posts with their counts, and more appends', async () => {
  open();
  expect(await screen.findByText('post 1')).toBeTruthy();
  expect(api.bodiesOf('post/list-posts')[0]).toEqual({
    user_id: 1,
    start_index: 0,
    writer_id: 1,
    page_size: 10,
  });
  expect(api.bodiesOf('post/list-comments')[0]).toEqual({
    start_index: 0,
    lang: 'en',
    writer_id: 1,
  });
  // Both posts have 1000 views, which the page shows capped as 999+.
  expect(screen.getAllByText('views 999+')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('writings.more'));
  expect(await screen.findByText('post 3')).toBeTruthy();
  // At 10 per page, 11 posts fill two pages, so the button goes after the second, although the
  // fake supplied only three rows.
  expect(screen.queryByTestId('writings.more')).toBeNull();
});

it('a comment opens its post; coming back shows the comments from page 0 again', async () => {
  open();
  fireEvent.press(screen.getByTestId('writings.tab.comment'));
  expect(await screen.findByText('comment 10')).toBeTruthy();
  fireEvent.press(screen.getByTestId('writings.more'));
  expect(await screen.findByText('comment 11')).toBeTruthy();
  fireEvent.press(screen.getByText('comment 11'));
  expect(probedRoute()).toMatchObject({
    name: 'FreetalkDetailScreen',
    params: { title: 'post 11', post: { id: 11, comment_content: 'comment 11' } },
  });
  fireEvent.press(screen.getByTestId('probe.back'));
  // The old rows remain until the reloaded first page arrives, so their disappearance has to be
  // awaited.
  await waitFor(() => expect(screen.queryByText('comment 11')).toBeNull());
  expect(screen.getByText('comment 10')).toBeTruthy();
  expect(screen.getByTestId('writings.more')).toBeTruthy();
  // Page 0 on opening, page 1 for more, and page 0 again on return. The posts, whose tab was not
  // showing, are not asked for a second time.
  expect(api.bodiesOf('post/list-comments').map((b) => b?.start_index)).toEqual([0, 1, 0]);
  expect(api.bodiesOf('post/list-posts')).toHaveLength(1);
});

it('a reply without data says so and keeps the list', async () => {
  // Replaces the handler from beforeEach before the page opens, so only the comments fail and the
  // posts still load.
  api.on('post/list-comments', () => null);
  open();
  expect(await screen.findByText('API 오류!!!')).toBeTruthy();
  expect(screen.getByText('post 1')).toBeTruthy();
});
