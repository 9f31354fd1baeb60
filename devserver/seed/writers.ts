// The members who write the seeded posts and comments, as a post or a comment carries them.

export type Writer = {
  writer_id: number;
  email: string;
  nickname: string;
  picture: string | null;
  rank: number | null;
  coins_count: number | null;
  right_count: number;
};

/** The seeded member member@orvanta.test. */
export const MEMBER_WRITER: Writer = {
  writer_id: 1,
  email: 'member@orvanta.test',
  nickname: '코인러버',
  picture: null,
  rank: 0,
  coins_count: 3,
  right_count: 2,
};

/** The other writers, with the rank and counts the rows must draw: none, 100, 99999 and more. */
export const OTHER_WRITERS: readonly Writer[] = [
  {
    writer_id: 2,
    email: 'poor@orvanta.test',
    nickname: '가난한 개미',
    picture: null,
    rank: 99,
    coins_count: 4,
    right_count: 4,
  },
  {
    writer_id: 11,
    email: 'moon@orvanta.test',
    nickname: 'To the moon',
    picture: null,
    rank: 100,
    coins_count: 10,
    right_count: 1,
  },
  {
    writer_id: 12,
    email: 'hodl@orvanta.test',
    nickname: '존버 장인',
    picture: null,
    rank: null,
    coins_count: null,
    right_count: 0,
  },
  {
    writer_id: 13,
    email: 'whale@orvanta.test',
    nickname: 'Whale Watcher',
    picture: null,
    rank: 99999,
    coins_count: 0,
    right_count: 0,
  },
];
