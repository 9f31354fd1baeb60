// Seed of the statistics endpoints: rankings, winners by pool and day, and the
// games the seeded members joined. Times are server wall-clock digits (UTC+9)
// set relative to the moment the seed is built.

import type { DevContext } from '../context';

const HOUR = 3600 * 1000;

/** "YYYY-MM-DD HH:mm:ss" of the server's clock at an instant. */
export function serverTime(at: number): string {
  // Adding nine hours makes the UTC fields that toISOString prints read as UTC+9 digits, whatever
  // zone the host runs in: instant 0 gives "1970-01-01 09:00:00". The slice drops the milliseconds
  // and the Z, so the string carries no zone.
  return new Date(at + 9 * HOUR).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * The balance ranking uses all 24 names, the award ranking the first 18 and the salary winners the
 * first 6. `dayWinners` wraps round the list, so a change of its length shifts the names it picks.
 */
const NAMES = [
  '달빛고래',
  '비트여우',
  '새벽차트',
  'MoonRider',
  '코인농부',
  'HodlKing',
  '불꽃개미',
  'SatoshiFan',
  '파란캔들',
  '익절요정',
  'DeltaBull',
  '존버왕',
  '차트도사',
  'NightOwl',
  '알트헌터',
  '황금두더지',
  'BlockSmith',
  '별빛채굴',
  '떡상기원',
  'GasSaver',
  '레버리지곰',
  '코인산책',
  'PumpWatch',
  '마진콜',
];

/**
 * Column values are unknown to the compiler, so the sorts go through Number(), and a misspelt
 * column name is not caught.
 */
export type RankRow = Record<string, unknown>;

/** A long ranking for benchmarks: `count` rows, the seeded member among them. */
export function manyRankRows(count: number): RankRow[] {
  // Scores fall by 37 a row, so the rows are built in rank order and need no sort. The seeded
  // member is the eighth row; a `count` below 8 leaves it out.
  return Array.from({ length: count }, (_x, i) => ({
    user_id: i === 7 ? 1 : 10_000 + i,
    nickname: `Player${i + 1}`,
    picture: null,
    total_score: 1_000_000 - i * 37,
    total_coins_count: 20 + (i % 30),
    total_right_count: 10 + (i % 7),
    offset: i % 5 === 0 ? null : (i % 3) - 1,
    ranking: i + 1,
    rank: i + 1,
  }));
}

/** Balance ranking: 24 invented members around the three seeded ones. */
export function totalRanking(): RankRow[] {
  const rows: RankRow[] = NAMES.map((nickname, i) => ({
    user_id: 100 + i,
    nickname,
    picture: null,
    total_score: 9000 - i * 370 + (i % 3) * 0.5,
    total_coins_count: 20 + i,
    total_right_count: 10 + (i % 7),
    offset: i % 5 === 0 ? null : i + ((i % 3) - 1),
  }));
  // After the sort member 3 (5000) stands 12th, between 5300.5 and 4931, member 1 (1200) 24th,
  // between 1230 and 860.5, and member 2 last of 27. Changing the score formula above can move
  // them.
  rows.push(
    {
      user_id: 3,
      nickname: '운영자',
      picture: null,
      total_score: 5000,
      total_coins_count: 10,
      total_right_count: 4,
      offset: 4,
    },
    {
      user_id: 1,
      nickname: '코인러버',
      picture: null,
      total_score: 1200,
      total_coins_count: 8,
      total_right_count: 3,
      offset: 24,
    },
    {
      user_id: 2,
      nickname: '가난한개미',
      picture: null,
      total_score: 100,
      total_coins_count: 0,
      total_right_count: 0,
      offset: null,
    },
  );
  // Ranks are numbered after the sort because the seeded members were appended out of place. Equal
  // scores would still get different ranks.
  return rows
    .sort((a, b) => Number(b.total_score) - Number(a.total_score))
    .map((row, i) => ({ ...row, ranking: i + 1, rank: i + 1 }));
}

/** Award ranking: the awards gathered, `peltos` the balance; member 2 has no row. */
export function awardRanking(): RankRow[] {
  const rows: RankRow[] = NAMES.slice(0, 18).map((nickname, i) => ({
    user_id: 100 + i,
    nickname,
    picture: null,
    total_score: 4200 - i * 210.25,
    peltos: 9000 - i * 370,
    total_coins_count: 20 + i,
    total_right_count: 10 + (i % 7),
    offset: i % 4 === 0 ? null : i + 1 + ((i % 3) - 1) * 2,
  }));
  // The order comes from `total_score`, not `peltos`: member 1 lands 16th, just below 1256.5,
  // while member 3 comes last, 20th, despite a balance of 5000.
  rows.push(
    {
      user_id: 1,
      nickname: '코인러버',
      picture: null,
      total_score: 1234.5,
      peltos: 1200,
      total_coins_count: 8,
      total_right_count: 3,
      offset: 14,
    },
    {
      user_id: 3,
      nickname: '운영자',
      picture: null,
      total_score: 50,
      peltos: 5000,
      total_coins_count: 10,
      total_right_count: 4,
      offset: 19,
    },
  );
  // Unlike the balance ranking, these rows carry `rank` but no `ranking`.
  return rows
    .sort((a, b) => Number(b.total_score) - Number(a.total_score))
    .map((row, i) => ({ ...row, rank: i + 1 }));
}

/** All-time salary winners. */
export function salaryWinners(now: number): RankRow[] {
  // Rows go by closing time, newest first and 26 hours apart, not by score: the first is paid in
  // bitcoin, so its 0.015 stands above 237654.5 pelto.
  return NAMES.slice(0, 6).map((nickname, i) => ({
    nickname,
    picture: null,
    score: i === 0 ? 0.015 : 250000 - i * 12345.5,
    award_type: i === 0 ? 'bitcoin' : 'pelto',
    close_time: serverTime(now - (i + 1) * 26 * HOUR),
    gamers: 1200 + i * 37,
  }));
}

/**
 * At ten a page the 22 to 26 coffee winners take three pages, while the custom (6 to 9) and
 * chicken (5) winners fit on one.
 */
export const WINNER_PAGE = 10;

/** Winners of one pool on one server day; their number and names change with the day. */
export function dayWinners(pool: 'coffee' | 'custom' | 'chicken', dayDigits: string): RankRow[] {
  // The sum of the character codes drives all variation, so a day gives the same rows on every
  // call. '20260102' sums to 397: 24 coffee winners or 7 custom ones, starting at NAMES[13]. Days
  // with the same digits in another order differ only in `day`.
  const seed = [...dayDigits].reduce((n, ch) => n + ch.charCodeAt(0), 0);
  const count = pool === 'coffee' ? 22 + (seed % 5) : pool === 'custom' ? 6 + (seed % 4) : 5;
  // A coffee list of 25 or 26 rows outruns the 24 names and repeats the first ones. Scores are not
  // sorted.
  return Array.from({ length: count }, (_, i) => ({
    nickname: `${NAMES[(seed + i) % NAMES.length]}${pool === 'custom' ? '·C' : ''}`,
    picture: null,
    score: pool === 'coffee' ? 4.5 + ((seed + i) % 4) * 0.25 : 150 + ((seed * (i + 1)) % 90) + 0.1,
    award_type: 'pelto',
    // Which day a row belongs to, so that tests can read it back.
    day: dayDigits,
  }));
}

/**
 * Every id in a plan's `items` needs an entry here, since `snapshot` throws on an unknown one.
 */
const COINS: Record<number, { name: string; symbol: string; usd: number }> = {
  1: { name: 'Bitcoin', symbol: 'BTC', usd: 43000 },
  1027: { name: 'Ethereum', symbol: 'ETH', usd: 2300 },
  52: { name: 'XRP', symbol: 'XRP', usd: 0.61 },
  74: { name: 'Dogecoin', symbol: 'DOGE', usd: 0.09 },
  5426: { name: 'Solana', symbol: 'SOL', usd: 98 },
};

function snapshot(ids: number[], factor: number): string {
  const entry = (id: number) => ({
    name: COINS[id].name,
    symbol: COINS[id].symbol,
    quotes: [{ quote: { USD: { price: Number((COINS[id].usd * factor).toFixed(4)) } } }],
  });
  // The shape depends on the number of coins: one id puts its entry directly under `data`, while
  // [1, 1027] gives an object keyed "1" and "1027".
  const data =
    ids.length === 1 ? entry(ids[0]) : Object.fromEntries(ids.map((id) => [String(id), entry(id)]));
  return JSON.stringify({ data });
}

/**
 * `picks` and `right` run parallel to `items`. A negative `closeOffsetH` means a closed game;
 * leaving out `right` makes every pick correct, and `score` counts only if the game is awarded.
 */
type JoinedGamePlan = {
  id: number;
  type: 0 | 1 | 2 | 3;
  title: string;
  title_en: string;
  items: number[];
  closeOffsetH: number;
  picks: number[];
  right?: number[];
  score?: number;
  award_type?: string;
};

function joinedGame(plan: JoinedGamePlan, now: number): RankRow {
  const close = now + plan.closeOffsetH * HOUR;
  const closed = close <= now;
  // Answers come from the plan, not from the price snapshots. A running game has none, so its
  // right count, award and score stay 0.
  const right = closed ? (plan.right ?? plan.picks) : null;
  const rightCount = right ? right.filter((r, i) => r === plan.picks[i]).length : 0;
  // An award needs every item right: game 904 picks [2, 1, 0] against [2, 1, 1], gets 2 of 3 and
  // scores 0.
  const awarded = closed && rightCount === plan.items.length ? 1 : 0;
  return {
    id: plan.id,
    type: plan.type,
    title: plan.title,
    title_en: plan.title_en,
    items: JSON.stringify(plan.items),
    start_time: serverTime(close - 26 * HOUR),
    game_time: 24,
    check_time: 2,
    before_game: 0,
    game_join_value: JSON.stringify(plan.picks),
    pelto_limit: plan.type === 2 ? 1000 : -1,
    award_type: plan.award_type ?? 'pelto',
    award_amount: plan.type === 2 ? 100000 : 5000,
    gamers: 40 + plan.id,
    game_time_date: serverTime(close - 2 * HOUR),
    close_time: serverTime(close),
    criteria: JSON.stringify(plan.items.map(() => [-0.05, 0.05])),
    criteria_price: snapshot(plan.items, 1),
    check_price: closed ? snapshot(plan.items, 1.02) : null,
    right_answer: right ? JSON.stringify(right) : null,
    checked: false,
    closed: closed ? 1 : 0,
    awarded,
    right_count: rightCount,
    score: awarded ? (plan.score ?? 1234.5) : 0,
  };
}

/** Joined games of member 1, running and closed, over this month and the ones before. */
export function joinedGames(now: number): RankRow[] {
  const specs: JoinedGamePlan[] = [
    {
      id: 901,
      type: 0,
      title: '진행중 커피 게임',
      title_en: 'Running coffee game',
      items: [1, 1027],
      closeOffsetH: 20,
      picks: [1, 2],
    },
    {
      id: 902,
      type: 3,
      title: '진행중 커스텀 게임',
      title_en: 'Running custom game',
      items: [5426],
      closeOffsetH: 40,
      picks: [0],
    },
    {
      id: 903,
      type: 0,
      title: '어제의 커피',
      title_en: "Yesterday's coffee",
      items: [1, 1027],
      closeOffsetH: -20,
      picks: [1, 2],
      score: 1234.5,
    },
    {
      id: 904,
      type: 2,
      title: '월급 게임',
      title_en: 'Salary game',
      items: [1, 52, 74],
      closeOffsetH: -22,
      picks: [2, 1, 0],
      right: [2, 1, 1],
    },
    {
      id: 905,
      type: 1,
      title: '치킨 게임',
      title_en: 'Chicken game',
      items: [74],
      closeOffsetH: -50,
      picks: [1],
    },
    {
      id: 906,
      type: 3,
      title: '커스텀 풀',
      title_en: 'Custom pool',
      items: [1, 5426],
      closeOffsetH: -70,
      picks: [0, 2],
      score: 2.1,
    },
    {
      id: 907,
      type: 0,
      title: '지난 커피',
      title_en: 'Older coffee',
      items: [1027],
      closeOffsetH: -30 * 24,
      picks: [0],
      right: [2],
    },
    {
      id: 908,
      type: 2,
      title: '지난 월급',
      title_en: 'Older salary',
      items: [1, 1027],
      closeOffsetH: -32 * 24,
      picks: [1, 1],
      award_type: 'bitcoin',
      score: 0.0125,
    },
    {
      id: 909,
      type: 0,
      title: '두 달 전 커피',
      title_en: 'Coffee two months ago',
      items: [52],
      closeOffsetH: -62 * 24,
      picks: [1],
    },
  ];
  return specs.map((s) => joinedGame(s, now));
}

/** The statistics seed of a devserver, built once per reset; its times count from that moment. */
export function statisticsSlot(ctx: DevContext) {
  // One `now` serves the salary and joined rows and is kept beside them. Whether a game is closed
  // is fixed here too: a running game stays running until the seed is rebuilt.
  return ctx.slot('statistics', () => {
    const now = Date.now();
    return {
      now,
      total: totalRanking(),
      award: awardRanking(),
      salary: salaryWinners(now),
      joined: joinedGames(now),
    };
  });
}

/** The member whose games the history holds. */
export const HISTORY_MEMBER_EMAIL = 'member@orvanta.test';
