/*
 * Supplies fixed statistics rows and registers them on a fake API for screen tests.
 * `answerStatistics` sets one handler per path, and the awarded-games handler reads the request
 * body to choose the pool and page. The rows differ in which fields they carry, so one rendering
 * passes through several display cases.
 */
import type { FakeApi } from '../../../testing/fakeApi';

// Small answers of the statistics endpoints for screen tests.
export const member = {
  id: 1,
  email: 'member@orvanta.test',
  nickname: '코인 러버',
  peltos: 1200,
  picture: null,
};

/**
 * The first row has no offset and gets no change mark; the second moves from 7 to 2, up 5, and its
 * zero items give a hit rate of "0".
 */
export const totalRows = [
  {
    nickname: 'Top Whale',
    ranking: 1,
    rank: 1,
    total_score: 5200.7,
    total_coins_count: 8,
    total_right_count: 3,
  },
  { nickname: 'Second', ranking: 2, rank: 2, offset: 7, total_score: 999, total_coins_count: 0 },
];

/**
 * Winner goes from 7 to 4, up 3, and 3000 peltos earn 'ribbon_s'. Newcomer has no offset, so it is
 * marked new, and 10 peltos earn no ribbon.
 */
export const awardRows = [
  {
    nickname: 'Winner',
    rank: 4,
    offset: 7,
    total_score: 1234.5,
    peltos: 3000,
    total_coins_count: 8,
    total_right_count: 3,
  },
  { nickname: 'Newcomer', rank: 5, total_score: 10, peltos: 10 },
];

export const salaryRows = [
  {
    nickname: 'Salary Man',
    score: 1234.5,
    award_type: 'pelto',
    close_time: '2021-05-01 23:30:00',
    gamers: 1500,
  },
];

const coffeeRow = (n: number) => ({ nickname: `Coffee ${n}`, score: 2.1 + n, award_type: 'pelto' });

/**
 * One closed, awarded game with 2 hits of 2 items and one running game, so grouping yields a
 * processing group and a dated one.
 */
export const joinedRows = [
  {
    id: 31,
    type: 0,
    title: '커피 게임',
    title_en: 'Closed coffee',
    closed: 1,
    close_time: '2021-05-01 23:30:00',
    awarded: 1,
    score: 1234.5,
    right_answer: '[1,2]',
    items: '[1,1027]',
    right_count: 2,
  },
  {
    id: 32,
    type: 3,
    title: '진행',
    title_en: 'Running custom',
    closed: 0,
    awarded: 0,
    score: 9,
    items: '[1]',
    right_answer: null,
  },
];

/** Answers every opening request; `coffeePages` gives the pages of the coffee pool by page number. */
export function answerStatistics(
  api: FakeApi,
  coffeePages: Record<number, { rows: number; isEnd?: boolean }> = { 0: { rows: 2 } },
) {
  api.on('statistics/total-ranking', () => ({
    my_data: [{ ranking: 12, offset: -2, total_right_count: 3, total_coins_count: 8 }],
    results: totalRows,
  }));
  api.on('statistics/award-ranking', () => ({
    my_data: [
      {
        rank: 4,
        offset: 7,
        total_score: 1234.56,
        peltos: 1200,
        total_right_count: 3,
        total_coins_count: 8,
      },
    ],
    results: awardRows,
  }));
  api.on('statistics/joined-games', () => ({ results: joinedRows }));
  api.on('statistics/all-games-score', () => ({ results: 1234.5 }));
  api.on('statistics/awarded-games', (body) => {
    if (body?.type === 2 || body?.type === 1) return { results: salaryRows };
    if (body?.type === 3) return { results: [] };
    // A page not listed in `coffeePages` answers empty with `isEnd` true, which stops further
    // loading.
    const page = coffeePages[Number(body?.start_index)] ?? { rows: 0, isEnd: true };
    // Page 1 starts at "Coffee 10", so names stay distinct across pages of up to ten rows.
    const base = Number(body?.start_index) * 10;
    return {
      results: Array.from({ length: page.rows }, (_, i) => coffeeRow(base + i)),
      isEnd: page.isEnd,
    };
  });
}
