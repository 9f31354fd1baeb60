// Playing a game: other players' pick counts, joining, and claiming an award.
import { memberPost } from '../access';
import type { DevContext } from '../context';
import { seededGameSource } from '../seed/games';
import type { Member } from '../seed/members';
import { HISTORY_MEMBER_EMAIL, statisticsSlot } from '../seed/statistics';

/** What these routes read and write of a seeded game. */
export type PlayableGame = {
  id: number;
  /**
   * Coin ids. The position in this list ties together criteria[i], picks[i] and the counts of item
   * i.
   */
  items: number[];
  /**
   * Thresholds of each item; n of them make n + 1 options, numbered 0 to n.
   */
  criteria: number[][];
  /** True while predictions are open. */
  open: boolean;
  award_type: string;
  /**
   * Added to the member's peltos on a claim, unless award_type is 'bitcoin'.
   */
  award_amount: number;
  /** Offers the award claim. */
  checked: boolean;
  /**
   * Null when no answer is stored.
   */
  right_answer: number[] | null;
  /** Picks already in before the devserver started (games of the statistics history). */
  earlierPicks?: number[][];
};

/**
 * What the routes need from a store of games. They reach games through this alone, so seeded,
 * history and test games can be played by the same handlers.
 */
export type GameSource = {
  /**
   * Takes the id as it stands in the request body, so an implementation must cope with text,
   * numbers and missing values.
   */
  find(id: unknown): PlayableGame | undefined;
  /** Records the member's picks so that the game lists show the game as joined. */
  recordJoin(game: PlayableGame, member: Member, picks: number[]): void;
  /**
   * Null means not joined; a list, even an empty one, counts as joined.
   */
  picksOf(game: PlayableGame, member: Member): number[] | null;
};

type PlayState = {
  /** game id -> member id -> picks, for counting. */
  joins: Record<string, Record<string, number[]>>;
  /** "gameId:memberId" of claimed awards. */
  claimed: string[];
  /**
   * Raised by join calls whose body reports an error instead of picks.
   */
  errorReports: number;
};

const texts = (ko: boolean, koText: string, enText: string) => (ko ? koText : enText);

/** A few picks by other players, the same after every reset. */
function seededCount(gameId: number, item: number, option: number): number {
  // The item is its position in the game, not the coin id. The remainder keeps the count within 0
  // to 5: game 5, item 1, option 2 gives (35 + 5 + 6) % 6 = 4.
  return (gameId * 7 + item * 5 + option * 3) % 6;
}

/**
 * Turns the JSON text of a join into one option number per item, or null when anything about it
 * does not fit the game. A value that is already an array is refused too, as only text is parsed.
 */
function readPicks(value: unknown, game: PlayableGame): number[] | null {
  let parsed: unknown;
  try {
    parsed = typeof value === 'string' ? JSON.parse(value) : null;
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length !== game.items.length) return null;
  // The threshold count itself is a valid pick, being the last option. With criteria [[0.05],
  // [-0.05, 0.05]], [1,2] passes and [2,0] fails. An item without a criteria row accepts only 0.
  const ok = parsed.every(
    (p, i) => Number.isInteger(p) && p >= 0 && p <= (game.criteria[i]?.length ?? 0),
  );
  return ok ? (parsed as number[]) : null;
}

/**
 * Registers the status, join and claim routes over the given source. Joins made here are held
 * twice: in the slot for counting and in the source for the game lists and the already-joined
 * check.
 */
export function registerGameplay(ctx: DevContext, source: GameSource): void {
  const state = ctx.slot<PlayState>('gameplay', () => ({
    joins: {},
    claimed: [],
    errorReports: 0,
  }));

  ctx.post('game/game-status', (body) => {
    const game = source.find(body.id);
    if (!game) return { results: [] };
    const joins = [
      ...(game.earlierPicks ?? []),
      ...Object.values(state.get().joins[String(game.id)] ?? {}),
    ];
    // One row per item and one count per option. Each count is the seeded number plus the joins
    // whose pick at the same position equals that option.
    const results = game.items.map((_coin, i) =>
      Array.from({ length: (game.criteria[i]?.length ?? 0) + 1 }, (_o, k) => {
        const mine = joins.filter((picks) => picks[i] === k).length;
        return seededCount(game.id, i, k) + mine;
      }),
    );
    return { results };
  });

  // The checks run from the game to the member to the picks, and each refusal returns before
  // anything is stored.
  memberPost(ctx, 'game/join-game-msg', ['user_id', 'email'], (body, member) => {
    const ko = body.currency === 'KRW';
    // Must come first: an error report can carry the fields of a complete join and would otherwise
    // be recorded as one.
    if (body.result === 'ERROR') {
      state.get().errorReports += 1;
      return { results: 0, message: 'error recorded' };
    }
    const game = source.find(body.game_id);
    if (!game || !game.open) {
      return {
        results: 0,
        message: texts(
          ko,
          '예측 시간이 마감된 게임입니다.',
          'Predictions for this game are closed.',
        ),
      };
    }
    if (source.picksOf(game, member)) {
      return {
        results: 0,
        message: texts(ko, '이미 참여한 게임입니다.', 'You have already joined this game.'),
      };
    }
    const picks = readPicks(body.value, game);
    if (!picks) {
      return {
        results: 0,
        message: texts(ko, '예측 값이 올바르지 않습니다.', 'The picks are not valid.'),
      };
    }
    // Both stores must be written. Without the slot the counts would not rise; without the source,
    // picksOf could not report the join and a second one would not be refused.
    const joins = state.get().joins;
    // The first join of a game creates its inner record. A member has one key in it and so is
    // counted once per game.
    (joins[String(game.id)] ??= {})[String(member.id)] = picks;
    source.recordJoin(game, member, picks);
    return { results: 1 };
  });

  memberPost(ctx, 'game/claim-award', ['email', 'user_id'], (body, member) => {
    const game = source.find(body.game_id);
    // Language comes from the member's record here, while joining goes by the currency in the
    // body. The refusals carry both languages and do not need it.
    const ko = member.lang_code === 'ko';
    if (!game || !game.checked) {
      return {
        results: 0,
        message_ko: '받을 수 있는 보상이 없습니다.',
        message_en: 'There is no reward to claim.',
      };
    }
    const key = `${game.id}:${member.id}`;
    if (state.get().claimed.includes(key)) {
      return {
        results: 0,
        message_ko: '이미 보상을 받았습니다.',
        message_en: 'The reward has already been claimed.',
      };
    }
    state.get().claimed.push(key);
    // A bitcoin award is marked as claimed without changing the pelto balance.
    if (game.award_type !== 'bitcoin') member.peltos += game.award_amount;
    return {
      results: 1,
      message: texts(ko, '보상이 지급되었습니다.', 'The reward has been paid.'),
    };
  });
}

/**
 * Accepts JSON text or a ready list; malformed text and everything else become an empty list. The
 * elements are not checked, so the casts at the callers rest on the seeded data.
 */
function parsedList(value: unknown): unknown[] {
  try {
    const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * The games of the statistics history (ids from 901) are played no more, but their play screen
 * still asks for the counts; the history member's own picks are among them.
 */
export function historyGameSource(ctx: DevContext): GameSource {
  // Reads the slot anew on each lookup, so a change to the history is seen. Number() lets 901 and
  // '901' find the same row.
  const row = (id: unknown) =>
    statisticsSlot(ctx)
      .get()
      .joined.find((r) => r.id === Number(id));
  // Builds a game from a history row. With open and checked both false, the join and claim routes
  // refuse it. A row without picks yields one empty list, which matches no option and adds nothing
  // to the counts.
  const playable = (r: Record<string, unknown>): PlayableGame => {
    const right = parsedList(r.right_answer) as number[];
    return {
      id: Number(r.id),
      items: parsedList(r.items) as number[],
      criteria: parsedList(r.criteria) as number[][],
      open: false,
      award_type: String(r.award_type),
      award_amount: Number(r.award_amount),
      checked: false,
      right_answer: right.length ? right : null,
      earlierPicks: [parsedList(r.game_join_value) as number[]],
    };
  };
  return {
    find: (id) => {
      const r = row(id);
      return r ? playable(r) : undefined;
    },
    // Nothing to record, as the join route turns a closed game away before it gets here.
    recordJoin: () => undefined,
    picksOf: (game, member) =>
      member.email === HISTORY_MEMBER_EMAIL ? (game.earlierPicks?.[0] ?? null) : null,
  };
}

/** The seeded games first, then the history's. */
function eitherSource(first: GameSource, second: GameSource): GameSource {
  // Prefers the first source, as find does, so picks are read from and written to the source the
  // game came from even if both know the id.
  const owner = (game: PlayableGame) => (first.find(game.id) ? first : second);
  return {
    find: (id) => first.find(id) ?? second.find(id),
    recordJoin: (game, member, picks) => owner(game).recordJoin(game, member, picks),
    picksOf: (game, member) => owner(game).picksOf(game, member),
  };
}

export default function gameplayRoutes(ctx: DevContext): void {
  registerGameplay(ctx, eitherSource(seededGameSource(ctx), historyGameSource(ctx)));
}
