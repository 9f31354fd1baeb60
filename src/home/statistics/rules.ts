/*
 * Turns the loosely typed values of ranking and joined-game records into what the statistics
 * screen draws: texts, ribbons, change marks, grouped lists and the member's two cards. Numbers
 * mostly go through numberOrNaN first, and each function then decides what an unreadable one
 * shows. The joined-game part works on raw rows: isAwarded and isClosed read their flags,
 * summarizeJoinedGames counts them and groupJoinedGamesByDate splits them. Nothing here keeps
 * state between calls, so the functions can run in any order.
 */
import { bitcoinAmountText, formatThousands } from '../../core/format';
import { numberOrNaN, toFixedPlaces } from './numberText';
import { dayLabel, writtenDate } from './periods';
import {
  EMPTY_SUMMARY,
  type JoinedGameRecord,
  type JoinedGamesSummary,
  type MyRankCard,
  type RankingRecord,
} from './records';

/**
 * salary_val is also the award_max that joinedGamesBody sends, so changing it changes which joined
 * games are asked for.
 */
export const OVPlayLimitPeltos = {
  coffee_val: 5000,
  chicken_val: 15000,
  salary_val: 999999999,
} as const;

export type RibbonName = 'ribbon_g' | 'ribbon_s' | 'ribbon_b';

/**
 * Limits are tried from the highest down, so the order of the tests matters: 3000 gives ribbon_s,
 * 2999 ribbon_b, and 999 no ribbon.
 */
export function ribbonOf(peltos: unknown): RibbonName | null {
  const n = numberOrNaN(peltos);
  if (Number.isNaN(n)) return null;
  if (n >= 5000) return 'ribbon_g';
  if (n >= 3000) return 'ribbon_s';
  if (n >= 1000) return 'ribbon_b';
  return null;
}

export type ChangeMark =
  | { kind: 'none' }
  | { kind: 'new' }
  | { kind: 'same' }
  | { kind: 'up'; value: number }
  | { kind: 'down'; value: number };

/**
 * Zero is not absent: an offset or score of 0 is a real value and goes on to the number tests.
 */
const isAbsent = (v: unknown) => v === null || v === undefined || v === '';

/** The change of a ranking row: previous position (`offset`) against the award position. */
export function rankChange(row: RankingRecord, list: 'total' | 'award'): ChangeMark {
  if (isAbsent(row.offset)) return list === 'award' ? { kind: 'new' } : { kind: 'none' };
  // A smaller position is better, so a positive difference is a rise: from 7 to 4 gives up 3, from
  // 2 to 5 gives down 3. One unreadable side makes the difference NaN and leaves no mark.
  const d = numberOrNaN(row.offset) - numberOrNaN(row.rank);
  if (Number.isNaN(d)) return { kind: 'none' };
  if (d === 0) return { kind: 'same' };
  return d > 0 ? { kind: 'up', value: d } : { kind: 'down', value: -d };
}

/** The member's card shows its `offset` itself as the change. */
export function myCardChange(offset: unknown): ChangeMark {
  const n = numberOrNaN(offset);
  // Zero gives no mark here, where rankChange would give "same".
  if (Number.isNaN(n) || n === 0) return { kind: 'none' };
  return n > 0 ? { kind: 'up', value: n } : { kind: 'down', value: -n };
}

/** 100 × hits / items with two decimals; "0" without items. */
export function hitRate(hits: unknown, items: unknown): string {
  const total = numberOrNaN(items);
  // Catches both 0 and NaN, so the division below never has an empty divisor. Unreadable hits
  // count as 0; 3 hits of 8 items give 37.50.
  if (!total) return '0';
  const right = numberOrNaN(hits);
  return toFixedPlaces((100 * (Number.isNaN(right) ? 0 : right)) / total, 2);
}

/** Member's card: two decimals; 0 as 0; nothing when absent. */
export function cardScoreText(score: unknown): string {
  if (isAbsent(score)) return '';
  const n = numberOrNaN(score);
  if (Number.isNaN(n)) return '';
  // Zero skips the fixed decimals, which would otherwise show as 0.00.
  return n === 0 ? '0' : formatThousands(toFixedPlaces(n, 2));
}

/** Ranking row and accumulated prize: the whole part, the fraction dropped. */
export function wholePartText(score: unknown): string {
  const n = numberOrNaN(score);
  // Math.trunc(-0.5) is negative zero; the "|| 0" turns it into a plain 0 before formatting.
  return formatThousands(Number.isNaN(n) ? 0 : Math.trunc(n) || 0);
}

/** Awarded-game card: a Pelto award to the nearest whole number, halves up; Bitcoin in full. */
export function roundedScoreText(score: unknown, awardType?: unknown): string {
  // Must come before the rounding, which would turn a small Bitcoin amount such as 0.004 into 0.
  if (isBitcoinAward(awardType)) return bitcoinAmountText(score);
  const n = numberOrNaN(score);
  return formatThousands(Number.isNaN(n) ? 0 : Math.round(n));
}

/** Winner and joined-game rows: a Pelto award to two decimals, trailing zeros dropped; Bitcoin in full. */
export function shortScoreText(score: unknown, awardType?: unknown): string {
  if (isBitcoinAward(awardType)) return bitcoinAmountText(score);
  const n = numberOrNaN(score);
  if (Number.isNaN(n)) return '0';
  // The pattern counts on the decimals being there: 12.50 becomes 12.5 and 100.00 becomes 100, but
  // a bare 100 would shrink to 1. A tiny negative score ends as -0 and is shown as 0.
  const fixed = toFixedPlaces(n, 2).replace(/\.?0+$/, '');
  return formatThousands(fixed === '-0' ? '0' : fixed);
}

export function countText(value: unknown): string {
  const n = numberOrNaN(value);
  return formatThousands(Number.isNaN(n) ? 0 : n);
}

export function successRate(wins: number, count: number): string {
  return count > 0 ? toFixedPlaces((100 * wins) / count, 2) : '0';
}

/**
 * The match is exact, so a missing or differently written type is treated as Pelto.
 */
export function isBitcoinAward(awardType: unknown): boolean {
  return awardType === 'bitcoin';
}

export function awardUnit(awardType: unknown): string {
  return isBitcoinAward(awardType) ? 'Bitcoin' : 'Pelto';
}

/** "2021.05.01" from the digits of a server date-time. */
export function pointDate(serverTime: unknown): string {
  const d = writtenDate(serverTime);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.year}.${two(d.month)}.${two(d.day)}`;
}

const isNonZero = (v: unknown) => {
  const n = numberOrNaN(v);
  return !Number.isNaN(n) && n !== 0;
};

export const isAwarded = (row: JoinedGameRecord) => isNonZero(row.awarded);

/**
 * A row whose flag is unreadable counts as still running.
 */
const isClosed = (row: JoinedGameRecord) => numberOrNaN(row.closed) === 1;

/**
 * Items may come as an array or as its JSON text; malformed text, or text holding something other
 * than an array, counts as 0 items.
 */
function itemCount(items: unknown): number {
  let list = items;
  if (typeof items === 'string') {
    try {
      list = JSON.parse(items);
    } catch {
      return 0;
    }
  }
  return Array.isArray(list) ? list.length : 0;
}

/** Counts of the joined games; an absent or empty list leaves the summary as it was. */
export function summarizeJoinedGames(
  rows: readonly JoinedGameRecord[] | null | undefined,
  previous: JoinedGamesSummary = EMPTY_SUMMARY,
): JoinedGamesSummary {
  if (!rows || rows.length === 0) return previous;
  // Counting starts from a copy, so the shared EMPTY_SUMMARY stays at its values and nothing is
  // added on top of the previous summary.
  const s = { ...EMPTY_SUMMARY };
  for (const row of rows) {
    const type = numberOrNaN(row.type);
    const won = isAwarded(row) ? 1 : 0;
    if (type === 0) {
      s.coffeeCnt += 1;
      s.coffeeWinCnt += won;
    } else if (type === 2) {
      s.bonusCnt += 1;
      s.bonusWinCnt += won;
    } else if (type === 3) {
      s.customCnt += 1;
      s.customWinCnt += won;
    }
    // Runs for closed rows of any type, also those that enter none of the counts above. A running
    // game adds neither hits nor challenges.
    if (isClosed(row)) {
      const hits = numberOrNaN(row.right_count);
      s.totalHits += Number.isNaN(hits) ? 0 : hits;
      s.totalChallenges += itemCount(row.items);
    }
  }
  return s;
}

export type JoinedGameGroup = { heading: string; rows: JoinedGameRecord[] };

/**
 * Running games first under `processing`, then one group per written closing date in
 * the order the dates first appear; rows keep the answer's order. Nothing is sorted.
 */
export function groupJoinedGamesByDate(
  rows: readonly JoinedGameRecord[],
  lang: string,
  processingHeading: string,
): JoinedGameGroup[] {
  const running: JoinedGameRecord[] = [];
  const byDate = new Map<string, JoinedGameRecord[]>();
  for (const row of rows) {
    if (!isClosed(row)) {
      running.push(row);
      continue;
    }
    // The label itself is the group key, so closing times with the same label share a group. Map
    // keeps insertion order, which gives the order of the groups.
    const heading = dayLabel(writtenDate(row.close_time), lang);
    const group = byDate.get(heading);
    if (group) group.push(row);
    else byDate.set(heading, [row]);
  }
  const groups = [...byDate].map(([heading, list]) => ({ heading, rows: list }));
  return running.length ? [{ heading: processingHeading, rows: running }, ...groups] : groups;
}

type Member = { picture?: string | null; peltos?: unknown } | null | undefined;

const DEFAULT_ROW: RankingRecord = { total_score: 0, total_coins_count: 0, total_right_count: 0 };

export function buildTotalCard(
  row: RankingRecord | undefined,
  member: Member,
  texts: Pick<MyRankCard, 'prize_title' | 'hitrate_title'>,
): MyRankCard {
  const own = row ?? DEFAULT_ROW;
  const balance = member?.peltos as RankingRecord['peltos'];
  // The order of keys matters: a picture in the row replaces the member's, while rank, total_score
  // and peltos come after the spread and replace the row's. The score shown is thus the member's
  // balance.
  return {
    picture: member?.picture,
    ...own,
    rank: own.ranking,
    total_score: balance,
    peltos: balance,
    ...texts,
    key: 0,
  };
}

export function buildAwardCard(
  row: RankingRecord | undefined,
  member: Member,
  texts: Pick<MyRankCard, 'prize_title' | 'hitrate_title'>,
): MyRankCard {
  // Here the row's own total_score stays, unlike in buildTotalCard.
  return { picture: member?.picture, ...(row ?? DEFAULT_ROW), ...texts, key: 1 };
}
