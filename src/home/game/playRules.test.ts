/*
 * Checks the play screen's pick handling from the tap to the reply: adding a pick to the counts,
 * judging readiness, building the error report and reading the join answer. Further cases compare
 * picks with right answers and cut items into pages. The functions work on plain values, so no
 * store or screen is set up.
 */
import { gameJoinRequest } from '../gameRecord';
import {
  countsAfterPick,
  isJoined,
  isRightPick,
  isSubmissionReady,
  joinErrorReport,
  pagesOf,
  picksOf,
} from './playRules';

describe('picks and counts', () => {
  it.each([
    ['no picks: -1 per item', [1, 2, 3], null, [-1, -1, -1]],
    ['own picks as numbers', [1, 2], ['2', 0], [2, 0]],
  ])('%s', (_name, items, joinValue, picks) => {
    expect(picksOf(items, joinValue)).toEqual(picks);
  });

  const server = [
    [3, 1],
    [0, 0, 2],
  ];

  it('a tap adds one at the tapped option of that item only, and a second tap moves it', () => {
    const first = countsAfterPick(server, server, 0, 0);
    expect(first).toEqual([
      [4, 1],
      [0, 0, 2],
    ]);
    // `first` is passed as the shown counts, yet item 0 is rebuilt from the server's [3, 1], so
    // the earlier plus one disappears: [3, 2], not [4, 2].
    const moved = countsAfterPick(server, first, 0, 1);
    expect(moved).toEqual([
      [3, 2],
      [0, 0, 2],
    ]);
    // The server counts must stay unchanged, as the next tap and isSubmissionReady both measure
    // against them.
    expect(server).toEqual([
      [3, 1],
      [0, 0, 2],
    ]);
  });

  it('is ready only once every item has a pick', () => {
    expect(isSubmissionReady(null, null)).toBe(false);
    expect(isSubmissionReady([], [])).toBe(false);
    const one = countsAfterPick(server, server, 0, 1);
    // Item 1 still equals the server's [0, 0, 2], so `every` fails; a pick at option 2 makes it
    // [0, 0, 3] and completes the set.
    expect(isSubmissionReady(server, one)).toBe(false);
    expect(isSubmissionReady(server, countsAfterPick(server, one, 1, 2))).toBe(true);
  });
});

describe('join replies and the error report', () => {
  const user = { id: 1, email: 'member@orvanta.test', nickname: 'x' };
  const game = { id: 42, type: 3, title: 't' };

  it('the error report puts result, err_type and keyword ahead of the join fields', () => {
    const report = joinErrorReport(gameJoinRequest(user, game, [1], 'en'));
    // Key order needs its own check, since toMatchObject ignores it.
    expect(Object.keys(report).slice(0, 4)).toEqual(['result', 'err_type', 'keyword', 'user_id']);
    expect(report).toMatchObject({ result: 'ERROR', err_type: 'unity_err', keyword: user.email });
  });

  it.each([
    [{ results: 1 }, true],
    [{ results: '1' }, true],
    [{ results: 0, message: 'closed' }, false],
    [{ results: true }, false],
    [{}, false],
    [null, false],
  ])('join reply %j counts as joined: %s', (reply, joined) => {
    // The comparison is strict against 1 and '1', so `true` is refused although it converts to 1.
    expect(isJoined(reply)).toBe(joined);
  });
});

describe('result rules', () => {
  it.each([
    ['equal by numeric value', ['2', 0], [2, 0], 0, true],
    ['a wrong pick', [1, 0], [2, 0], 0, false],
    ['no right answer yet', null, [2, 0], 0, false],
    ['an item without an answer', [1], [1, 1], 1, false],
  ])('%s', (_name, right, picks, item, expected) => {
    // With the answers [1], item 1 reads undefined and counts as not right.
    expect(isRightPick(right, picks, item)).toBe(expected);
  });

  it('cuts twelve items into a page of nine and one of three', () => {
    const pages = pagesOf(Array.from({ length: 12 }, (_, i) => i));
    expect(pages.map((p) => p.length)).toEqual([9, 3]);
    expect(pages[1][0]).toBe(9);
  });
});
