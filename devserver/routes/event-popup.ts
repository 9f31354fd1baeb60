// `event/get-event`: the notices and events of the home popup. The scenario `popupEvents`
// picks what the server has: 'none' (result 0, the default, so that the popup covers no other
// test's screen), 'both', 'notices', 'events' or 'empty' (an empty list).
import { copyFileSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { DevContext } from '../context';

const MEDIA_DIR = join(__dirname, '..', 'media', 'events');
const UPLOADS_DIR = join(__dirname, '..', 'storage', 'uploads');

// The pictures are committed beside the devserver and served from its uploads folder.
function copyPictures(): void {
  if (!existsSync(MEDIA_DIR)) return;
  const target = join(UPLOADS_DIR, 'events');
  mkdirSync(target, { recursive: true });
  for (const file of readdirSync(MEDIA_DIR))
    copyFileSync(join(MEDIA_DIR, file), join(target, file));
}

type Texts = { ko: string; en: string };
// `picture`: the file name before its language ("events/event_welcome" -> "events/event_welcome_en.png").
type Item = { id: number; type: 0 | 1; title: Texts; content: Texts; picture: string | null };

const ITEMS: Item[] = [
  {
    id: 101,
    type: 1,
    title: { ko: '서비스 점검 안내', en: 'Scheduled maintenance' },
    content: {
      ko: '12월 28일 새벽 2시부터 4시까지 서버 점검이 있습니다.\n점검 중에는 게임 참여가 제한됩니다.',
      en: 'The servers are down for maintenance on 28 December from 2 to 4 a.m.\nGames cannot be joined meanwhile.',
    },
    picture: null,
  },
  {
    id: 102,
    type: 1,
    title: { ko: '새 코인 추가', en: 'New coins added' },
    content: {
      ko: '예측 게임에 새 코인 세 종이 추가되었습니다.',
      en: 'Three new coins can now be predicted.',
    },
    picture: null,
  },
  {
    id: 201,
    type: 0,
    title: { ko: '가입 축하 이벤트', en: 'Welcome event' },
    content: { ko: '가입하면 1,000 펠토를 드립니다.', en: 'Sign up and receive 1,000 Pelto.' },
    picture: 'events/event_welcome',
  },
  {
    id: 202,
    type: 0,
    title: { ko: '예측왕 도전', en: 'Prediction king' },
    content: {
      ko: '이번 주 최고 예측자에게 비트코인을!',
      en: "Bitcoin for the week's best predictor!",
    },
    picture: 'events/event_predict',
  },
];

export default function eventPopupRoutes(ctx: DevContext): void {
  copyPictures();

  ctx.post('event/get-event', (body) => {
    const en = body.lang !== 'ko';
    const choice =
      typeof ctx.scenarios.popupEvents === 'string' ? ctx.scenarios.popupEvents : 'none';
    if (choice === 'none') return { result: 0 };
    if (choice === 'empty') return { result: [] };
    const wanted = ITEMS.filter(
      (item) => choice === 'both' || (choice === 'notices' ? item.type === 1 : item.type === 0),
    );
    return {
      result: wanted.map((item) => ({
        id: item.id,
        type: item.type,
        title: en ? item.title.en : item.title.ko,
        content: en ? item.content.en : item.content.ko,
        image_url: item.picture && `${item.picture}_${en ? 'en' : 'ko'}.png`,
        button_color: item.type === 0 ? '#ff9b00' : '#ffffff',
        button_image: null,
        popup_position: 0,
      })),
    };
  });
}
