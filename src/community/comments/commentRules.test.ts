/*
 * Checks the pure comment rules with tables of inputs and expected results, without rendering
 * anything. The current time is passed in as a fixed value, so the time labels do not depend on
 * the clock. The row helpers are also compared by identity with `toBe` or `===`, because memoized
 * rows and blocks skip drawing only when they receive the same objects.
 */
import {
  changeRow,
  commentDateText,
  commentTimeLabel,
  countsAfterHit,
  countText,
  isOwnComment,
  rowBlocks,
} from './commentRules';

describe('isOwnComment', () => {
  // Two empty addresses are equal as strings but must not match, or a member without an address
  // would own every comment that lacks one.
  it.each([
    ['the same address', 'a@x.com', 'a@x.com', true],
    ['the address in other case', 'A@X.com', 'a@x.com', true],
    ['another address', 'b@x.com', 'a@x.com', false],
    ['a comment without one', null, 'a@x.com', false],
    ['a member without one', 'a@x.com', undefined, false],
    ['both empty', '', '', false],
  ])('%s', (_case, email, memberEmail, own) => {
    expect(isOwnComment({ email }, memberEmail)).toBe(own);
  });
});

describe('commentTimeLabel', () => {
  // 2026-03-10 12:00:00 in Seoul is 03:00 UTC.
  const now = Date.UTC(2026, 2, 10, 3, 0, 0);
  // The limit is strict: 24 hours exactly already gives the date. 13:00 in Seoul is 04:00 UTC,
  // hence the `at` of the first case. February 30 has the right shape but is no real day, so it
  // gets no label.
  it.each([
    ['23 hours old', '2026-03-09 13:00:00', { kind: 'relative', at: Date.UTC(2026, 2, 9, 4) }],
    ['exactly a day old', '2026-03-09 12:00:00', { kind: 'date', text: '26.03.09 12:00' }],
    ['25 hours old', '2026-03-09 11:00:00', { kind: 'date', text: '26.03.09 11:00' }],
    ['written late at night', '2026-01-03 23:30:59', { kind: 'date', text: '26.01.03 23:30' }],
    ['no date', undefined, { kind: 'none' }],
    ['an unreadable date', '2026-02-30 10:00:00', { kind: 'none' }],
  ])('%s', (_case, writeDate, label) => {
    expect(commentTimeLabel(writeDate, now)).toEqual(label);
  });

  it('writes the digits as the server wrote them', () => {
    // The digits are cut out of the text itself, so the device's time zone cannot shift them.
    expect(commentDateText('2021-01-03 09:05:00')).toBe('21.01.03 09:05');
  });
});

describe('countsAfterHit', () => {
  const row = { id: 3, likes: 1, dislikes: 2 };
  // A count missing from the reply keeps the row's own value: with only `dislikes: 3`, likes stay
  // at 1. Numeric text is turned into numbers.
  it.each([
    ['both counts', { likes: 2, dislikes: 2 }, { likes: 2, dislikes: 2 }],
    ['the only like withdrawn', { likes: 0, dislikes: 2 }, { likes: 0, dislikes: 2 }],
    ['counts as text', { likes: '4', dislikes: '0' }, { likes: 4, dislikes: 0 }],
    ['one count only', { dislikes: 3 }, { likes: 1, dislikes: 3 }],
  ])('takes %s', (_case, reply, counts) => {
    expect(countsAfterHit(row, reply)).toEqual({ id: 3, ...counts });
  });

  it.each([
    ['no counts', { result: 1 }],
    ['counts that are not numbers', { likes: null, dislikes: 'many' }],
  ])('leaves the row after a reply with %s', (_case, reply) => {
    // Null tells the caller to leave the list alone, so no row is replaced for nothing.
    expect(countsAfterHit(row, reply)).toBeNull();
  });
});

it.each([
  [5, '5'],
  ['7', '7'],
  [0, '0'],
  [null, '0'],
  [undefined, '0'],
])('countText(%p) is %s', (value, text) => {
  expect(countText(value)).toBe(text);
});

it('changeRow changes one row and keeps the others as they were', () => {
  const rows = [
    { id: 1, blocked: 0 },
    { id: 2, blocked: 0 },
  ];
  const next = changeRow(rows, 1, { blocked: 1 });
  expect(next).toEqual([
    { id: 1, blocked: 0 },
    { id: 2, blocked: 1 },
  ]);
  // The untouched row is the same object, and the input array keeps its old value.
  expect(next[0]).toBe(rows[0]);
  expect(rows[1].blocked).toBe(0);
});

describe('rowBlocks', () => {
  const rows = Array.from({ length: 12 }, (_, i) => ({ id: i }));

  it('keeps every earlier block of an appended page and adds the new one', () => {
    const first = rowBlocks([], rows.slice(0, 10), 5);
    const next = rowBlocks(first, rows, 5);
    expect(next.map((b) => b.map((r) => r.id))).toEqual([
      [0, 1, 2, 3, 4],
      [5, 6, 7, 8, 9],
      [10, 11],
    ]);
    // Equal contents would not be enough here; a copied block would draw again.
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toBe(first[1]);
  });

  // Each list says which blocks survive. Id 7 sits in the second block, and its replacement is a
  // new object, so that block is renewed although the contents are equal. A thirteenth row makes
  // the last block three long instead of two. Five rows leave just the first block.
  it.each([
    [
      'a changed row',
      (r: typeof rows) => r.map((row) => (row.id === 7 ? { id: 7 } : row)),
      [true, false, true],
    ],
    ['a filled last block', (r: typeof rows) => [...r, { id: 12 }], [true, true, false]],
    ['a reload to fewer rows', (r: typeof rows) => r.slice(0, 5), [true]],
  ])('renews only the blocks that changed: %s', (_name, change, kept) => {
    const before = rowBlocks([], rows, 5);
    const after = rowBlocks(before, change(rows), 5);
    expect(after.map((b, i) => b === before[i])).toEqual(kept);
  });
});
