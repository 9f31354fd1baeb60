// Records of the statistics answers, kept as the server sends them.

export type RankingRecord = {
  nickname?: string | null;
  picture?: string | null;
  ranking?: number | string | null;
  rank?: number | string | null;
  /**
   * Read in two ways: an award row compares it with rank, so 7 against 4 means up 3, while the
   * member's own card takes it as the signed change itself, so -2 means down 2.
   */
  offset?: number | string | null;
  total_score?: number | string | null;
  total_coins_count?: number | string | null;
  total_right_count?: number | string | null;
  peltos?: number | string | null;
  /**
   * Lets further server fields through as unknown, so they must be checked before use.
   */
  [field: string]: unknown;
};

export type MyRankCard = RankingRecord & {
  prize_title?: string;
  hitrate_title?: string;
  key: 0 | 1;
};

export type WinnerRecord = {
  nickname?: string | null;
  picture?: string | null;
  score?: number | string | null;
  award_type?: string | null;
  close_time?: string | null;
  gamers?: number | string | null;
  [field: string]: unknown;
};

export type { JoinedGameRecord } from '../gameRecord';

export type JoinedGamesSummary = {
  coffeeCnt: number;
  coffeeWinCnt: number;
  bonusCnt: number;
  bonusWinCnt: number;
  customCnt: number;
  customWinCnt: number;
  /**
   * Counts the items of closed games only, as totalHits does with right answers; the play and win
   * counts include running games.
   */
  totalChallenges: number;
  totalHits: number;
};

/**
 * One shared object: spread it into a new one before changing a count.
 */
export const EMPTY_SUMMARY: JoinedGamesSummary = {
  coffeeCnt: 0,
  coffeeWinCnt: 0,
  bonusCnt: 0,
  bonusWinCnt: 0,
  customCnt: 0,
  customWinCnt: 0,
  totalChallenges: 0,
  totalHits: 0,
};

export type WinnerPool = 'salary' | 'chicken' | 'coffee' | 'custom';
/**
 * The pools whose rows come page by page for a chosen day.
 */
export type PagedPool = 'coffee' | 'custom';
export type StatisticTab = 'ranking' | 'wining_history' | 'game_history';
export type RankCardKind = 'totalRank' | 'awardRank';
