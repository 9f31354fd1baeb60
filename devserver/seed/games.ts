// Seeded prediction games, timed relative to the devserver's start so that some are open,
// some await their result and some are finished, whenever the tests run.
import type { DevContext } from '../context';
import { snapshotOf } from './coins';

const HOUR = 3600_000;

/** Korean wall-clock time, as the server writes it. */
export function serverTime(ms: number): string {
  // The nine hours are added before formatting as UTC, so 16:00 UTC reads 01:00 of the next day
  // whatever zone the host runs in.
  return new Date(ms + 9 * HOUR).toISOString().slice(0, 19).replace('T', ' ');
}

export type SeedGame = {
  id: number;
  type: number;
  title: string;
  title_en: string;
  /**
   * Coin ids, each of which must be in `SEED_COINS`: `snapshotOf` looks them up without a check
   * and would throw on an unknown one. Picks, criteria and answers follow this order.
   */
  items: number[];
  criteria: number[][];
  /** Start in hours relative to the server's start. */
  startsIn: number;
  /**
   * Hours the game takes picks, counted from its start; `check_time` is the further wait in hours
   * until the result.
   */
  game_time: number;
  check_time: number;
  pelto_limit: number;
  award_type: 'pelto' | 'bitcoin';
  award_amount: number;
  /**
   * A fixed figure that `recordJoin` leaves as it is.
   */
  gamers: number;
  /** Picks of seeded member 1, when joined. */
  memberPicks?: number[];
  /**
   * When absent, `gameRow` answers 2 for each coin once the result is due.
   */
  right_answer?: number[];
};

/**
 * Builds a separate array for each coin, so changing one coin's limits would not alter another's.
 */
const bands = (n: number) => Array.from({ length: n }, () => [-0.03, 0, 0.03]);

/**
 * Start plus the two durations decides each state. At server start, 101 is open (-1 + 5 = 4 hours
 * left), 103 is closed and waiting (-4 + 3 = -1, result at 4), and 105 is finished (-10 + 3 + 4 =
 * -3). The states move on as the devserver keeps running.
 */
export const SEED_GAMES: SeedGame[] = [
  {
    id: 101,
    type: 0,
    title: '오늘 밤 비트코인은?',
    title_en: 'Bitcoin tonight?',
    items: [1, 1027],
    criteria: bands(2),
    startsIn: -1,
    game_time: 5,
    check_time: 2,
    pelto_limit: -1,
    award_type: 'pelto',
    award_amount: 3000,
    gamers: 1284,
  },
  {
    id: 102,
    type: 1,
    title: '치킨 내기: 이더리움 삼총사',
    title_en: 'Chicken bet: three coins',
    items: [1027, 52, 5426],
    criteria: bands(3),
    startsIn: -2,
    game_time: 26,
    check_time: 4,
    pelto_limit: -1,
    award_type: 'pelto',
    award_amount: 5000,
    gamers: 342,
    memberPicks: [1, 0, 3],
  },
  {
    id: 103,
    type: 2,
    title: '월급 예측: 도지코인',
    title_en: 'Payday: Dogecoin',
    items: [74],
    criteria: bands(1),
    startsIn: -4,
    game_time: 3,
    check_time: 5,
    pelto_limit: -1,
    award_type: 'pelto',
    award_amount: 10000,
    gamers: 87,
  },
  {
    id: 104,
    type: 3,
    title: '주말 알트코인',
    title_en: 'Weekend altcoins',
    items: [2010, 1958],
    criteria: bands(2),
    startsIn: -3,
    game_time: 2,
    check_time: 6,
    pelto_limit: -1,
    award_type: 'pelto',
    award_amount: 2000,
    gamers: 56,
    memberPicks: [2, 1],
  },
  {
    id: 105,
    type: 0,
    title: '지난 커피 게임',
    title_en: 'Last coffee game',
    items: [1],
    criteria: bands(1),
    startsIn: -10,
    game_time: 3,
    check_time: 4,
    pelto_limit: -1,
    award_type: 'pelto',
    award_amount: 1000,
    gamers: 901,
    memberPicks: [2],
    right_answer: [2],
  },
  {
    id: 201,
    type: 3,
    title: '스페셜: 비트코인 도미넌스',
    title_en: 'Special: Bitcoin dominance',
    items: [1, 1839],
    criteria: bands(2),
    startsIn: -0.5,
    game_time: 8,
    check_time: 3,
    pelto_limit: 300,
    award_type: 'pelto',
    award_amount: 50000,
    gamers: 64,
  },
  {
    id: 202,
    type: 2,
    title: '스페셜: 비트코인 상금',
    title_en: 'Special: win Bitcoin',
    items: [1, 1027, 74],
    criteria: bands(3),
    startsIn: -1.5,
    game_time: 12,
    check_time: 6,
    pelto_limit: 1000,
    award_type: 'bitcoin',
    award_amount: 0.01,
    gamers: 23,
    memberPicks: [0, 2, 1],
  },
  {
    id: 203,
    type: 1,
    title: '고래 전용 게임',
    title_en: 'Whales only',
    items: [5426],
    criteria: bands(1),
    startsIn: -0.2,
    game_time: 6,
    check_time: 3,
    pelto_limit: 5000,
    award_type: 'pelto',
    award_amount: 100000,
    gamers: 5,
  },
  {
    id: 301,
    type: 0,
    title: '준비 중인 게임',
    title_en: 'Game in preparation',
    items: [1],
    criteria: bands(1),
    startsIn: -0.5,
    game_time: 10,
    check_time: 2,
    pelto_limit: 0,
    award_type: 'pelto',
    award_amount: 100,
    gamers: 0,
  },
];

/** `count` open general games, for the home screen's benchmark. */
export function manyOpenGames(count: number): SeedGame[] {
  const coins = [1, 1027, 52, 1839, 5426, 74, 2010, 1958];
  // The second coin is three places further round the list of eight, so a game never names one
  // coin twice: `i` = 7 takes 1958 and 52. Ids from 1000 stay clear of the seeded ones, and the
  // shortest window still has 1.6 hours left at server start.
  return Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    type: i % 4,
    title: `벤치 게임 ${i + 1}`,
    title_en: `Bench game ${i + 1}`,
    items: [coins[i % coins.length], coins[(i + 3) % coins.length]],
    criteria: bands(2),
    startsIn: -(i % 5) * 0.1,
    game_time: 2 + (i % 7),
    check_time: 2,
    pelto_limit: i % 2 ? 300 : -1,
    award_type: 'pelto' as const,
    award_amount: 1000 * (i + 1),
    gamers: 10 * i,
  }));
}

export type GamesState = {
  games: SeedGame[];
  /** game id -> member id -> picks. */
  joins: Record<string, Record<string, number[]>>;
};

function seedState(): GamesState {
  const joins: GamesState['joins'] = {};
  // Only member 1 starts with picks, and a game nobody joined has no entry at all, which is why
  // the readers use `?.`.
  for (const g of SEED_GAMES) if (g.memberPicks) joins[String(g.id)] = { '1': g.memberPicks };
  // `joins` is new for each seeding, but `games` is the module's own array. A change made inside a
  // game would outlive a reset, so treat the games as read-only.
  return { games: SEED_GAMES, joins };
}

export function gamesSlot(ctx: DevContext) {
  return ctx.slot('games', seedState);
}

/** The game as the server sends it, for the member asking (or a guest), at an instant. */
export function gameRow(
  ctx: DevContext,
  game: SeedGame,
  memberId: number | null,
  now = Date.now(),
) {
  // Times hang on the context's start, not on the request: game 101 starts an hour before it,
  // closes four hours after and has its result at six.
  const start = ctx.startedAt + game.startsIn * HOUR;
  const windowEnd = start + game.game_time * HOUR;
  const resultAt = windowEnd + game.check_time * HOUR;
  const picks =
    memberId === null ? undefined : gamesSlot(ctx).get().joins[String(game.id)]?.[String(memberId)];
  // The boundaries belong to the later state: exactly at `windowEnd` the game is closed, and
  // exactly at `resultAt` the result is out.
  const checked = now >= resultAt;
  // Lists and snapshots go out as JSON text. Both prices come from the fixed seed coins, not the
  // drifting quotes; the check price is 1.02 times the first, a rise of 0.02 that lies between the
  // limits 0 and 0.03. The row's `checked` also needs the asker's picks, so a guest gets false
  // even after the result.
  return {
    id: game.id,
    type: game.type,
    title: game.title,
    title_en: game.title_en,
    items: JSON.stringify(game.items),
    start_time: serverTime(start),
    game_time: game.game_time,
    check_time: game.check_time,
    before_game: now < windowEnd ? 1 : 0,
    game_join_value: picks ? JSON.stringify(picks) : null,
    pelto_limit: game.pelto_limit,
    award_type: game.award_type,
    award_amount: game.award_amount,
    gamers: game.gamers,
    game_time_date: serverTime(windowEnd),
    close_time: serverTime(resultAt),
    criteria: JSON.stringify(game.criteria),
    criteria_price: JSON.stringify(snapshotOf(game.items)),
    check_price: checked ? JSON.stringify(snapshotOf(game.items, 1.02)) : null,
    right_answer: checked ? JSON.stringify(game.right_answer ?? game.items.map(() => 2)) : null,
    checked: checked && picks !== undefined,
  };
}

/**
 * What the play routes need of the seeded games: finding one, and keeping the picks of a
 * member who joined so that the lists show it as joined.
 */
export function seededGameSource(ctx: DevContext) {
  // Ids are compared as numbers, so '101' and 101 find the same game, and text that is no number
  // finds none.
  const find = (id: unknown) =>
    gamesSlot(ctx)
      .get()
      .games.find((g) => g.id === Number(id));
  return {
    find(id: unknown) {
      const game = find(id);
      if (!game) return undefined;
      // Asked as a guest, so the row's own `checked` is false here. That is why the result state
      // below is read from `check_price`, which depends on time alone.
      const row = gameRow(ctx, game, null);
      return {
        id: game.id,
        items: game.items,
        criteria: game.criteria,
        open: row.before_game === 1,
        award_type: game.award_type,
        award_amount: game.award_amount,
        checked: row.check_price !== null,
        right_answer: row.right_answer ? (JSON.parse(row.right_answer) as number[]) : null,
      };
    },
    recordJoin(game: { id: number }, member: { id: number }, picks: number[]) {
      const joins = gamesSlot(ctx).get().joins;
      // Builds a new entry from the old one, which also works for a game's first join, as
      // spreading undefined adds nothing. Joining again replaces that member's earlier picks and
      // keeps everyone else's.
      joins[String(game.id)] = { ...joins[String(game.id)], [String(member.id)]: picks };
    },
    // Null means not joined; an empty list of picks would come back as it is.
    picksOf(game: { id: number }, member: { id: number }): number[] | null {
      return gamesSlot(ctx).get().joins[String(game.id)]?.[String(member.id)] ?? null;
    },
  };
}
