// Seed of the mirrored messenger channels: a pinned broadcast channel with every message kind
// and 45 pinned messages, a group chat, a news channel without a picture, and (scenario
// `bigChannel`) a channel of 5,000 messages. Dates are server wall-clock digits (UTC+9):
// today, yesterday, 5 and 8 days back and a year back.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Joined to file names by plain concatenation, so the trailing slash is needed.
 */
export const MEDIA = 'telegram/';
/**
 * Stands in a picture field instead of a path. The seed also uses '' there, so readers meet both
 * forms.
 */
export const NO_PHOTO = 'PHOTO_NOT_EXISTS';

/**
 * Shifts the instant by nine hours and prints its UTC digits, so the machine's own time zone plays
 * no part: 15:01 UTC on 3 January becomes '2027-01-04 00:01:00'. The fixed width makes text order
 * equal time order.
 */
export function serverTime(at: number): string {
  return new Date(at + 9 * HOUR).toISOString().replace('T', ' ').slice(0, 19);
}

/** The instant of a server day's given time, `daysBack` days before the server's today. */
function serverDayAt(now: number, daysBack: number, hour: number, minute = 0): number {
  // A shifted date whose UTC fields read as the server's calendar day. It is not a real instant,
  // which is why the nine hours are taken off again below. For 15:01 UTC on 3 January the day is
  // the 4th, and its midnight comes out as 15:00 UTC on the 3rd.
  const korea = new Date(now + 9 * HOUR);
  const midnight = Date.UTC(korea.getUTCFullYear(), korea.getUTCMonth(), korea.getUTCDate());
  return midnight - 9 * HOUR - daysBack * DAY + hour * HOUR + minute * MINUTE;
}

export type SeedMessage = {
  /**
   * Unique only within a channel, as `build` starts every channel at 1000.
   */
  id: number;
  body: string;
  msg_type: string;
  created_at: string;
  user_name: string | null;
  user_id: number;
  telegram_link: string;
  contain_photo_url: string;
  pf_img_url: string;
  pinned: boolean;
};

export type SeedChannel = {
  id: number;
  name: { ko: string; en: string };
  reader: number;
  photo_id: string;
  invite_link: string;
  is_channel: number;
  order: number;
  /** Newest first, as the server pages them. */
  messages: SeedMessage[];
};

type Sender = { id: number; name: string | null; picture: string };

/**
 * A message before it has an id. `at` is an instant in milliseconds, and drafts may be listed in
 * any order because `build` sorts them.
 */
type Draft = {
  kind: string;
  at: number;
  text?: string;
  caption?: string;
  page?: { site: string; title: string; url: string; description?: string };
  media?: string;
  sender?: Sender;
  pinned?: boolean;
};

/** Preview pages live on the devserver; `pageRoot` is set per request (another origin than the app). */
export const PAGE_ROOT_MARK = '{{pages}}';

/**
 * Makes the JSON text stored in a message's `body`. Fields are tested against undefined, so a
 * caption of '' still yields a caption object with empty text, while a missing caption yields no
 * key at all.
 */
function body(d: Draft): string {
  const content: Record<string, unknown> = { '@type': d.kind };
  if (d.text !== undefined) content.text = { '@type': 'formattedText', text: d.text };
  if (d.caption !== undefined) content.caption = { '@type': 'formattedText', text: d.caption };
  if (d.page) {
    content.web_page = {
      site_name: d.page.site,
      title: d.page.title,
      url: d.page.url,
      ...(d.page.description !== undefined
        ? { description: { '@type': 'formattedText', text: d.page.description } }
        : {}),
    };
  }
  return JSON.stringify(content);
}

function build(channel: string, drafts: Draft[], fallback: Sender): SeedMessage[] {
  // Ids are given from the oldest up and the list is reversed afterwards, so the newest message
  // comes first and has the highest id. Sorting a copy leaves the caller's drafts as they were.
  const sorted = [...drafts].sort((a, b) => a.at - b.at);
  return sorted
    .map((d, i): SeedMessage => {
      // The fallback replaces a missing sender as a whole. A sender whose name is null is kept,
      // and the message then has no user name.
      const sender = d.sender ?? fallback;
      const id = 1000 + i;
      return {
        id,
        body: body(d),
        msg_type: d.kind,
        created_at: serverTime(d.at),
        user_name: sender.name,
        user_id: sender.id,
        telegram_link: `https://t.me/${channel}/${id}`,
        contain_photo_url: d.media ? MEDIA + d.media : '',
        pf_img_url: sender.picture,
        pinned: d.pinned ?? false,
      };
    })
    .reverse();
}

/**
 * Shorthand for a text draft. `extra` is spread last, so it can add a page or a sender and would
 * also override the fields above it.
 */
const text = (at: number, t: string, extra: Partial<Draft> = {}): Draft => ({
  kind: 'messageText',
  at,
  text: t,
  ...extra,
});

function noticeChannel(now: number): SeedChannel {
  const admin: Sender = { id: -1001, name: 'Orvanta', picture: NO_PHOTO };
  // Today's messages stay on the server's today, after yesterday's last one: just past midnight
  // their minutes shrink to fit the time since then, in the same order.
  const sinceMidnight = now - serverDayAt(now, 0, 0);
  // One minute past midnight, `today(30)` is the smaller of 30 minutes and 60 s * 30 / 60 = 30 s,
  // so it falls at 00:00:30. From 01:00 on, the plain minutes are the smaller value. Arguments
  // must stay below 60, or the message would land on midnight or before it.
  const today = (minutesAgo: number) =>
    now - Math.min(minutesAgo * MINUTE, (sinceMidnight * minutesAgo) / 60);
  const drafts: Draft[] = [
    { kind: 'messageSupergroupChatCreate', at: serverDayAt(now, 400, 9) },
    text(
      serverDayAt(now, 365, 10),
      '작년 이맘때의 첫 공지입니다. Orvanta 채널에 오신 것을 환영합니다!',
    ),
    {
      kind: 'messageChatChangePhoto',
      at: serverDayAt(now, 364, 11),
      media: 'channel_new_photo.png',
    },
    text(serverDayAt(now, 8, 9, 30), '8일 전 공지: 주간 예측 게임 결과가 발표되었습니다.'),
    {
      kind: 'messagePinMessage',
      at: serverDayAt(now, 8, 9, 31),
      sender: { id: 0, name: null, picture: '' },
    },
    { kind: 'messagePoll', at: serverDayAt(now, 6, 12) },
    text(
      serverDayAt(now, 5, 14),
      '5일 전 공지: 서버 점검이 완료되었습니다. 자세한 내용은 https://orvanta.example/notice/5 에서 확인하세요.',
    ),
    {
      kind: 'messagePhoto',
      at: serverDayAt(now, 5, 15),
      caption: '',
      media: 'photo_tall.png',
    },
    text(serverDayAt(now, 1, 20), '대용량 페이지 미리보기', {
      page: {
        site: 'Orvanta Docs',
        title: '큰 문서',
        url: `${PAGE_ROOT_MARK}preview/large`,
        description: '2 MB짜리 페이지입니다.',
      },
    }),
    text(serverDayAt(now, 1, 21), '느린 페이지 미리보기', {
      page: { site: 'Slow Site', title: '느린 페이지', url: `${PAGE_ROOT_MARK}preview/slow` },
    }),
    text(serverDayAt(now, 1, 22), '닫힌 페이지 미리보기', {
      page: { site: 'Closed Site', title: '닫힌 페이지', url: `${PAGE_ROOT_MARK}preview/closed` },
    }),
    text(serverDayAt(now, 1, 23, 59), '어제 마지막 공지: 내일 새 게임이 열립니다.'),
    {
      kind: 'messagePhoto',
      at: today(50),
      caption: '이번 주 이벤트 포스터입니다 orvanta.example/event',
      media: 'photo_hills.png',
    },
    { kind: 'messageSticker', at: today(45), media: 'sticker_smile.png' },
    { kind: 'messageAnimation', at: today(40), media: 'animation_loop.mp4' },
    { kind: 'messageAnimation', at: today(35), media: 'animation_still.png' },
    {
      kind: 'messageVideo',
      at: today(30),
      caption: '게임 참여 방법 영상',
      media: 'video_thumb.png',
    },
    text(
      today(20),
      '가이드는 https://orvanta.example/guide 에서, 커뮤니티는 orvanta.example 에서 만나요.',
    ),
    text(today(10), '새 시즌 안내 페이지를 확인하세요.', {
      page: {
        site: 'Orvanta',
        title: '새 시즌 안내',
        url: `${PAGE_ROOT_MARK}preview/plain`,
        description: '시즌 일정과 보상은 https://orvanta.example/season 에 있습니다.',
      },
    }),
  ];
  // Older weekday chatter between 8 days and yesterday, so that the channel pages back a while.
  for (let i = 0; i < 52; i++) {
    // Cycles through 2 to 6 days back: i = 0 gives 08:00 two days ago, i = 51 gives 11:51 three
    // days ago. The minute differs on each of the 52 turns, so no two of these messages share an
    // instant.
    const daysBack = 2 + (i % 5);
    drafts.push(
      text(
        serverDayAt(now, daysBack, 8 + (i % 12), i % 60),
        `공지 #${i + 1}: 오늘의 코인 예측 팁 ${i + 1}번`,
      ),
    );
  }
  const messages = build('orvanta_notice', drafts, admin);
  // The 45 newest ordinary messages are pinned.
  let pinned = 0;
  // Relies on `build` returning the newest first. Stickers and animations are passed over without
  // using up the count: today gives 4 pins out of 7 messages, yesterday 4, and the remaining 37
  // come from older days.
  for (const m of messages) {
    if (pinned >= 45) break;
    if (m.msg_type === 'messageSticker' || m.msg_type === 'messageAnimation') continue;
    m.pinned = true;
    pinned += 1;
  }
  return {
    id: 101,
    name: { ko: 'Orvanta 공지', en: 'Orvanta Notices' },
    reader: 1234,
    photo_id: MEDIA + 'channel_notice.png',
    invite_link: 'https://t.me/orvanta_notice',
    is_channel: 1,
    order: 1,
    messages,
  };
}

function groupChat(now: number): SeedChannel {
  // The senders vary on purpose in what a reader must cope with: positive and negative ids, a name
  // with a leading space, a null name, and pictures given as a path, as `NO_PHOTO` or as ''.
  const people: Sender[] = [
    { id: -1001, name: 'John Smith', picture: MEDIA + 'profile_1.png' },
    { id: 12, name: 'Mina Kim', picture: NO_PHOTO },
    { id: -24, name: ' Lee', picture: '' },
    { id: 777, name: null, picture: NO_PHOTO },
    { id: 5, name: 'A B C', picture: MEDIA + 'profile_3.png' },
    { id: -3, name: '박 지훈', picture: MEDIA + 'profile_2.png' },
  ];
  const lines = [
    '안녕하세요! 오늘 비트코인 예측 어떻게 보세요?',
    'I think it goes up this week ',
    '저는 조금 내려갈 것 같아요.',
    '이벤트 참여했어요!',
    'Has anyone tried the new game mode?',
    '네, 재밌더라구요 ㅎㅎ',
  ];
  const drafts: Draft[] = [{ kind: 'messageSupergroupChatCreate', at: serverDayAt(now, 30, 9) }];
  for (let i = 0; i < 34; i++) {
    // Spaced 47 minutes apart, from 1,598 minutes ago (i = 0) to 47 minutes ago (i = 33), so all
    // of them stay older than the three messages added below. Both lists have six entries, so each
    // person keeps repeating the same line.
    drafts.push(
      text(now - (34 - i) * 47 * MINUTE, lines[i % lines.length], {
        sender: people[i % people.length],
      }),
    );
  }
  drafts.push({ kind: 'messagePinMessage', at: now - 3 * MINUTE, sender: people[0] });
  drafts.push({
    kind: 'messageSticker',
    at: now - 2 * MINUTE,
    media: 'sticker_wow.png',
    sender: people[1],
  });
  drafts.push({
    kind: 'messagePhoto',
    at: now - MINUTE,
    caption: '오늘 모임 사진',
    media: 'photo_hills.png',
    sender: people[5],
  });
  const messages = build('orvanta_group', drafts, people[0]);
  // The list is newest first, so this finds the latest text message, the one 47 minutes old, and
  // not the first one ever written. The pin notice, sticker and photo above it are of other kinds
  // and are skipped.
  const rules = messages.find((m) => m.msg_type === 'messageText');
  if (rules) rules.pinned = true;
  return {
    id: 102,
    name: { ko: 'Orvanta 커뮤니티', en: 'Orvanta Community' },
    reader: 5000,
    photo_id: MEDIA + 'channel_group.png',
    invite_link: 'tg://resolve?domain=orvanta_group',
    is_channel: 0,
    order: 0,
    messages,
  };
}

function newsChannel(now: number): SeedChannel {
  const desk: Sender = { id: 2002, name: 'Orvanta News', picture: NO_PHOTO };
  const drafts: Draft[] = [];
  for (let i = 0; i < 24; i++) {
    // One item a day at 09:00, from 9 to 32 days back. The numbers grow with age, so item 1 is the
    // newest text.
    drafts.push(text(serverDayAt(now, 9 + i, 9), `코인 시장 뉴스 ${i + 1}: 오늘의 시세 요약`));
  }
  // At 90 minutes old this is the newest message of the channel, so its latest entry is a photo
  // with an empty caption.
  drafts.push({
    kind: 'messagePhoto',
    at: now - 90 * MINUTE,
    caption: '',
    media: 'photo_hills.png',
  });
  return {
    id: 103,
    name: { ko: 'Orvanta 뉴스', en: 'Orvanta News' },
    reader: 999999,
    photo_id: NO_PHOTO,
    invite_link: 'https://t.me/orvanta_news',
    is_channel: 1,
    order: 0,
    messages: build('orvanta_news', drafts, desk),
  };
}

/** 5,000 messages, one a minute back from now, every tenth with a link. */
export function bigChannel(now: number): SeedChannel {
  const writer: Sender = { id: 3003, name: 'Orvanta Archive', picture: NO_PHOTO };
  const drafts: Draft[] = [];
  for (let i = 0; i < 5000; i++) {
    // Numbers run against the loop so that they rise with time: i = 0 is number 5000, a minute
    // old, and i = 4999 is number 1. After `build`, number n has id 999 + n. The link ends in i,
    // not in the number shown.
    const line = `보관 메시지 ${5000 - i}번: 지난 예측 게임 기록을 정리했습니다.`;
    drafts.push(
      text(
        now - (i + 1) * MINUTE,
        i % 10 === 0 ? `${line} https://orvanta.example/archive/${i}` : line,
      ),
    );
  }
  return {
    id: 104,
    name: { ko: 'Orvanta 보관함', en: 'Orvanta Archive' },
    reader: 5000,
    photo_id: MEDIA + 'channel_news.png',
    invite_link: 'https://t.me/orvanta_archive',
    is_channel: 1,
    order: 0,
    messages: build('orvanta_archive', drafts, writer),
  };
}

/**
 * Builds new objects on each call, so pins or edits made on one seed do not reach the next. `now`
 * is a parameter so that every date follows from one instant. `bigChannel` is not part of this
 * list and has to be added by the caller.
 */
export function seedChannels(now: number): SeedChannel[] {
  return [noticeChannel(now), groupChat(now), newsChannel(now)];
}
