/*
 * Counts how often comment rows draw, through a mocked rank line, so that lost memoization shows
 * up as a number. The test opens a post as a member, loads pages until all thirty comments show,
 * then likes one of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import {
  answerDetailRequests,
  flush,
  MEMBER,
  openDetail,
  POST,
  serveCommentPages,
} from '../detail/testing/detailBed';
import { RankLine } from '../rows/RankLine';

// Each drawn comment row draws its writer's rank line once: the calls count row draws.
jest.mock('../rows/RankLine', () => ({ RankLine: jest.fn(() => null) }));
const rankLine = jest.mocked(RankLine);

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  answerDetailRequests(api);
  const rows = Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    writer_id: 9,
    content: `c${i}`,
  }));
  serveCommentPages(api, () => rows);
  api.on('post/hit-likes-comment', () => ({ result: 1, likes: 1, dislikes: 0 }));
});
afterEach(() => api.restore());

it('draws only the new rows of an appended page, and only the changed row after a like', async () => {
  await openDetail({ post: POST }, MEMBER);
  // The mock's calls add up over the whole test, so callers compare a count before a step with one
  // after. An author with a title is left out.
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
  // Comment 3 becomes a new object, so its block runs again, but the four unchanged rows beside it
  // must not draw.
  expect(drawnComments() - before).toBe(1);
});
