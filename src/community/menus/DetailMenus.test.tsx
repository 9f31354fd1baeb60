/*
 * Drives the post and comment menus through an opened post detail and checks both what the screen
 * shows and which request bodies reach the fake server. A fresh fake API is installed before each
 * test and restored after it. Comment pages are served from the shared `rows`, so a test that
 * wants other comments replaces `rows` before it opens the detail. For a delete or a block the
 * path is open, press the menu, choose a line, flush, then answer the alert, since the request
 * leaves only on confirm.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute } from '../../testing/renderRoute';
import {
  ADMIN as admin,
  answerDetailRequests,
  flush,
  MEMBER as member,
  openDetail,
  press,
  serveCommentPages,
} from '../detail/testing/detailBed';

/**
 * Writer 1 is the member's own id, as `user_id: 1` in the request bodies below shows, so the
 * member owns this post.
 */
const ownPost = {
  id: 50,
  writer_id: 1,
  title: 'Mine',
  content: 'Text',
  category: 1,
  featured_picture: 'p.jpg',
};
/**
 * Writer 9 is neither the member (1) nor the administrator (3), so nobody who opens this post here
 * owns it.
 */
const otherPost = { ...ownPost, writer_id: 9 };

type Row = Record<string, unknown>;
let api: FakeApi;
let rows: Row[];

beforeEach(() => {
  api = installFakeApi();
  answerDetailRequests(api);
  rows = [
    {
      id: 11,
      email: 'other@orvanta.test',
      writer_id: 9,
      nickname: 'other',
      content: 'hi',
      blocked: 0,
    },
    {
      id: 12,
      email: 'admin@orvanta.test',
      writer_id: '3',
      nickname: 'admin',
      content: 'mine',
      blocked: 0,
    },
  ];
  // Passed as a function so that a later page request reads the current `rows`; an array passed
  // here would stay the old one once a test reassigns the variable.
  serveCommentPages(api, () => rows);
  for (const path of [
    'post/delete-post',
    'post/block-post',
    'post/unblock-post',
    'post/block-comment',
    'post/unblock-comment',
  ]) {
    // Success is the default for these five paths. Updating or deleting a comment has no answer
    // here, so the tests that do it register their own.
    api.on(path, () => ({ result: 1 }));
  }
});
afterEach(() => api.restore());

/**
 * `setReload` is left out of the params entirely when it is not given, which covers a detail
 * opened without a list to notify.
 */
const open = (post: object, user: object, setReload?: jest.Mock) =>
  openDetail({ post, ...(setReload ? { setReload } : {}) }, user);

const alertText = () => screen.getByTestId('alert.message');

describe('the post menu', () => {
  it('offers the owner edit and delete; edit opens the editor with the shown post', async () => {
    await open(ownPost, member);
    await press('detail.menu');
    expect(screen.getByText('Edit Article')).toBeTruthy();
    expect(screen.getByText('Delete Article')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit Article'));
    await flush();
    expect(probedRoute()).toEqual({
      name: 'FreetalkNewScreen',
      params: {
        post: expect.objectContaining({ id: 50, title: 'Mine' }),
        category: { title: 'Edit Article' },
      },
    });
  });

  it('deletes after the confirmation, tells the list to reload and closes', async () => {
    const setReload = jest.fn();
    await open(ownPost, member, setReload);
    await press('detail.menu');
    fireEvent.press(screen.getByText('Delete Article'));
    await flush();
    expect(alertText()).toHaveTextContent('Delete Article');
    // Choosing the line only opens the dialog; the request has to wait for the confirm press.
    expect(api.paths()).not.toContain('post/delete-post');
    await press('alert.confirm');
    expect(api.bodiesOf('post/delete-post')).toEqual([{ id: 50, user_id: 1 }]);
    expect(setReload).toHaveBeenCalledWith(true);
    expect(probedRoute()?.name).toBe('CommunityScreen');
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await open(ownPost, member);
    await press('detail.menu');
    fireEvent.press(screen.getByText('Delete Article'));
    await flush();
    await press('alert.cancel');
    expect(api.paths()).not.toContain('post/delete-post');
    expect(screen.getByTestId('detail')).toBeTruthy();
  });

  // The answers are wrapped in functions because the table is built while `describe` runs, before
  // `beforeEach` has assigned `api`. The refusal and the 500 carry `message_en` and show that
  // text; the other three rows show the general error.
  it.each([
    ['refuses', () => ({ result: 0, message_en: 'Not yours' }), 'Not yours'],
    ['answers nothing', () => null, 'API 오류!!!'],
    ['is not reached', () => api.networkError(), 'API 오류!!!'],
    ['times out', () => api.timeout(), 'API 오류!!!'],
    ['fails with its message', () => api.status(500, { message_en: 'Try later' }), 'Try later'],
  ])('stays when the server %s', async (_case, answer, message) => {
    // Registered after the success answer from `beforeEach`, and has to take its place for this
    // path.
    api.on('post/delete-post', answer);
    const setReload = jest.fn();
    await open(ownPost, member, setReload);
    await press('detail.menu');
    fireEvent.press(screen.getByText('Delete Article'));
    await flush();
    await press('alert.confirm');
    expect(alertText()).toHaveTextContent(message);
    expect(setReload).not.toHaveBeenCalled();
    // Null means that no other screen was reached: a failed delete leaves the detail open.
    expect(probedRoute()).toBeNull();
  });

  it.each([
    ['an open post', 0, 'Block Article', 'post/block-post'],
    ['a blocked post', 1, 'Unblock Article', 'post/unblock-post'],
  ])('lets an administrator block or unblock %s', async (_case, blocked, choice, path) => {
    // With `blocked` 0 the menu offers the block, with 1 the unblock, and the chosen text comes
    // back as the dialog's message.
    await open({ ...otherPost, blocked }, admin);
    await press('detail.menu');
    expect(screen.queryByText('Edit Article')).toBeNull();
    fireEvent.press(screen.getByText(choice));
    await flush();
    expect(alertText()).toHaveTextContent(choice);
    await press('alert.confirm');
    // Block and unblock bodies carry the administrator's token beside the user id, which the
    // delete body does not.
    expect(api.bodiesOf(path)).toEqual([{ id: 50, user_id: 3, admin_token: 'admin-token-3' }]);
    expect(probedRoute()?.name).toBe('CommunityScreen');
  });

  it('offers an administrator who owns the post edit and delete', async () => {
    // Writer 3 is the administrator. Ownership is checked before the role, so edit and delete take
    // the place of the block line.
    await open({ ...ownPost, writer_id: 3 }, admin);
    await press('detail.menu');
    expect(screen.getByText('Edit Article')).toBeTruthy();
    expect(screen.queryByText('Block Article')).toBeNull();
  });
});

describe('the comment menu', () => {
  it('lets an administrator block another member’s comment, then offers the unblock', async () => {
    await open(otherPost, admin);
    await press('comment.11.menu');
    expect(screen.queryByText('Edit reply')).toBeNull();
    fireEvent.press(screen.getByText('Block reply'));
    await flush();
    await press('alert.confirm');
    expect(api.bodiesOf('post/block-comment')).toEqual([
      { comment_id: 11, user_id: 3, admin_token: 'admin-token-3' },
    ]);
    expect(screen.getByTestId('comment.11.blocked')).toHaveTextContent('Block');
    // Still the single request from opening: the row is changed in place, without a reload.
    expect(api.bodiesOf('post/list-comments')).toHaveLength(1);
    // Opening the menu again shows that the row itself now holds `blocked: 1`, since the menu
    // picks its line from that value.
    await press('comment.11.menu');
    expect(screen.getByText('Unblock reply')).toBeTruthy();
    fireEvent.press(screen.getByText('Unblock reply'));
    await flush();
    await press('alert.confirm');
    expect(screen.queryByTestId('comment.11.blocked')).toBeNull();
  });

  it('offers an administrator edit and delete on their own comment, its writer id as text', async () => {
    await open(otherPost, admin);
    // Row 12 has the writer id '3' as text while the administrator's id is the number 3. Both are
    // read as numbers before comparing, so the comment counts as their own.
    await press('comment.12.menu');
    expect(screen.getByText('Edit reply')).toBeTruthy();
    expect(screen.getByText('Delete reply')).toBeTruthy();
    expect(screen.queryByText('Block reply')).toBeNull();
  });

  it('edits a comment in place through the comment bar, keeping the loaded rows', async () => {
    // Seven rows against a page of five: ids 20 to 24 come first, 25 and 26 after pressing for
    // more. Only 26 is the member's, so the edit falls on a row that reloading the first page
    // would drop from the screen.
    rows = Array.from({ length: 7 }, (_, i) => ({
      id: 20 + i,
      email: i === 6 ? 'member@orvanta.test' : 'x@orvanta.test',
      writer_id: i === 6 ? 1 : 9,
      content: `c${i}`,
    }));
    api.on('post/update-comment', () => ({ result: 1 }));
    await open(otherPost, member);
    await press('comments.more');
    await press('comment.26.menu');
    fireEvent.press(screen.getByText('Edit reply'));
    await flush();
    expect(screen.getByTestId('comment_bar.input')).toHaveDisplayValue('c6');
    fireEvent.changeText(screen.getByTestId('comment_bar.input'), 'c6 edited');
    await press('comment_bar.send');
    expect(api.bodiesOf('post/update-comment')).toEqual([
      { lang: 'en', comment_id: 26, content: 'c6 edited', writer_id: 1, user_id: 1 },
    ]);
    expect(screen.getByTestId('comment.26.content')).toHaveTextContent('c6 edited');
    // The anchored pattern counts whole rows only and passes over inner ids such as
    // `comment.26.content`.
    expect(screen.queryAllByTestId(/^comment\.\d+$/)).toHaveLength(7);
    // The two requests are the first page and the second; a third would mean that the edit had
    // reloaded the list.
    expect(api.bodiesOf('post/list-comments')).toHaveLength(2);
  });

  it('keeps a refused edit in the open comment bar and leaves the row as it was', async () => {
    rows = [{ id: 20, email: 'member@orvanta.test', writer_id: 1, content: 'c0' }];
    api.on('post/update-comment', () => ({ result: 0, message_en: 'Not now' }));
    await open(otherPost, member);
    await press('comment.20.menu');
    fireEvent.press(screen.getByText('Edit reply'));
    await flush();
    fireEvent.changeText(screen.getByTestId('comment_bar.input'), 'c0 edited');
    await press('comment_bar.send');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Not now');
    await press('alert.confirm');
    // Anchored at both ends because a plain 'c0' would also match 'c0 edited'.
    expect(screen.getByTestId('comment.20.content')).toHaveTextContent(/^c0$/);
    // `auto` means the bar still takes touches, so it stayed open and the member can send the text
    // again.
    expect(screen.getByTestId('comment_bar').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('comment_bar.input').props.value).toBe('c0 edited');
  });

  it('deletes a comment after more pages and shows the first page with the new total', async () => {
    rows = Array.from({ length: 7 }, (_, i) => ({
      id: 30 + i,
      email: 'member@orvanta.test',
      writer_id: 1,
      content: `c${i}`,
    }));
    api.on('post/delete-comment', (body) => {
      // Dropping the row here makes the list request that follows the delete see six comments, as
      // a real server would.
      rows = rows.filter((r) => r.id !== body?.comment_id);
      return { result: 1 };
    });
    await open(otherPost, member);
    await press('comments.more');
    await press('comment.36.menu');
    fireEvent.press(screen.getByText('Delete reply'));
    await flush();
    await press('alert.confirm');
    expect(api.bodiesOf('post/delete-comment')).toEqual([{ comment_id: 36, user_id: 1 }]);
    // Seven comments less one leaves 6. The reload starts again at the first page, so 5 rows are
    // drawn while the total below reads 6.
    expect(screen.queryAllByTestId(/^comment\.\d+$/)).toHaveLength(5);
    expect(screen.getByTestId('detail.action.comment')).toHaveTextContent(/Comments 6$/);
  });

  it.each([
    ['is not reached', () => api.networkError(), 'API 오류!!!'],
    ['fails with its message', () => api.status(500, { message_en: 'Try later' }), 'Try later'],
  ])('keeps the comment and its menu shown when the server %s', async (_case, answer, message) => {
    rows = [{ id: 40, email: 'member@orvanta.test', writer_id: 1, content: 'keep me' }];
    api.on('post/delete-comment', answer);
    await open(otherPost, member);
    await press('comment.40.menu');
    fireEvent.press(screen.getByText('Delete reply'));
    await flush();
    await press('alert.confirm');
    expect(api.bodiesOf('post/delete-comment')).toHaveLength(1);
    expect(alertText()).toHaveTextContent(message);
    expect(screen.getByTestId('comment.40.content')).toHaveTextContent('keep me');
    // Only the opening load is counted: the reload belongs to the success step, which a failed
    // request does not reach.
    expect(api.bodiesOf('post/list-comments')).toHaveLength(1);
  });
});
