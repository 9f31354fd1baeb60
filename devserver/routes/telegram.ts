// The mirrored messenger channels. Replies are bare arrays, newest first; no login is needed.
// Preview pages for link cards are served on another origin than the app's ("localhost"
// instead of "127.0.0.1"), with CORS, so that the card's cross-origin read is exercised.
import { copyFileSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyRequest } from 'fastify';

import { type DevContext, pause } from '../context';
import {
  bigChannel,
  PAGE_ROOT_MARK,
  type SeedChannel,
  seedChannels,
  type SeedMessage,
} from '../seed/channels';

const MEDIA_DIR = join(__dirname, '..', 'media', 'telegram');
const UPLOADS_DIR = join(__dirname, '..', 'storage', 'uploads', 'telegram');

/**
 * Runs when the routes are registered and overwrites files of the same name. Without a media
 * folder it does nothing. The folder must hold plain files, since copyFileSync fails on a
 * directory.
 */
function copyMedia(): void {
  if (!existsSync(MEDIA_DIR)) return;
  mkdirSync(UPLOADS_DIR, { recursive: true });
  for (const file of readdirSync(MEDIA_DIR))
    copyFileSync(join(MEDIA_DIR, file), join(UPLOADS_DIR, file));
}

/** The preview pages' root: the devserver's own port under "localhost". */
function pagesRoot(req: FastifyRequest): string {
  const host = String(req.headers.host ?? '127.0.0.1');
  const port = /:(\d+)$/.exec(host)?.[1];
  return `http://localhost${port ? `:${port}` : ''}/api/`;
}

/**
 * Accepts whole numbers from 0 up, also as text: "20" gives 20, while -20, 1.5 and null give the
 * fallback. Blank text is kept from Number(), which would turn it into 0.
 */
function whole(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : fallback;
}

/**
 * Makes the message as sent: a copy without `pinned`, with each page root mark in the body
 * replaced. This happens per request because the port depends on the host header, and the seeded
 * message stays unchanged.
 */
function wire(m: SeedMessage, req: FastifyRequest) {
  const { pinned: _pinned, ...record } = m;
  return { ...record, body: record.body.split(PAGE_ROOT_MARK).join(pagesRoot(req)) };
}

function page<T>(rows: T[], body: Record<string, unknown>): T[] {
  // `from` is the position and `offset` the page size: from 20 with offset 20 gives rows 20 to 39.
  // A page has at most 100 rows.
  const from = whole(body.from, 0);
  const size = Math.min(whole(body.offset, 20), 100);
  return rows.slice(from, from + size);
}

/**
 * The ampersand goes first; later it would escape the entities just made, turning "&lt;" into
 * "&amp;lt;".
 */
const escapeHtml = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The title tag and og:title differ, so a card shows which one it read. Texts are escaped, but
 * `filler` goes in as markup.
 */
function previewHtml(root: string, title: string, description: string, filler = ''): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    `<title>${escapeHtml(title)} (title tag)</title>` +
    `<meta property="og:title" content="${escapeHtml(title)}">` +
    `<meta property="og:description" content="${escapeHtml(description)}">` +
    `<meta property="og:image" content="${root}storage/uploads/telegram/preview_page.png">` +
    '<script>document.title = "never run"</script>' +
    `</head><body><h1>${escapeHtml(title)}</h1>${filler}</body></html>`
  );
}

export default function telegramRoutes(ctx: DevContext): void {
  copyMedia();
  const channels = ctx.slot<SeedChannel[]>('telegram_channels', () => seedChannels(Date.now()));
  const big = ctx.slot<SeedChannel>('telegram_big_channel', () => bigChannel(Date.now()));

  // The flag is read on each call, so switching the scenario takes effect at the next request. The
  // spread builds a new list and leaves the seeded one alone.
  const shown = (): SeedChannel[] =>
    ctx.scenarios.bigChannel ? [...channels.get(), big.get()] : channels.get();
  const channelOf = (body: Record<string, unknown>) => {
    // -1 stands for an unusable id; `whole` returns no negative number from the input itself.
    const id = whole(body.channel_id, -1);
    return shown().find((c) => c.id === id);
  };

  ctx.post('telegram/get-all-channels', (body, req) => {
    // Languages other than "ko" get the English names.
    const lang = body.lang === 'ko' ? 'ko' : 'en';
    return shown().map((c) => {
      // Messages are kept newest first, so index 0 is the latest. A channel without messages gets
      // empty texts and a null user_name.
      const last = c.messages[0];
      return {
        id: c.id,
        _name: c.name[lang],
        reader: c.reader,
        photo_id: c.photo_id,
        invite_link: c.invite_link,
        is_channel: c.is_channel,
        order: c.order,
        body: last ? wire(last, req).body : '',
        msg_type: last?.msg_type ?? '',
        user_name: last?.user_name ?? null,
        contain_photo_url: last?.contain_photo_url ?? '',
        last_msg_created_at: last?.created_at ?? '',
      };
    });
  });

  ctx.post('telegram/get-all-msgs', (body, req) =>
    page(channelOf(body)?.messages ?? [], body).map((m) => wire(m, req)),
  );

  ctx.post('telegram/get-last-pinned-msg', (body, req) => {
    // The first match is the newest pinned message, again thanks to the stored order.
    const pinned = channelOf(body)?.messages.find((m) => m.pinned);
    return pinned ? [wire(pinned, req)] : [];
  });

  // Filtering comes before paging, so `from` counts pinned messages only.
  ctx.post('telegram/get-pinned-msg', (body, req) =>
    page(channelOf(body)?.messages.filter((m) => m.pinned) ?? [], body).map((m) => wire(m, req)),
  );

  ctx.get('preview/plain', (_q, req, res) =>
    res
      .type('text/html; charset=utf-8')
      .send(
        previewHtml(
          pagesRoot(req),
          '시즌 3 일정과 보상',
          '새 시즌의 게임 일정, 보상, 참여 방법 & 규칙',
        ),
      ),
  );
  // 2 MB: the card reads only the head of it.
  ctx.get('preview/large', (_q, req, res) =>
    res
      .type('text/html; charset=utf-8')
      .send(
        previewHtml(
          pagesRoot(req),
          'Orvanta 문서 전체',
          '모든 문서를 한 페이지에',
          `<p>${'x'.repeat(2 * 1024 * 1024)}</p>`,
        ),
      ),
  );
  // Longer than the card waits.
  ctx.get('preview/slow', async (_q, req, res) => {
    await pause(10_000);
    return res
      .type('text/html; charset=utf-8')
      .send(previewHtml(pagesRoot(req), '늦은 페이지', 'too late'));
  });
  // Closed to cross-origin reads: browsers hand the card nothing.
  ctx.get('preview/closed', (_q, req, res) => {
    // Both headers must go before send(), after which the response headers can no longer change.
    res.removeHeader('access-control-allow-origin');
    res.removeHeader('access-control-allow-credentials');
    return res
      .type('text/html; charset=utf-8')
      .send(previewHtml(pagesRoot(req), '닫힌 페이지 제목', 'closed'));
  });
}
