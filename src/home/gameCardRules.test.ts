/*
 * Pins the rules behind a game card as plain function calls, with no rendering. Variants of one
 * open game go through the play button's decision, tables of widths through the title shrinking,
 * and small lists through the category split and the coin order. The table rows that meet several
 * conditions at once matter most, because they fix which condition wins.
 */
import { nextTitleSize, playButtonFor, sortedCoinKeys, splitCategories } from './gameCardRules';

/**
 * The other three games are spread from this one, so they differ only in being closed or having
 * picks. Picks can stay JSON text here, since joining is judged by the value being neither null
 * nor undefined.
 */
const open = { before_game: 1, game_join_value: null, pelto_limit: 300 };
const closed = { ...open, before_game: 0 };
const joinedOpen = { ...open, game_join_value: '[1,0]' };
const joinedClosed = { ...closed, game_join_value: '[1,0]' };

describe('playButtonFor', () => {
  // Columns are name, game, balance, whether play was pressed, and the expected button. Closed
  // without picks beats a short balance, and a short balance beats a press.
  it.each([
    ['balance equal to the limit', open, 300, false, { kind: 'play' }],
    [
      'balance one short',
      open,
      299,
      false,
      { kind: 'disabled', text: 'impossible_join', alert: 'popup_play_limit_pelto' },
    ],
    ['a guest', open, -1, false, { kind: 'play' }],
    ['a general game never makes short', { ...open, pelto_limit: -1 }, 0, false, { kind: 'play' }],
    [
      'closed, not joined',
      closed,
      5000,
      false,
      { kind: 'disabled', text: 'closed', alert: 'popup_play_closed' },
    ],
    [
      'closed, not joined, short',
      closed,
      10,
      false,
      { kind: 'disabled', text: 'closed', alert: 'popup_play_closed' },
    ],
    [
      'short, joined, closed',
      joinedClosed,
      10,
      false,
      { kind: 'disabled', text: 'completed', alert: 'popup_play_limit_pelto' },
    ],
    [
      'short, joined, open',
      joinedOpen,
      10,
      false,
      { kind: 'disabled', text: 'submit_complete', alert: 'popup_play_limit_pelto' },
    ],
    ['play pressed', open, 300, true, { kind: 'none' }],
    [
      'play pressed on a short card',
      open,
      10,
      true,
      { kind: 'disabled', text: 'impossible_join', alert: 'popup_play_limit_pelto' },
    ],
    ['joined, closed', joinedClosed, 300, false, { kind: 'open', text: 'completed' }],
    ['joined, open', joinedOpen, -1, false, { kind: 'open', text: 'submit_complete' }],
    [
      'limit as text',
      { ...open, pelto_limit: '1000' },
      999,
      false,
      { kind: 'disabled', text: 'impossible_join', alert: 'popup_play_limit_pelto' },
    ],
  ])('%s', (_name, game, balance, pressed, button) => {
    expect(playButtonFor(game, balance, pressed)).toEqual(button);
  });
});

// 200 + 124 = 324 just fits and keeps 16, while 325 takes off half a point. From 10.5 one step
// lands exactly on 10, where the size stays.
describe('nextTitleSize', () => {
  // 0.83 of 390 rounds to 324.
  it.each([
    ['fits', 16, 200, 124, 16],
    ['one point too wide', 16, 200, 125, 15.5],
    ['at the floor', 10, 400, 100, 10],
    ['just above the floor', 10.5, 400, 100, 10],
  ])('%s', (_name, size, title, countdown, next) => {
    expect(nextTitleSize(size, title, countdown, 390)).toBe(next);
  });
});

it('splits games by the sign of their limit, 0 in neither, in store order', () => {
  const games = [
    { id: 1, pelto_limit: -1 },
    { id: 2, pelto_limit: 300 },
    { id: 3, pelto_limit: 0 },
    { id: 4, pelto_limit: '-5' },
  ];
  // The limit '-5' is text and still counts as negative, because it is converted before the
  // comparison.
  const { general, special } = splitCategories(games);
  expect(general.map((g) => g.id)).toEqual([1, 4]);
  expect(special.map((g) => g.id)).toEqual([2]);
});

it('orders main coins by numeric id', () => {
  // Sorted as text the ids would come out as 1, 10, 1027, 9.
  expect(sortedCoinKeys({ '10': {}, '9': {}, '1027': {}, '1': {} })).toEqual([
    '1',
    '9',
    '10',
    '1027',
  ]);
});
