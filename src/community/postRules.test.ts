/*
 * Pins down the board's display rules at their limits: ranks, hit rates, counts, post age, icons
 * and the page bar. Time never comes from the clock; each case adds hours to one fixed instant and
 * passes the sum as `now`, so results don't depend on when or where the tests run. Values given as
 * text or null stand beside numbers because the rules accept unknown input.
 */
import {
  countForm,
  countLabel,
  dateLabel,
  hitRate,
  pagerWindow,
  postTimeLabel,
  RANK_OTHER_TINT,
  RANK_TOP_TINT,
  rankText,
  rankTint,
  rowIcons,
} from './postRules';

// 2021-01-03 23:30 in Korea is 14:30 UTC.
const WRITTEN = '2021-01-03 23:30:00';
/**
 * `Date.UTC` counts months from 0, so 0 is January.
 */
const AT = Date.UTC(2021, 0, 3, 14, 30);
const HOUR = 3600_000;

describe('rank, hit rate and counts', () => {
  // The stored rank counts from 0: 99 shows as 100 and is the last orange one, while 99999 would
  // show as 100000 and so gets the capped text.
  it.each([
    [0, '1', RANK_TOP_TINT],
    [99, '100', RANK_TOP_TINT],
    [100, '101', RANK_OTHER_TINT],
    [99998, '99999', RANK_OTHER_TINT],
    [99999, '99999+', RANK_OTHER_TINT],
    [null, '99999+', RANK_OTHER_TINT],
    ['5', '6', RANK_TOP_TINT],
  ])('rank %p shows %p', (rank, text, tint) => {
    expect(rankText(rank)).toBe(text);
    expect(rankTint(rank)).toBe(tint);
  });

  // A zero or missing total returns '0%' before any division; a missing right count becomes 0 and
  // is still formatted, hence '0.0%'.
  it.each([
    [2, 3, '66.7%'],
    [4, 4, '100.0%'],
    [0, 0, '0%'],
    [1, null, '0%'],
    [null, 5, '0.0%'],
  ])('%p right of %p is %p', (right, all, text) => {
    expect(hitRate(right, all)).toBe(text);
  });

  it.each([
    [0, '0', '0'],
    [null, '0', '0'],
    [undefined, '0', '0'],
    [999, '999', '999'],
    [1000, '1000', '999+'],
    ['12', '12', '12'],
  ])('count %p: %p, app-link form %p', (value, label, form) => {
    expect(countLabel(value)).toBe(label);
    expect(countForm(value)).toBe(form);
  });
});

describe('time label and icons', () => {
  // The limits differ at exactly 24 hours: the label has already turned into a date, but the fire
  // still shows because its limit includes 24.
  it.each([
    ['30 minutes', 0.5, 'relative', true, true],
    ['12 hours', 12, 'relative', false, true],
    ['exactly 24 hours', 24, 'date', false, true],
    ['25 hours', 25, 'date', false, false],
  ])('%s old', (_name, hours, kind, isNew, isHot) => {
    const now = AT + hours * HOUR;
    expect(postTimeLabel(WRITTEN, now).kind).toBe(kind);
    // Only the presence of `hotted_at` counts; age is measured from `write_date`.
    const hot = { write_date: WRITTEN, hotted_at: '2021-01-03 23:40:00' };
    expect(rowIcons(hot, now, 'free')).toEqual({ isNew, isHot, blocked: false });
    expect(rowIcons({ write_date: WRITTEN, hotted_at: null }, now, 'free').isHot).toBe(false);
    expect(rowIcons({ write_date: WRITTEN, hotted_at: null }, now, 'popular').isHot).toBe(isHot);
  });

  it('shows the Korean calendar day of the server text, whatever the zone', () => {
    expect(postTimeLabel(WRITTEN, AT + 48 * HOUR)).toEqual({ kind: 'date', text: '21.01.03' });
    expect(dateLabel(WRITTEN)).toBe('21.01.03');
  });

  // The popular list skips the blocked flag, so the same half-hour-old post gets both icons there.
  it('a blocked post shows the label in the free-talk list and its icons when popular', () => {
    const post = { write_date: WRITTEN, hotted_at: WRITTEN, blocked: 1 };
    expect(rowIcons(post, AT + HOUR / 2, 'free')).toEqual({
      isNew: false,
      isHot: false,
      blocked: true,
    });
    expect(rowIcons(post, AT + HOUR / 2, 'popular')).toEqual({
      isNew: true,
      isHot: true,
      blocked: false,
    });
  });

  // The last date has the right shape but names no real day; rolling it over into March would
  // produce a label.
  it.each([[undefined], [''], ['yesterday'], ['2021-02-30 10:00:00']])(
    'an unreadable date %p gives no label and no icons',
    (date) => {
      expect(postTimeLabel(date, AT)).toEqual({ kind: 'none' });
      expect(rowIcons({ write_date: date, hotted_at: WRITTEN }, AT, 'popular')).toEqual({
        isNew: false,
        isHot: false,
        blocked: false,
      });
    },
  );
});

describe('pagerWindow', () => {
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
  // Pages count from 0. Page 5 of 10 is centred, giving 3 to 7; page 8 has one page after it, so
  // the window stops at 9 and starts at 9 - 4 = 5. Fewer than two pages need no bar.
  it.each([
    [0, 10, range(0, 4)],
    [1, 10, range(0, 4)],
    [2, 10, range(0, 4)],
    [5, 10, range(3, 7)],
    [7, 10, range(5, 9)],
    [8, 10, range(5, 9)],
    [9, 10, range(5, 9)],
    [0, 3, range(0, 2)],
    [2, 3, range(0, 2)],
    [0, 1, []],
    [0, 0, []],
  ])('page %i of %i shows %p', (page, count, pages) => {
    expect(pagerWindow(page, count)).toEqual(pages);
  });
});
