/*
 * Checks the request bounds, the calendar steps and the labels of the periods module. The clock is
 * passed in as a fixed instant, so the results depend neither on the time of the run nor on the
 * device's zone.
 */
import {
  dayLabel,
  historyMonthLabel,
  periodRange,
  shiftDay,
  shiftMonth,
  wallClockUtc,
} from './periods';

// The instant at which the server's clock (UTC+9) shows the given digits, in any device zone.
const atServerTime = (text: string) => new Date(new Date(`${text}Z`).getTime() - 9 * 3600 * 1000);

describe('periodRange', () => {
  // Months count from 0 in Date, so this is 2 May 2021.
  const today = new Date(2021, 4, 2);

  it.each([
    ['05:00', '2021-05-02T05:00:00'],
    ['10:00', '2021-05-02T10:00:00'],
  ])('one day back at %s server time ends at today’s midnight', (_label, serverTime) => {
    // At 05:00 server time the instant is still 20:00 UTC on 1 May. Compared with that, the end at
    // midnight of 2 May would look unreached and stay open; the server's wall clock closes it.
    expect(periodRange(shiftDay(today, -1), 'daily', atServerTime(serverTime))).toEqual({
      start_date: '2021-05-01T00:00:00.000Z',
      end_date: '2021-05-02T00:00:00.000Z',
    });
  });

  it('leaves the current day and month open', () => {
    const now = atServerTime('2021-05-02T23:59:00');
    expect(periodRange(today, 'daily', now).end_date).toBeNull();
    expect(periodRange(today, 'monthly', now)).toEqual({
      start_date: '2021-05-01T00:00:00.000Z',
      end_date: null,
    });
  });

  it('closes a month once the server clock has passed it', () => {
    // The clock stands exactly on the end of April, and an end that has just been reached counts
    // as closed.
    expect(
      periodRange(new Date(2021, 3, 30), 'monthly', atServerTime('2021-05-01T00:00:00')),
    ).toEqual({
      start_date: '2021-04-01T00:00:00.000Z',
      end_date: '2021-05-01T00:00:00.000Z',
    });
  });

  it('asks for all time with both bounds null', () => {
    expect(periodRange(today, 'all')).toEqual({ start_date: null, end_date: null });
  });

  it('writes local midnight with its wall-clock digits', () => {
    expect(wallClockUtc(new Date(2021, 4, 1)).toISOString()).toBe('2021-05-01T00:00:00.000Z');
  });
});

describe('calendar steps and labels', () => {
  // From 31 May, keeping the day would ask for 31 April, which Date rolls over to 1 May; stepping
  // from the 1st avoids this.
  it.each([
    [new Date(2021, 4, 31), -1, '4, 2021'],
    [new Date(2021, 0, 31), 1, '2, 2021'],
    [new Date(2021, 11, 15), 1, '1, 2022'],
  ])('from %p a step of %p shows %p', (from, by, label) => {
    expect(historyMonthLabel(shiftMonth(from, by), 'en')).toBe(label);
  });

  it('labels months and days by language', () => {
    expect(historyMonthLabel(new Date(2021, 4, 1), 'ko')).toBe('2021년 5월');
    expect(dayLabel({ year: 2021, month: 5, day: 1 }, 'ko')).toBe('2021년 5월 1일');
    expect(dayLabel({ year: 2021, month: 5, day: 1 }, 'cn')).toBe('5/1/2021');
    expect(shiftDay(new Date(2021, 2, 1), -1).getDate()).toBe(28);
  });
});
