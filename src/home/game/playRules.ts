// Picks, pick counts and the join request of the game play screen.
import type { UserRecord } from '../../core/store';
import type { GameJoinRequest, PickCounts } from '../gameRecord';

export type JoinErrorReport = {
  result: 'ERROR';
  err_type: 'unity_err';
  keyword: UserRecord['email'];
} & GameJoinRequest;

/** The member's own picks, or -1 for every item when there are none. */
export function picksOf(items: readonly unknown[], joinValue: unknown): number[] {
  if (Array.isArray(joinValue)) return joinValue.map((v) => Number(v));
  return items.map(() => -1);
}

/** The shown counts after option k of item i was tapped: that item's server counts plus one at k. */
export function countsAfterPick(
  server: PickCounts,
  shown: PickCounts,
  item: number,
  option: number,
): PickCounts {
  return shown.map((counts, i) => {
    if (i !== item) return counts;
    return (server[i] ?? []).map((c, k) => (k === option ? Number(c) + 1 : Number(c)));
  });
}

/** Ready when the counts have loaded and every item carries the member's one added pick. */
export function isSubmissionReady(server: PickCounts | null, shown: PickCounts | null): boolean {
  if (!server || !shown || server.length === 0 || shown.length === 0) return false;
  return server.every((counts, i) => {
    const mine = shown[i] ?? [];
    return counts.some((c, k) => Number(c) !== Number(mine[k]));
  });
}

/** What the server is told when a rewarded video failed: the join with three fields ahead. */
export function joinErrorReport(join: GameJoinRequest): JoinErrorReport {
  return { result: 'ERROR', err_type: 'unity_err', keyword: join.email, ...join };
}

/** True when a join reply says the member joined. */
export function isJoined(reply: { results?: unknown } | null | undefined): boolean {
  return reply?.results === 1 || reply?.results === '1';
}

/** Whether the pick of an item matches its right answer; compared by numeric value. */
export function isRightPick(rightAnswer: unknown, picks: readonly number[], item: number): boolean {
  if (!Array.isArray(rightAnswer) || rightAnswer[item] == null) return false;
  return Number(rightAnswer[item]) === Number(picks[item]);
}

export const MAX_CAPTURED_ITEMS = 9;

/** Cuts the items into pages; the first page is the captured one. */
export function pagesOf<T>(items: readonly T[], size = MAX_CAPTURED_ITEMS): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size));
  return pages;
}
