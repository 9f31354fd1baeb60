import { errorMessage, logger } from '../../core/logger';
import type { PeriodBounds } from './periods';
import { OVPlayLimitPeltos } from './rules';

export const POOL_TYPE = { salary: 2, chicken: 1, coffee: 0, custom: 3 } as const;

/** Failures of this screen are logged by path and message only; no alert is shown. */
export function logStatisticsFailure(path: string, e: unknown): void {
  logger.log(path, typeof e === 'string' ? e : errorMessage(e));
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
