/*
 * Draws a single comment row with fixed data and checks what an administrator sees in its two
 * forms, the detail's and the app-link view's. Each test calls the draw helper, which always
 * renders as an administrator, and then looks parts up by the test ids built from the comment's
 * id.
 */
import { render, screen } from '@testing-library/react-native';

import { getLang } from '../../texts';
import { CommentRow } from './CommentRow';

/**
 * Blocked, ranked and with one right out of two coins, so that each part the two views treat
 * differently has something to show.
 */
const comment = {
  id: 7,
  nickname: '코인러버',
  picture: 'https://example.test/p.png',
  content: 'see example.com',
  blocked: 1,
  rank: 2,
  right_count: 1,
  coins_count: 2,
};

function draw(linkView: boolean, own = false) {
  render(
    <CommentRow
      comment={comment}
      index={0}
      own={own}
      isAdmin
      lang="en"
      texts={getLang('en')}
      onLike={() => {}}
      onDislike={() => {}}
      onMenu={() => {}}
      linkView={linkView}
    />,
  );
}

describe('a comment row', () => {
  it('in the detail shows an administrator the blocked label and the menu', () => {
    draw(false);
    expect(screen.getByTestId('comment.7.blocked')).toHaveTextContent(getLang('en').block ?? '');
    expect(screen.getByTestId('comment.7.menu')).toBeTruthy();
    // The detail's row passes no test id to its rank line, so this id belongs to the link view
    // alone.
    expect(screen.queryByTestId('comment.7.rank')).toBeNull();
  });

  it('in the app-link view has no blocked label or administrator menu, and a grey rank after the time', () => {
    draw(true);
    expect(screen.queryByTestId('comment.7.blocked')).toBeNull();
    expect(screen.queryByTestId('comment.7.menu')).toBeNull();
    // The record's rank 2 is drawn as 3, and one right of two coins as 50.0%.
    expect(screen.getByTestId('comment.7.rank.rank')).toHaveTextContent('3');
    expect(screen.getByTestId('comment.7.rank.hit')).toHaveTextContent('50.0%');
    expect(screen.getByTestId('comment.7.content')).toHaveTextContent('see example.com');
  });

  it('in the app-link view keeps the menu on the member’s own comment', () => {
    draw(true, true);
    expect(screen.getByTestId('comment.7.menu')).toBeTruthy();
  });
});
