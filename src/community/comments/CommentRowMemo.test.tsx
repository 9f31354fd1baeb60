import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { renderRoute } from '../../testing/renderRoute';
import { FreetalkDetailScreen } from '../detail/FreetalkDetailScreen';
import { RankLine } from '../rows/RankLine';

// Each drawn comment row draws its writer's rank line once: the calls count row draws.
jest.mock('../rows/RankLine', () => ({ RankLine: jest.fn(() => null) }));
const rankLine = jest.mocked(RankLine);

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  for (const path of ['post/list-posts', 'post/list-categories'])
    api.on(path, () => ({ results: [] }));
  api.on('post/triple-posts', () => ({ prev: null, next: null }));
  api.on('post/is-like', () => ({ result: false }));
  api.on('settings/get', () => ({ results: { setting_value: '101' } }));
  const rows = Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    writer_id: 9,
    content: `c${i}`,
  }));
  api.on('post/list-comments', (body) => {
    const start = Number(body?.start_index) * 5;
    return { list_count: rows.length, results: rows.slice(start, start + 5) };
  });
  api.on('post/hit-likes-comment', () => ({ result: 1, likes: 1, dislikes: 0 }));
});
afterEach(() => api.restore());

const flush = () => act(async () => {});
const member = { id: 1, email: 'member@orvanta.test', admin_token: '' };
const post = { id: 50, writer_id: 9, title: 'A post', content: 'Text', category: 1 };

it('draws only the new rows of an appended page, and only the changed row after a like', async () => {
  renderRoute('FreetalkDetailScreen', FreetalkDetailScreen as never, {
    params: { post },
    state: { global: { lang: 'en', user: member, loggedin: true } },
  });
  await flush();
  const drawnComments = () =>
    rankLine.mock.calls.filter(([props]) => 'id' in props.author && !('title' in props.author))
      .length;
  for (let page = 1; page < 6; page++) {
    const before = drawnComments();
    fireEvent.press(screen.getByTestId('comments.more'));
    await flush();
    expect(screen.getAllByTestId(/^comment\.\d+$/)).toHaveLength(5 * (page + 1));
    expect(drawnComments() - before).toBe(5);
  }
  const before = drawnComments();
  fireEvent.press(screen.getByTestId('comment.3.like'));
  await flush();
  expect(drawnComments() - before).toBe(1);
});
