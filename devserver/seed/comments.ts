// Seeded comments: each post gets as many as its `comments` count says, newest first. Every
// post with six or more carries the cases the screens must draw: the member's own comment under
// its e-mail in other letter case, a deleted writer, a blocked comment, one 23 and one 25 hours
// old, and a link in the text.
import { serverTime } from './games';
import { MEMBER_WRITER, OTHER_WRITERS } from './writers';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export type SeedComment = {
  id: number;
  post_id: number;
  email: string;
  writer_id: number;
  nickname: string | null;
  picture: string | null;
  write_date: string;
  rank: number | null;
  coins_count: number | null;
  right_count: number;
  blocked: 0 | 1;
  content: string;
  likes: number;
  dislikes: number;
  /** Members who like or dislike it; never sent. */
  likers: Set<number>;
  dislikers: Set<number>;
};

type Writer = Pick<
  SeedComment,
  'email' | 'writer_id' | 'nickname' | 'picture' | 'rank' | 'coins_count' | 'right_count'
>;

const OWN_OTHER_CASE: Writer = { ...MEMBER_WRITER, email: 'Member@Orvanta.TEST' };
const DELETED: Writer = {
  writer_id: 14,
  email: 'gone@orvanta.test',
  nickname: null,
  picture: null,
  rank: null,
  coins_count: null,
  right_count: 0,
};
const TEXTS = [
  '좋은 정보 감사합니다!',
  'I think it bounces back by Friday.',
  '저도 같은 생각이에요 ㅎㅎ',
  'Source? I read the opposite this morning.',
  '이번 게임은 어렵네요',
  'Nice call on the last round.',
];

// Ages by position for the cases above; later comments are a day and more apart.
const AGES = [10 * MINUTE, 23 * HOUR, 25 * HOUR, 26 * HOUR, 30 * HOUR];

function comment(postId: number, j: number, now: number): SeedComment {
  const writer =
    j === 0 ? OWN_OTHER_CASE : j === 2 ? DELETED : OTHER_WRITERS[j % OTHER_WRITERS.length];
  return {
    id: postId * 100 + j,
    post_id: postId,
    ...writer,
    write_date: serverTime(now - (AGES[j] ?? (j + 1) * 26 * HOUR)),
    blocked: j === 3 ? 1 : 0,
    content:
      j === 4
        ? '차트는 여기서 보세요 https://orvanta.test/chart'
        : `${TEXTS[j % TEXTS.length]}${j >= TEXTS.length ? ` (${j + 1})` : ''}`,
    likes: j === 1 ? 1 : 0,
    dislikes: j === 1 ? 2 : 0,
    likers: new Set(j === 1 ? [12] : []),
    dislikers: new Set(j === 1 ? [11, 13] : []),
  };
}

/** The comments of the given posts, newest first per post. */
export function seedComments(
  posts: readonly { id: number; comments: number }[],
  now: number,
): SeedComment[] {
  return posts.flatMap((p) =>
    Array.from({ length: Math.max(0, p.comments) }, (_, j) => comment(p.id, j, now)),
  );
}

/** A comment as the server sends it: without who liked it. */
export function publicComment({ likers: _l, dislikers: _d, post_id: _p, ...rest }: SeedComment) {
  return rest;
}
