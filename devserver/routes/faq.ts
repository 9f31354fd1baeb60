// Frequently asked questions per language, ten a page. The server keeps them oldest first;
// the app orders each page newest first.
import { copyFileSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { DevContext } from '../context';

const MEDIA_DIR = join(__dirname, '..', 'media', 'faq');
const UPLOADS_DIR = join(__dirname, '..', 'storage', 'uploads', 'faq');
const PAGE_SIZE = 10;

/**
 * Called on registration. Does nothing without the media folder, and otherwise copies over files
 * of the same name.
 */
function copyPictures(): void {
  if (!existsSync(MEDIA_DIR)) return;
  mkdirSync(UPLOADS_DIR, { recursive: true });
  for (const file of readdirSync(MEDIA_DIR))
    copyFileSync(join(MEDIA_DIR, file), join(UPLOADS_DIR, file));
}

/**
 * Both texts of an Entry are a Record over this type, so a language added here makes the compiler
 * demand it in each entry. The list of accepted codes in faqRoutes has to be extended by hand.
 */
type Lang = 'ko' | 'en' | 'cn' | 'id';
type Entry = { title: Record<Lang, string>; content: Record<Lang, string>; picture: string };

/**
 * Position matters: ids and dates are worked out from the index, so an entry inserted in the
 * middle shifts the ids of those that follow.
 */
const ENTRIES: Entry[] = [
  {
    title: {
      ko: '게임은 어떻게 참여하나요?',
      en: 'How do I join a game?',
      cn: '如何参加游戏？',
      id: 'Bagaimana cara ikut permainan?',
    },
    content: {
      ko: '홈 화면에서 게임을 고르고 코인을 선택한 뒤 제출하세요.',
      en: 'Choose a game on the home screen, pick your coins and submit.',
      cn: '在主页选择游戏，挑选硬币后提交。',
      id: 'Pilih permainan di beranda, pilih koin, lalu kirim.',
    },
    picture: 'faq/faq_game.png',
  },
  {
    title: {
      ko: 'Pelto는 무엇인가요?',
      en: 'What is Pelto?',
      cn: '什么是Pelto？',
      id: 'Apa itu Pelto?',
    },
    content: {
      ko: 'Pelto는 오르반타에서 쓰는 토큰입니다.',
      en: 'Pelto is the token used in Orvanta.',
      cn: 'Pelto是Orvanta使用的代币。',
      id: 'Pelto adalah token yang dipakai di Orvanta.',
    },
    picture: '',
  },
  {
    title: {
      ko: '잔액은 어디서 보나요?',
      en: 'Where do I see my balance?',
      cn: '在哪里查看余额？',
      id: 'Di mana saya melihat saldo?',
    },
    content: {
      ko: '마이페이지 맨 위에 잔액과 가치가 나옵니다.',
      en: 'Your balance and its value are at the top of My page.',
      cn: '余额和价值显示在我的页面顶部。',
      id: 'Saldo dan nilainya ada di atas Halaman saya.',
    },
    picture: 'faq/faq_wallet.png',
  },
  {
    title: {
      ko: '친구 초대 보상은 얼마인가요?',
      en: 'What do I get for inviting a friend?',
      cn: '邀请好友有什么奖励？',
      id: 'Apa hadiah mengundang teman?',
    },
    content: {
      ko: '친구가 내 추천코드를 입력하면 둘 다 보너스를 받습니다.',
      en: 'When a friend enters your code, you both get a bonus.',
      cn: '好友输入您的推荐码后，双方都会获得奖励。',
      id: 'Jika teman memasukkan kode Anda, kalian berdua mendapat bonus.',
    },
    picture: 'faq/faq_invite.png',
  },
  {
    title: {
      ko: 'PIN 번호를 잊었어요.',
      en: 'I forgot my PIN.',
      cn: '我忘记了PIN码。',
      id: 'Saya lupa PIN.',
    },
    content: {
      ko: '설정의 PIN 번호 변경에서 이메일 인증 후 새 PIN을 만드세요.',
      en: 'Use Change Pin Code in the settings: verify your e-mail, then set a new PIN.',
      cn: '在设置中更改PIN码：验证邮箱后设置新PIN。',
      id: 'Gunakan Ubah PIN di pengaturan: verifikasi e-mail, lalu buat PIN baru.',
    },
    picture: '',
  },
];

// Short further questions so that the list runs past one page.
const MORE: [string, string][] = [
  ['알림을 끌 수 있나요?', 'Can I turn notifications off?'],
  ['언어를 바꾸고 싶어요.', 'How do I change the language?'],
  ['게임 결과는 언제 나오나요?', 'When are game results shown?'],
  ['송금 수수료는 얼마인가요?', 'How much is the send fee?'],
  ['휴대폰 번호를 바꾸고 싶어요.', 'How do I change my phone number?'],
  ['회원 탈퇴는 어떻게 하나요?', 'How do I delete my account?'],
  ['문의는 어디로 하나요?', 'Where do I send a question?'],
  ['비밀번호를 바꾸고 싶어요.', 'How do I change my password?'],
];

/**
 * Five full entries and eight short ones make 13, which is ten on page 0 and three on page 1. The
 * short ones have Korean and English titles only, so cn and id reuse the English.
 */
function allEntries(): Entry[] {
  const more = MORE.map(([ko, en]): Entry => ({
    title: { ko, en, cn: en, id: en },
    content: {
      ko: '자세한 방법은 설정 화면을 확인하세요.',
      en: 'See the settings screen for the details.',
      cn: 'See the settings screen for the details.',
      id: 'See the settings screen for the details.',
    },
    picture: '',
  }));
  return [...ENTRIES, ...more];
}

/** Oldest first, a day apart, with the third and fourth on the same date. */
function dateOf(index: number): string {
  // Index 2 gives 2 + 1 = 3 and index 3 gives 3, the shared day; from there the day equals the
  // index, so the last entry, index 12, falls on day 12. padStart keeps the dates the same width.
  const day = index >= 3 ? index : index + 1;
  return `2026-03-${String(day).padStart(2, '0')} 10:00:00`;
}

export default function faqRoutes(ctx: DevContext): void {
  copyPictures();
  ctx.post('faq/list-faq', (body) => {
    // An unknown or missing language becomes English; used as a key unchecked, it would leave
    // title and content undefined.
    const lang: Lang = ['ko', 'en', 'cn', 'id'].includes(body.lang) ? body.lang : 'en';
    // Gives a whole page number of at least 0: '1.7' becomes 1, while -2 and plain text become 0.
    // A fraction would otherwise start a slice in the middle of a page.
    const page = Math.max(0, Math.floor(Number(body.start_index) || 0));
    // Ids and dates are set before slicing, so they stay with the entry whatever page is asked
    // for: the first row of page 1 has id 11 and falls on day 10.
    const rows = allEntries().map((e, i) => ({
      id: i + 1,
      title: e.title[lang],
      content: e.content[lang],
      image_url: e.picture,
      register_date: dateOf(i),
    }));
    return {
      list_count: rows.length,
      results: rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE),
    };
  });
}
