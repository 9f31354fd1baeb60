/*
 * Checks the instant a game's countdown runs to and the text shown for the time left. Expected
 * values are in UTC, so the results do not depend on the time zone of the machine running the
 * tests.
 */
import { computeGameDeadlines, formatCountdown, gameDeadline } from './deadlines';

/**
 * Server times are read as UTC+9: 10:00 is 01:00 UTC, so two hours of play end at 03:00 and three
 * more for checking at 06:00.
 */
const start = { start_time: '2026-12-26 10:00:00', game_time: 2, check_time: 3 };

describe('gameDeadline', () => {
  it('runs to the end of the window while open, to the result once closed', () => {
    expect(new Date(gameDeadline({ ...start, before_game: 1 })!).toISOString()).toBe(
      '2026-12-26T03:00:00.000Z',
    );
    expect(new Date(gameDeadline({ ...start, before_game: 0 })!).toISOString()).toBe(
      '2026-12-26T06:00:00.000Z',
    );
  });

  it.each([
    [
      'a start time in another form',
      { ...start, start_time: '2026-12-26T10:00:00', before_game: 1 },
    ],
    ['missing hours', { start_time: start.start_time, before_game: 0, game_time: 2 }],
  ])('gives no deadline for %s', (_name, game) => {
    expect(gameDeadline(game)).toBeNull();
  });

  it('maps every game by id', () => {
    const deadlines = computeGameDeadlines([
      { id: 7, ...start, before_game: 1 },
      { id: 8, ...start, start_time: 'soon', before_game: 1 },
    ]);
    // `Date.UTC` counts months from 0, so 11 is December. An unreadable start keeps its id in the
    // map with null.
    expect(deadlines).toEqual({ '7': Date.UTC(2026, 11, 26, 3), '8': null });
  });
});

describe('formatCountdown', () => {
  const now = Date.UTC(2026, 11, 26, 0, 0, 0);
  // At 0.4 s past, truncation gives negative zero, which is not below 0 and prints as "00".
  it.each([
    ['0.4 s ahead', 400, '00:00:00'],
    ['0.4 s past', -400, '00:00:00'],
    ['long past', -86_400_000, '00:00:00'],
    ['1.9 s ahead cuts the fraction', 1900, '00:00:01'],
    ['1 h 2 min 5 s', (3600 + 120 + 5) * 1000, '01:02:05'],
    ['123 h 5 min 9 s', (123 * 3600 + 5 * 60 + 9) * 1000, '123:05:09'],
  ])('%s', (_name, ahead, text) => {
    expect(formatCountdown(now + ahead, now)).toBe(text);
  });

  it('shows a passed countdown for a game without a deadline', () => {
    expect(formatCountdown(null, now)).toBe('00:00:00');
  });
});
