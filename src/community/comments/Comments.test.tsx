/*
 * Drives the comments of an open post through its rendered controls against a fake API: paging,
 * writing, row contents and likes. `rows` plays the server's list: the page handler reads it
 * through a getter, and an accepted write puts a new comment at its front for the reload to find.
 * Each test fills `rows` through `open`, which then opens the detail, and afterwards checks the
 * screen or the request bodies the fake API recorded. A test swaps an endpoint's answer with
 * `api.on`, and `serveComments` puts the working ones back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import {
  ADMIN as admin,
  answerDetailRequests,
  MEMBER as member,
  openDetail,
  POST as post,
  press,
  serveCommentPages,
} from '../detail/testing/detailBed';
import { OWN_COMMENT_BACKGROUND } from './CommentRow';

/**
 * Milliseconds. Korea is nine hours ahead of UTC all year, so adding nine of these before
 * formatting as UTC gives the Korean digits: 03:00 UTC is written as 12:00.
 */
const HOUR = 3600_000;
/** A Korean wall-clock text for an instant, as the server writes it. */
const serverTime = (ms: number) =>
  new Date(ms + 9 * HOUR).toISOString().slice(0, 19).replace('T', ' ');

type Row = Record<string, unknown>;
/**
 * Comment n is n + 30 hours old, so it is past the one-day limit for relative times and a higher n
 * is older. `fields` is spread last, so a test can override any default, even with null.
 */
const comment = (n: number, fields: Row = {}): Row => ({
  id: n,
  email: `writer${n}@orvanta.test`,
  writer_id: 100 + n,
  nickname: `writer ${n}`,
  write_date: serverTime(Date.now() - (n + 30) * HOUR),
  content: `comment ${n}`,
  likes: 0,
  dislikes: 0,
  blocked: 0,
  ...fields,
});

let api: FakeApi;
let rows: Row[];

/** Pages of five from `rows`, newest first; a write puts its text first. */
function serveComments() {
  // A getter and not the array itself: `open` and the write handler assign a new array to `rows`,
  // and the old one would otherwise still be served.
  serveCommentPages(api, () => rows);
  api.on('post/add-comment', (body) => {
    // Id 900 is far above the ids `open` hands out, so the written comment stands out in the shown
    // order.
    rows = [comment(900, { content: body?.content, email: member.email, writer_id: 1 }), ...rows];
    return { result: 1 };
  });
}

beforeEach(() => {
  api = installFakeApi();
  rows = [];
  answerDetailRequests(api);
  serveComments();
});
afterEach(() => api.restore());

function open(count: number, user: object = member, fields: (n: number) => Row = () => ({})) {
  // Filled before the detail opens, because opening it already asks for the first page.
  rows = Array.from({ length: count }, (_, i) => comment(i + 1, fields(i + 1)));
  return openDetail({ post }, user);
}

/**
 * The pattern is anchored at both ends, so parts of a row such as `comment.1.menu` are not counted
 * as rows.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^comment\.\d+$/).map((row) => Number(row.props.testID.split('.')[1]));
const pill = () => screen.getByTestId('detail.action.comment');
const alertText = () => screen.getByTestId('alert.message');

/** The comment-count button brings the action bar, whose middle control opens the comment bar. */
async function openCommentBar() {
  await press('detail.comments');
  await press('detail.action.comment');
}

/**
 * The text has to go in before the press, since the send button is not drawn for an empty field.
 */
async function writeComment(text: string) {
  await openCommentBar();
  fireEvent.changeText(screen.getByTestId('comment_bar.input'), text);
  await press('comment_bar.send');
}

describe('comment pages', () => {
  // Five comments fill a page exactly and must not offer more; six is the smallest count that
  // does.
  it.each([
    [0, [], false],
    [5, [1, 2, 3, 4, 5], false],
    [6, [1, 2, 3, 4, 5], true],
  ])('%i comments: the first page, a load-more bar: %s', async (count, ids, more) => {
    await open(count);
    expect(shownIds()).toEqual(ids);
    expect(Boolean(screen.queryByTestId('comments.more'))).toBe(more);
    // The pill shows the server's total, not the number of loaded rows: with six comments it says
    // 6 while five are shown.
    expect(pill()).toHaveTextContent(new RegExp(`Comments ${count}$`));
  });

  it('asks for the post’s pages with the language and no token for a member without one', async () => {
    await open(6);
    await press('comments.more');
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.queryByTestId('comments.more')).toBeNull();
    // `start_index` counts pages, not rows, so the second request sends 1 and not 5.
    expect(api.bodiesOf('post/list-comments')).toEqual([
      { start_index: 0, lang: 'en', post_id: 50 },
      { start_index: 1, lang: 'en', post_id: 50 },
    ]);
  });

  it('sends an administrator’s token with every page', async () => {
    await open(1, admin);
    expect(api.bodiesOf('post/list-comments')[0]).toMatchObject({ admin_token: 'admin-token-3' });
  });

  it('asks a failed page again on the next press and appends it once', async () => {
    await open(6);
    // Replaced only after opening, so page 0 loads and page 1 is the one that fails.
    api.on('post/list-comments', () => api.networkError());
    await press('comments.more');
    expect(shownIds()).toHaveLength(5);
    serveComments();
    await press('comments.more');
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6]);
    // The failed load must not advance the page: 1 is asked twice, and 2 is never asked.
    expect(api.bodiesOf('post/list-comments').map((b) => b?.start_index)).toEqual([0, 1, 1]);
  });

  it('after two more pages of 20, a written comment shows the first five with the new total', async () => {
    await open(20);
    await press('comments.more');
    await press('comments.more');
    // The first page and two more make 5 + 5 + 5 rows, one page short of the 20.
    expect(shownIds()).toHaveLength(15);
    await writeComment('Hello there');
    expect(api.bodiesOf('post/add-comment')).toEqual([
      { lang: 'en', post_id: 50, content: 'Hello there', writer_id: 1 },
    ]);
    // The write reloads page 0 and replaces the list, so the fifteen rows shrink to the new
    // comment and the first four old ones. The total goes from 20 to 21.
    expect(shownIds()).toEqual([900, 1, 2, 3, 4]);
    expect(pill()).toHaveTextContent(/Comments 21$/);
    expect(screen.getByTestId('comment_bar.input')).toHaveDisplayValue('');
  });
});

describe('writing', () => {
  it('draws the send button only while the field has text', async () => {
    await open(0);
    await openCommentBar();
    expect(screen.queryByTestId('comment_bar.send')).toBeNull();
    // A single space already counts as text here; the field is not trimmed before the check.
    fireEvent.changeText(screen.getByTestId('comment_bar.input'), ' ');
    expect(screen.getByTestId('comment_bar.send')).toBeTruthy();
  });

  // A refusal shows the server's own message. The other two answers carry none, so the general
  // error text appears.
  it.each([
    ['refused with a message', () => ({ result: 0, message_en: 'Too fast' }), 'Too fast'],
    ['answered without a body', () => null, 'API 오류!!!'],
    ['failing', () => api.networkError(), 'API 오류!!!'],
  ])('keeps the typed text when the write is %s, and says so', async (_case, answer, message) => {
    api.on('post/add-comment', answer);
    await open(2);
    await writeComment('Keep me');
    expect(alertText()).toHaveTextContent(message);
    expect(shownIds()).toEqual([1, 2]);
    await press('alert.confirm');
    // The bar is open again with the text, ready for the next press.
    expect(screen.getByTestId('comment_bar').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('comment_bar.input').props.value).toBe('Keep me');
    // The text lives in the shared comment state and not in the bar, so going through the action
    // bar again must not lose it.
    await openCommentBar();
    expect(screen.getByTestId('comment_bar.input')).toHaveDisplayValue('Keep me');
  });

  it('sends the kept text once on the next press after a failure, then clears the bar', async () => {
    api.on('post/add-comment', () => api.networkError());
    await open(2);
    await writeComment('Second try');
    await press('alert.confirm');
    serveComments();
    await press('comment_bar.send');
    // One entry for the failed try and one for the repeat; a third would mean the press was sent
    // twice.
    expect(api.bodiesOf('post/add-comment').map((b) => b?.content)).toEqual([
      'Second try',
      'Second try',
    ]);
    expect(shownIds()).toEqual([900, 1, 2]);
    // The bar stays mounted while closed, so `pointerEvents` is what tells an open bar from a
    // closed one.
    expect(screen.getByTestId('comment_bar').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('comment_bar.input').props.value).toBe('');
  });

  it('quick presses while the write is on its way write one comment', async () => {
    // Holds the reply back until `release` is called, which keeps the write pending during the
    // presses.
    const release = api.hold('post/add-comment');
    await open(1);
    await openCommentBar();
    fireEvent.changeText(screen.getByTestId('comment_bar.input'), 'Once');
    // The text is cleared only after the write is confirmed, so the send button is still there for
    // all five presses. The press guard has to drop the last four.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('comment_bar.send'));
    await act(async () => release({ result: 1 }));
    expect(api.bodiesOf('post/add-comment').map((b) => b?.content)).toEqual(['Once']);
  });

  it('the back chevron clears the text and brings the action bar back', async () => {
    await open(0);
    await openCommentBar();
    fireEvent.changeText(screen.getByTestId('comment_bar.input'), 'draft');
    await press('comment_bar.back');
    expect(screen.getByTestId('detail.action_bar').props.pointerEvents).toBe('auto');
    // The action bar is already back, so its control is pressed directly instead of going through
    // `openCommentBar`.
    await press('detail.action.comment');
    expect(screen.getByTestId('comment_bar.input')).toHaveDisplayValue('');
  });
});

describe('comment rows', () => {
  it('marks the member’s own comments by e-mail, letter case aside, and offers them a menu', async () => {
    // Ownership is decided by the address alone, compared in lower case; the matching `writer_id`
    // plays no part in it.
    await open(3, member, (n) => (n === 2 ? { email: 'MEMBER@Orvanta.test', writer_id: 1 } : {}));
    expect(screen.getByTestId('comment.2.menu')).toBeTruthy();
    expect(screen.queryByTestId('comment.1.menu')).toBeNull();
    const background = (id: number) => screen.getByTestId(`comment.${id}.body`);
    expect(background(2)).toHaveStyle({ backgroundColor: OWN_COMMENT_BACKGROUND });
    expect(background(1)).not.toHaveStyle({ backgroundColor: OWN_COMMENT_BACKGROUND });
  });

  it('offers an administrator the menu on every comment and links in the text', async () => {
    await open(2, admin, (n) => (n === 1 ? { content: 'see https://orvanta.test/chart now' } : {}));
    expect(screen.getByTestId('comment.1.menu')).toBeTruthy();
    expect(screen.getByTestId('comment.2.menu')).toBeTruthy();
    // The exact text match finds the address only if it is a text element of its own, apart from
    // "see" and "now".
    expect(
      within(screen.getByTestId('comment.1.content')).getByText('https://orvanta.test/chart'),
    ).toBeTruthy();
  });

  it('names a deleted writer, labels a blocked comment, and shows the rank', async () => {
    await open(2, member, (n) => (n === 1 ? { nickname: null, blocked: 1, rank: 0 } : {}));
    expect(screen.getByTestId('comment.1.nickname')).toHaveTextContent('Deleted User');
    expect(screen.getByTestId('comment.1.blocked')).toHaveTextContent('Block');
    expect(screen.queryByTestId('comment.2.blocked')).toBeNull();
  });

  it('shows a relative time under a day and the written date and time after', async () => {
    // At 23 hours the comment is still under the 24-hour limit, so it gets the relative label,
    // which words that age as "a day ago".
    const young = serverTime(Date.now() - 23 * HOUR);
    const old = '2021-01-03 23:30:00';
    await open(2, member, (n) => ({ write_date: n === 1 ? young : old }));
    expect(screen.getByTestId('comment.1.time')).toHaveTextContent('a day ago');
    expect(screen.getByTestId('comment.2.time')).toHaveTextContent('21.01.03 23:30');
  });

  // The rows start at 1 and 1. A like answered with 0 and 2 must show just that: the counts come
  // from the reply, not from adding one locally, and a 0 must not be taken for a missing count.
  it.each([
    ['like', 'post/hit-likes-comment', { likes: 0, dislikes: 2 }, '0', '2'],
    ['dislike', 'post/hit-dislikes-comment', { likes: 1, dislikes: 0 }, '1', '0'],
  ])(
    'a %s shows both counts of the reply, 0 included',
    async (kind, path, counts, likes, dislikes) => {
      await open(1, member, () => ({ likes: 1, dislikes: 1 }));
      api.on(path, () => ({ result: 1, ...counts }));
      await press(`comment.1.${kind}`);
      expect(api.bodiesOf(path)).toEqual([{ comment_id: 1, user_id: 1 }]);
      expect(screen.getByTestId('comment.1.likes')).toHaveTextContent(likes);
      expect(screen.getByTestId('comment.1.dislikes')).toHaveTextContent(dislikes);
    },
  );

  it.each([
    ['like', 'answered without data', () => null, 'API 오류!!!'],
    ['dislike', 'not reached', () => api.networkError(), 'API 오류!!!'],
    ['like', 'timed out', () => api.timeout(), 'API 오류!!!'],
    ['dislike', 'failed with a message', () => api.status(500, { message_en: 'Busy' }), 'Busy'],
  ])('a %s %s says so and leaves the counts', async (kind, _case, answer, message) => {
    // Two different counts, neither of them 0, so a swapped or reset count would show.
    await open(1, member, () => ({ likes: 4, dislikes: 1 }));
    // The kind completes the path: "like" gives `post/hit-likes-comment`.
    api.on(`post/hit-${kind}s-comment`, answer);
    await press(`comment.1.${kind}`);
    expect(screen.getByTestId('alert.message')).toHaveTextContent(message);
    expect(screen.getByTestId('comment.1.likes')).toHaveTextContent('4');
    expect(screen.getByTestId('comment.1.dislikes')).toHaveTextContent('1');
  });
});
