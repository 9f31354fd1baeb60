/*
 * Pins down the pure rules behind the statistics screens: number texts, ribbons, change marks,
 * rates, score forms, and the summary and grouping of joined games. Most cases are tables of input
 * and expected text, chosen at limits and for absent values. The inputs mix numbers and numeric
 * text, so the tests also fix that both are read alike. No screen is mounted and no state is
 * shared beyond constant fixtures.
 */
import { formatThousands } from '../../core/format';
import { toFixedPlaces } from './numberText';
import { EMPTY_SUMMARY } from './records';
import {
  cardScoreText,
  countText,
  groupJoinedGamesByDate,
  hitRate,
  myCardChange,
  pointDate,
  rankChange,
  ribbonOf,
  roundedScoreText,
  shortScoreText,
  successRate,
  summarizeJoinedGames,
  wholePartText,
} from './rules';

describe('number texts', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    ['1234.56', '1,234.56'],
  ])('formatThousands(%p) is %p', (value, text) => {
    expect(formatThousands(value)).toBe(text);
  });

  // The value 1.005 is stored slightly below its written form, so plain toFixed would give 1.00;
  // shifted by exponent text it becomes 100.5, rounds to 101 and returns as 1.01. The negative
  // case shows why the sign is set aside: 234.5 rounds to 235, whereas Math.round would take
  // -234.5 to -234.
  it.each([
    [37.5, 2, '37.50'],
    [1.005, 2, '1.01'],
    [-2.345, 2, '-2.35'],
  ])('toFixedPlaces(%p, %p) is %p', (value, places, text) => {
    expect(toFixedPlaces(value, places)).toBe(text);
  });
});

describe('ribbons', () => {
  // Each limit belongs to the higher ribbon: 2999.99 is still ribbon_b and 3000 is ribbon_s. Below
  // 1000, or without a balance, there is none.
  it.each([
    [999, null],
    [1000, 'ribbon_b'],
    [2999.99, 'ribbon_b'],
    [3000, 'ribbon_s'],
    [4999, 'ribbon_s'],
    [5000, 'ribbon_g'],
    ['6000', 'ribbon_g'],
    [undefined, null],
  ])('balance %p gives %p', (peltos, ribbon) => {
    expect(ribbonOf(peltos)).toBe(ribbon);
  });
});

describe('change marks', () => {
  // In the award list the offset acts as the earlier place: 7 against rank 4 is 3 up, 2 against
  // rank 5 is 3 down. An absent or null offset means new, not unchanged, and a total row without
  // an offset gets no mark.
  it.each([
    ['award', { offset: 7, rank: 4 }, { kind: 'up', value: 3 }],
    ['award', { offset: 2, rank: 5 }, { kind: 'down', value: 3 }],
    ['award', { offset: 4, rank: 4 }, { kind: 'same' }],
    ['award', { rank: 4 }, { kind: 'new' }],
    ['award', { offset: null, rank: 4 }, { kind: 'new' }],
    ['total', { ranking: 2 }, { kind: 'none' }],
  ] as const)('%s list row %j shows %j', (list, row, mark) => {
    expect(rankChange(row, list)).toEqual(mark);
  });

  // Here the offset is already the signed difference, unlike in the award rows, so -2 means 2
  // down. Zero and absent both give no mark, where an award row would say same or new.
  it.each([
    [-2, { kind: 'down', value: 2 }],
    [3, { kind: 'up', value: 3 }],
    [0, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('member card offset %p shows %j', (offset, mark) => {
    expect(myCardChange(offset)).toEqual(mark);
  });
});

describe('rates', () => {
  // A division by zero or by nothing gives a bare 0 without decimals, while a real rate carries
  // two: 3 of 8 is 37.50.
  it.each([
    [3, 8, '37.50'],
    [0, 0, '0'],
    [2, null, '0'],
    [1, 3, '33.33'],
  ])('%p hits of %p items is %p', (hits, items, text) => {
    expect(hitRate(hits, items)).toBe(text);
  });

  it('success rate is 0 without plays', () => {
    expect(successRate(0, 0)).toBe('0');
    expect(successRate(1, 4)).toBe('25.00');
  });
});

describe('score forms', () => {
  // The forms differ on purpose: one half rounds up to 1,235, whole part cuts 1234.56 to 1,234,
  // and the member card keeps both decimals. Absent values differ too, being blank on the member
  // card but 0 as a count.
  it.each([
    ['winner row', shortScoreText, 1234.5, '1,234.5'],
    ['winner row', shortScoreText, 2.1, '2.1'],
    ['winner row', shortScoreText, 3, '3'],
    ['winner row', shortScoreText, 0.004, '0'],
    ['awarded-game card', roundedScoreText, 1234.5, '1,235'],
    ['ranking row', wholePartText, 1234.56, '1,234'],
    ['ranking row', wholePartText, null, '0'],
    ['accumulated prize', wholePartText, 0.5, '0'],
    ['member card', cardScoreText, 1234.56, '1,234.56'],
    ['member card', cardScoreText, 0, '0'],
    ['member card', cardScoreText, undefined, ''],
    ['history count', countText, undefined, '0'],
    ['history count', countText, 12345, '12,345'],
  ])('%s: %p gives %p', (_where, form, value, text) => {
    expect(form(value)).toBe(text);
  });

  // Bitcoin awards skip the rounding that would turn 0.00012 into 0, and lose just their trailing
  // zeros. The second expectation holds that pelto behaves as if no award type were given.
  it.each([
    ['winner row', shortScoreText, 0.00012, '0.00012'],
    ['winner row', shortScoreText, '0.01000000', '0.01'],
    ['awarded-game card', roundedScoreText, 0.00012, '0.00012'],
    ['awarded-game card', roundedScoreText, 1.5, '1.5'],
  ])('%s: a Bitcoin award of %p reads %p in full', (_where, form, value, text) => {
    expect(form(value, 'bitcoin')).toBe(text);
    expect(form(value, 'pelto')).toBe(form(value));
  });

  it('writes the closing date with points from the written digits', () => {
    expect(pointDate('2021-05-01 23:30:00')).toBe('2021.05.01');
  });
});

describe('summarizeJoinedGames', () => {
  // Row 3 is still open and row 4 has items that cannot be parsed; both test what enters the hit
  // totals.
  const rows = [
    { id: 1, type: 0, awarded: 1, closed: 1, items: '[1,2,3]', right_count: 2 },
    { id: 2, type: 0, awarded: 0, closed: 1, items: '[1]', right_count: 0 },
    { id: 3, type: 2, awarded: '5', closed: 0, items: '[1,2]', right_count: 2 },
    { id: 4, type: 3, awarded: 0, closed: 1, items: 'broken', right_count: 1 },
    { id: 5, type: 1, awarded: 1, closed: 1, items: '[1,2,3,4]', right_count: 4 },
  ];

  it('counts plays and wins by type and hits of closed games only', () => {
    // The closed rows give 3 + 1 + 0 + 4 = 8 challenges and 2 + 0 + 1 + 4 = 7 hits. The broken
    // items add no challenges, yet that row's hit still counts. With the open row included the
    // totals would be 10 and 9.
    expect(summarizeJoinedGames(rows)).toEqual({
      coffeeCnt: 2,
      coffeeWinCnt: 1,
      bonusCnt: 1,
      bonusWinCnt: 1,
      customCnt: 1,
      customWinCnt: 0,
      totalChallenges: 8,
      totalHits: 7,
    });
  });

  it('leaves the summary as it was for an empty or absent list', () => {
    const before = { ...EMPTY_SUMMARY, coffeeCnt: 4 };
    // toBe asks for the very same object, so returning an equal copy would fail here.
    expect(summarizeJoinedGames([], before)).toBe(before);
    expect(summarizeJoinedGames(undefined, before)).toBe(before);
  });
});

describe('groupJoinedGamesByDate', () => {
  // The dates are deliberately out of order, with 1 May between two games of 2 May, and the last
  // game is closed but has no closing time.
  const rows = [
    { id: 1, type: 0, closed: 1, close_time: '2021-05-02 10:00:00' },
    { id: 2, type: 0, closed: 0 },
    { id: 3, type: 0, closed: 1, close_time: '2021-05-01 23:30:00' },
    { id: 4, type: 0, closed: 1, close_time: '2021-05-02 00:10:00' },
    { id: 5, type: 0, closed: 1 },
  ];

  it('puts running games first and keeps the order in which dates appear', () => {
    const groups = groupJoinedGamesByDate(rows, 'en', 'In Progress');
    // Game 4 joins the group that game 1 opened, and no sorting by date takes place. The game
    // without a closing time falls under 1 January 1970, last here because it comes last in the
    // input.
    expect(groups.map((g) => [g.heading, g.rows.map((r) => r.id)])).toEqual([
      ['In Progress', [2]],
      ['5/2/2021', [1, 4]],
      ['5/1/2021', [3]],
      ['1/1/1970', [5]],
    ]);
  });

  it('labels Korean headings with the written digits', () => {
    // The game closed at 23:30, so reading the time as UTC and showing it in a zone such as UTC+9
    // would move it to 2 May. The expected heading keeps the day as sent.
    const groups = groupJoinedGamesByDate([rows[2]], 'ko', '진행중');
    expect(groups[0].heading).toBe('2021년 5월 1일');
  });

  it('has no running group when every game is closed', () => {
    // A length of one shows that no empty running group is put in front.
    expect(groupJoinedGamesByDate([rows[0]], 'en', 'In Progress')).toHaveLength(1);
  });
});
