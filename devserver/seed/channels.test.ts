/*
 * Checks that the notice channel keeps its order and its dates at awkward clock times, by passing
 * fixed instants to `seedChannels`.
 */
import { seedChannels, serverTime } from './channels';

describe('the notice channel seed', () => {
  // Server midnight falls at 15:00 UTC; just after it, "minutes ago" would reach into yesterday.
  it.each([
    ['a minute after server midnight', Date.UTC(2027, 0, 3, 15, 1)],
    ['just after server midnight', Date.UTC(2027, 0, 3, 15, 7)],
    ['at noon', Date.UTC(2027, 0, 3, 3, 0)],
  ])('%s keeps its newest message on top and today on today', (_name, now) => {
    const notice = seedChannels(now).find((c) => c.id === 101)!;
    expect(notice.messages[0].body).toContain('새 시즌 안내 페이지를 확인하세요.');
    const today = serverTime(now).slice(0, 10);
    // The seed places exactly seven messages on today, from 50 to 10 minutes ago, and the list is
    // newest first.
    const newest = notice.messages.slice(0, 7).map((m) => m.created_at.slice(0, 10));
    expect(newest).toEqual(Array(7).fill(today));
    const stamps = notice.messages.map((m) => m.created_at);
    expect([...stamps].sort().reverse()).toEqual(stamps);
    expect(stamps[0] <= serverTime(now)).toBe(true);
  });
});
