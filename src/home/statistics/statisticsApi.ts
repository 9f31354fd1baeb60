import { apiClient, type ApiReply } from '../../core/apiClient';
import { errorMessage, logger } from '../../core/logger';
import { OVPlayLimitPeltos } from './rules';
import type { PeriodBounds } from './periods';

export const POOL_TYPE = { salary: 2, chicken: 1, coffee: 0, custom: 3 } as const;

export async function postStatistics(
  path: string,
  body: Record<string, unknown>,
): Promise<ApiReply> {
  const reply = await apiClient.post(path, body);
  return reply.data ?? {};
}

/** Failures of this screen are logged by path and message only; no alert is shown. */
export function logStatisticsFailure(path: string, e: unknown): void {
  logger.log(path, errorMessage(e));
}

export const joinedGamesBody = (email: unknown, bounds: PeriodBounds) => ({
  award_min: 0,
  award_max: OVPlayLimitPeltos.salary_val,
  email,
  start_date: bounds.start_date,
  end_date: bounds.end_date,
});

/** A reply that lacks the list it must carry counts as a failed request. */
export class UnreadableReply extends Error {
  constructor(field: string) {
    super(`reply without ${field}`);
  }
}
