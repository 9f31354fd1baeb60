// Seeded board posts: 95 free-talk and 61 news posts, newest first, written from half an
// hour to many days before the server started; a few blocked, hot, by the administrator,
// without an e-mail, or with a picture. Plus two notices and the board categories.
import { serverTime } from './games';
import { MEMBER_WRITER, OTHER_WRITERS } from './writers';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export type SeedPost = {
  id: number;
  email: string | null;
  writer_id: number;
  nickname: string;
  picture: string | null;
  rank: number | null;
  coins_count: number | null;
  right_count: number;
  title: string;
  content: string;
  thumbnail: string;
  featured_picture: string | null;
  write_date: string;
  hotted_at: string | null;
  views: number;
  likes: number;
  comments: number;
  blocked: 0 | 1;
  category: number;
};

type Author = Pick<
  SeedPost,
  'email' | 'writer_id' | 'nickname' | 'picture' | 'rank' | 'coins_count' | 'right_count'
>;

const AUTHORS: readonly Author[] = [MEMBER_WRITER, ...OTHER_WRITERS];

const ADMIN: Author = {
  writer_id: -1,
  email: 'admin@orvanta.test',
  nickname: '오르반타 운영자',
  picture: null,
  rank: null,
  coins_count: null,
  right_count: 0,
};

const FREE_TITLES = [
  '비트코인 오늘 밤 방향 어떻게 보시나요?',
  'ETH 가스비 요즘 너무 싸네요',
  'Anyone else holding XRP through the dip?',
  '이번 주 예측 게임 다들 몇 개 맞히셨어요',
  '알트 시즌 오긴 올까요',
  'Tips for the salary game: read the bands first',
  '펠토 모아서 뭐 하실 건가요',
  '도지 또 움직이네요 (진짜로)',
  'v1.2 update: faster charts?',
  '처음 가입했어요. 잘 부탁드립니다!',
];

const NEWS_TITLES = [
  '비트코인 현물 ETF 순유입 3주 연속',
  'Ethereum upgrade date set for next quarter',
  '국내 거래소 거래대금 전월 대비 12% 증가',
  'Stablecoin rules move forward in Asia',
  '리플 소송 마무리 단계 진입',
];

const PICTURES = ['board/post_chart.png', 'board/post_coins.png', 'board/post_wide.png'];
const NEWS_PICTURES = ['board/news_market.png', 'board/news_rate.png'];

// Comment counts of a few newest free-talk posts, for the comment pages: one page exactly, one
// comment more than a page, and four pages. Their comments are seeded by seed/comments.ts.
const COMMENT_COUNTS: Record<number, number> = { 1: 6, 3: 5, 4: 20 };

// Ages of the newest free-talk posts; the rest are a day and more apart.
const FREE_AGES = [30 * MINUTE, 12 * HOUR, 24 * HOUR, 25 * HOUR];

function freePost(i: number, now: number): SeedPost {
  const age = FREE_AGES[i] ?? (2 + i) * 26 * HOUR;
  const author = i % 17 === 6 ? ADMIN : AUTHORS[i % AUTHORS.length];
  const picture = i % 4 === 0 ? PICTURES[(i / 4) % PICTURES.length] : '';
  const hot = i === 0 || i === 1 || i % 9 === 4;
  return {
    id: 1095 - i,
    ...author,
    // One post of the second page lost its author's e-mail; the lists leave it out.
    email: i === 41 ? null : author.email,
    title: `${FREE_TITLES[i % FREE_TITLES.length]}${i >= FREE_TITLES.length ? ` #${i + 1}` : ''}`,
    content:
      i === 0
        ? '오늘 밤 발표 전에 다들 어디에 거셨나요?\n차트는 https://orvanta.test/chart 에서 봤어요.'
        : `${FREE_TITLES[i % FREE_TITLES.length]}\n\n자유롭게 이야기 나눠요. (${i + 1})`,
    thumbnail: picture,
    featured_picture: picture || null,
    write_date: serverTime(now - age),
    hotted_at: hot ? serverTime(now - age + 5 * MINUTE) : null,
    views: (i * 37) % 500,
    likes: (i * 7) % 40,
    comments: COMMENT_COUNTS[i] ?? (i * 3) % 15,
    blocked: i === 2 || i === 33 ? 1 : 0,
    category: 1,
  };
}

function newsPost(i: number, now: number): SeedPost {
  const age = i === 0 ? 2 * HOUR : (i + 1) * 20 * HOUR;
  return {
    id: 2061 - i,
    ...ADMIN,
    // News rows are drawn whatever their e-mail.
    email: i % 5 === 3 ? null : ADMIN.email,
    title: `${NEWS_TITLES[i % NEWS_TITLES.length]}${i >= NEWS_TITLES.length ? ` (${i + 1})` : ''}`,
    content: `${NEWS_TITLES[i % NEWS_TITLES.length]}.\n\n기사 요약입니다.`,
    thumbnail: NEWS_PICTURES[i % 2],
    featured_picture: i % 7 === 6 ? null : NEWS_PICTURES[i % 2],
    write_date: serverTime(now - age),
    hotted_at: null,
    views: 100 + i,
    likes: i % 11,
    comments: i % 4,
    blocked: 0,
    category: 2,
  };
}

export function seedPosts(now: number): SeedPost[] {
  return [
    ...Array.from({ length: 95 }, (_, i) => freePost(i, now)),
    ...Array.from({ length: 61 }, (_, i) => newsPost(i, now)),
  ];
}

export function seedNotices(now: number): SeedPost[] {
  const notice = (id: number, title: string, content: string, age: number): SeedPost => ({
    id,
    ...ADMIN,
    title,
    content,
    thumbnail: '',
    featured_picture: null,
    write_date: serverTime(now - age),
    hotted_at: null,
    views: 0,
    likes: 0,
    comments: 0,
    blocked: 0,
    category: 0,
  });
  return [
    notice(
      901,
      '커뮤니티 이용 규칙 안내',
      '서로 존중하는 커뮤니티를 만들어 주세요.',
      3 * 24 * HOUR,
    ),
    notice(902, 'Weekly prediction event opens Monday', 'Join every Monday at 10 a.m.', 24 * HOUR),
    // Without an e-mail: the lists leave it out.
    { ...notice(903, '숨겨진 공지', '보이지 않아야 합니다.', HOUR), email: null },
  ];
}

export const CATEGORIES = [
  {
    id: 1,
    title_ko: '프리톡',
    title_en: 'FreeTalk',
    built_in: 1,
    is_free: 1,
    slug: 'free-talk',
    cat_order: 0,
    key: 1,
    original: 1,
  },
  {
    id: 2,
    title_ko: '뉴스',
    title_en: 'News',
    built_in: 1,
    is_free: 0,
    slug: 'news',
    cat_order: 1,
    key: 2,
    original: 1,
  },
  {
    id: 7,
    title_ko: '비공개',
    title_en: 'Private',
    built_in: 0,
    is_free: 0,
    slug: 'private',
    cat_order: 2,
    key: 7,
    original: 0,
  },
];
