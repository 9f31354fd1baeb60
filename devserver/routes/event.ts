// The events section of the home screen.
import { copyFileSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { DevContext } from '../context';

const MEDIA_DIR = join(__dirname, '..', 'media', 'home');
const UPLOADS_DIR = join(__dirname, '..', 'storage', 'uploads', 'home');

// Card pictures are committed beside the devserver and served from its uploads folder.
function copyPictures(): void {
  // Without the media folder the uploads folder is not created either; with it, files of the same
  // name are overwritten.
  if (!existsSync(MEDIA_DIR)) return;
  mkdirSync(UPLOADS_DIR, { recursive: true });
  for (const file of readdirSync(MEDIA_DIR))
    copyFileSync(join(MEDIA_DIR, file), join(UPLOADS_DIR, file));
}

/**
 * type 0 is an event and 1 a notice. image_url may be left out, and shown turns that into null so
 * that each row answers with the same fields.
 */
type SeedEvent = {
  id: number;
  type: number;
  title: { ko: string; en: string };
  content: { ko: string; en: string };
  button_color: string;
  button_image: string | null;
  image_url?: string | null;
};

/**
 * The entry of type 1 appears only in the listing without a type: a request for type 1 reads
 * NOTICES instead.
 */
const EVENTS: SeedEvent[] = [
  {
    id: 11,
    type: 0,
    title: { ko: '친구 초대하고 1,000 펠토 받기', en: 'Invite a friend, get 1,000 Pelto' },
    content: {
      ko: '친구가 가입하면 두 분 모두 펠토를 드립니다.',
      en: 'When your friend signs up, you both get Pelto.',
    },
    button_color: '#ff9b00',
    button_image: null,
  },
  {
    id: 12,
    type: 0,
    title: { ko: '이번 주 예측왕에게 비트코인을', en: "Bitcoin for the week's best predictor" },
    content: {
      ko: '가장 많이 맞힌 분께 0.01 BTC를 드립니다.',
      en: 'The member with the most right answers wins 0.01 BTC.',
    },
    button_color: '#4694ff',
    button_image: 'home/event_card_bg.png',
    image_url: 'events/event_predict.png',
  },
  {
    id: 13,
    type: 1,
    title: { ko: '새 게임 일정 안내', en: 'New game schedule' },
    content: {
      ko: '매일 오전 10시에 새 게임이 열립니다.',
      en: 'New games open every day at 10 a.m.',
    },
    button_color: '#20006f',
    button_image: null,
  },
];

/**
 * NOTICES is a const declared further down; that works because the handler reads it only when a
 * request arrives, after the module has finished loading.
 */
export default function eventRoutes(ctx: DevContext): void {
  copyPictures();
  ctx.post('event/list-events', (body) => {
    const en = body.lang !== 'ko';
    const start = Number(body.start_index ?? 0);
    // The notices-and-events screen asks by type, ten a page; the scenario `events` 'none'
    // empties the event type.
    if (body.type !== undefined && body.type !== null) {
      // '1' and 1 are the same here, and any type other than 1 falls to the events.
      const type = Number(body.type);
      const rows =
        type === 1
          ? NOTICES
          : ctx.scenarios.events === 'none'
            ? []
            : EVENTS.filter((e) => e.type === 0);
      // list_count is the full number, not that of the page: the eleven notices give rows 0 to 9
      // at start 0 and one row at start 1, with 11 both times.
      return {
        list_count: rows.length,
        results: rows.slice(start * 10, start * 10 + 10).map((e) => shown(e, en)),
      };
    }
    // Without a type there is no paging: the whole list comes at start 0 and an empty one after
    // it, while list_count stays 3. The events scenario has no effect here.
    const rows = start === 0 ? EVENTS : [];
    return { list_count: EVENTS.length, results: rows.map((e) => shown(e, en)) };
  });
}

function shown(e: SeedEvent, en: boolean) {
  return {
    id: e.id,
    type: e.type,
    title: en ? e.title.en : e.title.ko,
    content: en ? e.content.en : e.content.ko,
    image_url: e.image_url ?? null,
    button_color: e.button_color,
    button_image: e.button_image,
  };
}

// Eleven notices: a second page of one row; the first carries a picture, the third none.
const NOTICES: SeedEvent[] = Array.from({ length: 11 }, (_, i) => ({
  id: 300 + i,
  type: 1,
  title: { ko: `공지사항 ${i + 1}: 서비스 안내`, en: `Notice ${i + 1}: service update` },
  content: {
    ko: `공지 ${i + 1}의 내용입니다.\n두 번째 줄입니다.`,
    en: `The text of notice ${i + 1}.\nA second line.`,
  },
  button_color: '#20006f',
  button_image: null,
  image_url: i === 0 ? 'events/event_welcome.png' : null,
}));
