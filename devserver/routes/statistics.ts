/*
 * Answers the ranking, winner and game history requests from one seeded statistics slot, read
 * afresh on each call. Rankings are open to guests and add the caller's own rows when a member is
 * known. The history and score routes need a member and have data for a single seeded e-mail;
 * other members get an empty list or 0. Dates are compared as text, so their format has to stay
 * fixed-width.
 */
import { guestOrMemberPost, memberPost } from '../access';
import type { DevContext } from '../context';
import type { Member } from '../seed/members';
import {
  dayWinners,
  HISTORY_MEMBER_EMAIL,
  manyRankRows,
  serverTime,
  statisticsSlot,
  WINNER_PAGE,
} from '../seed/statistics';

const JOINED_BY_EMAIL: Record<string, boolean> = { [HISTORY_MEMBER_EMAIL]: true };

/** A server date-time written as the ISO text the app sends for its digits. */
const asIso = (time: unknown) => `${String(time).replace(' ', 'T')}.000Z`;

/**
 * The period is half-open: a time equal to start is in, one equal to end is out. A bound that
 * isn't a string is no limit. Text order equals time order because both sides share one ISO
 * layout; "2024-05-01 09:00:00" becomes "2024-05-01T09:00:00.000Z" with no zone shift.
 */
function inPeriod(time: unknown, start: unknown, end: unknown): boolean {
  const at = asIso(time);
  if (typeof start === 'string' && at < start) return false;
  if (typeof end === 'string' && at >= end) return false;
  return true;
}

export default function statisticsRoutes(ctx: DevContext): void {
  const seed = statisticsSlot(ctx);

  // Ids are compared as strings, so 1 and "1" match. A guest gets an empty my_data.
  const ranking = (rows: Record<string, unknown>[], m: Member | undefined) => ({
    my_data: m ? rows.filter((r) => String(r.user_id) === String(m.id)) : [],
    results: rows,
  });

  // Scenario `rankingRows`: a ranking of that many members (the list benchmark).
  guestOrMemberPost(ctx, 'statistics/total-ranking', ['user_id'], (_body, m) => {
    const count = Number(ctx.scenarios.rankingRows ?? 0);
    return ranking(count > 0 ? manyRankRows(count) : seed.get().total, m);
  });
  guestOrMemberPost(ctx, 'statistics/award-ranking', ['user_id'], (_body, m) =>
    ranking(seed.get().award, m),
  );

  ctx.post('statistics/awarded-games', (body) => {
    const type = Number(body.type);
    if (type === 2) return { results: seed.get().salary, isEnd: true };
    // Type 2 has already returned; whatever is not 0 or 3 falls to chicken, which is answered
    // whole.
    const pool = type === 0 ? 'coffee' : type === 3 ? 'custom' : 'chicken';
    const day = typeof body.start_date === 'string' ? body.start_date.slice(0, 10) : '';
    const today = serverTime(Date.now()).slice(0, 10);
    // A missing start_date or a day after today has no winners.
    const rows = day && day <= today ? dayWinners(pool, day) : [];
    if (pool === 'chicken') return { results: rows, isEnd: true };
    const page = Number(body.start_index ?? 0);
    // start_index counts pages, not rows. With pages of 10 and 25 rows, page 2 starts at 20,
    // returns 5 rows and ends the list, since 30 >= 25.
    const from = page * WINNER_PAGE;
    return {
      results: rows.slice(from, from + WINNER_PAGE),
      isEnd: from + WINNER_PAGE >= rows.length,
    };
  });

  memberPost(ctx, 'statistics/joined-games', ['email', 'user_id'], (body, m) => {
    if (!JOINED_BY_EMAIL[m.email]) return { results: [] };
    const min = Number(body.award_min ?? 0);
    const max = Number(body.award_max ?? Number.MAX_SAFE_INTEGER);
    // Both award limits are inclusive.
    const rows = seed.get().joined.filter((row) => {
      const score = Number(row.score);
      if (score < min || score > max) return false;
      // Running games belong to the period that is still open.
      if (row.closed !== 1) return body.end_date === null || body.end_date === undefined;
      return inPeriod(row.close_time, body.start_date, body.end_date);
    });
    return { results: rows };
  });

  memberPost(ctx, 'statistics/all-games-score', ['user_email', 'user_id'], (_body, m) => {
    if (!JOINED_BY_EMAIL[m.email]) return { results: 0 };
    const total = seed
      .get()
      .joined.filter((row) => row.awarded && row.award_type !== 'bitcoin')
      .reduce((sum, row) => sum + Number(row.score), 0);
    return { results: total };
  });
}
