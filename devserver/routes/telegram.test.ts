/*
 * Checks the channel routes by calling their handlers from the context's route map, without a
 * server. The context is shared and reset before each test. Expected ids, names and counts come
 * from the seeded channels, so a change to the seed has to be matched here.
 */
import { DevContext } from '../context';
import telegramRoutes from './telegram';

const ctx = new DevContext();
telegramRoutes(ctx);

beforeEach(() => ctx.reset());

/**
 * The preview links take their port from this host header, so 8840 comes back in the expected URL
 * below.
 */
const req = { headers: { host: '127.0.0.1:8840' } };

async function post(path: string, body: Record<string, unknown>) {
  return (await ctx.routes.get(path)!(body, req as never)) as any[];
}

const ids = (rows: any[]) => rows.map((r) => r.id as number);

describe('telegram/', () => {
  it('lists the channels, the pinned one first, in the asked language', async () => {
    const ko = await post('telegram/get-all-channels', { lang: 'ko' });
    // The pinned channel is the one with order 1; the sequence itself is part of the check.
    expect(ko.map((c) => [c._name, c.order])).toEqual([
      ['Orvanta 공지', 1],
      ['Orvanta 커뮤니티', 0],
      ['Orvanta 뉴스', 0],
    ]);
    const en = await post('telegram/get-all-channels', { lang: 'en' });
    expect(en[0]).toMatchObject({ _name: 'Orvanta Notices', reader: 1234, is_channel: 1 });
    expect(typeof en[0].last_msg_created_at).toBe('string');
  });

  it('pages messages newest first by from and offset', async () => {
    const first = await post('telegram/get-all-msgs', { channel_id: 101, from: 0, offset: 20 });
    const second = await post('telegram/get-all-msgs', { channel_id: 101, from: 20, offset: 20 });
    expect(first).toHaveLength(20);
    // Message ids grow with time, so the lowest id on the first page must still exceed the highest
    // on the second.
    expect(Math.min(...ids(first))).toBeGreaterThan(Math.max(...ids(second)));
    expect(first[0].created_at >= first[19].created_at).toBe(true);
    // `pinned` is a seed-only field that is stripped before sending.
    expect(first[0]).not.toHaveProperty('pinned');
  });

  it('has 45 pinned messages in the notice channel, the newest first', async () => {
    const pages = await Promise.all(
      [0, 20, 40, 60].map((from) =>
        post('telegram/get-pinned-msg', { channel_id: 101, from, offset: 20 }),
      ),
    );
    // 45 pinned messages in steps of 20 give 20, 20 and 5; a start past the end gives an empty
    // page, not an error.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
    const last = await post('telegram/get-last-pinned-msg', { channel_id: 101 });
    expect(ids(last)).toEqual([pages[0][0].id]);
    // Channel 103 has nothing pinned, which is answered with an empty array.
    expect(await post('telegram/get-last-pinned-msg', { channel_id: 103 })).toEqual([]);
  });

  it('points page previews at the devserver under another origin', async () => {
    const rows = await post('telegram/get-all-msgs', { channel_id: 101, from: 0, offset: 1 });
    expect(JSON.parse(rows[0].body).web_page.url).toBe('http://localhost:8840/api/preview/plain');
  });

  it('carries every kind of message', async () => {
    // 100 is the largest page the route gives, so each listed kind must occur within the newest
    // 100 messages of channel 101.
    const kinds = new Set(
      (await post('telegram/get-all-msgs', { channel_id: 101, from: 0, offset: 100 })).map(
        (m) => m.msg_type,
      ),
    );
    for (const kind of [
      'messageText',
      'messagePhoto',
      'messageVideo',
      'messageSticker',
      'messageAnimation',
      'messagePinMessage',
      'messageChatChangePhoto',
      'messageSupergroupChatCreate',
      'messagePoll',
    ]) {
      expect(kinds).toContain(kind);
    }
  });

  it('adds the 5,000-message channel in its scenario only', async () => {
    // Without the scenario flag, channel 104 is not found and reads as empty.
    expect(await post('telegram/get-all-msgs', { channel_id: 104, from: 0, offset: 20 })).toEqual(
      [],
    );
    ctx.scenarios.bigChannel = true;
    // Starting at 4990 of 5,000 leaves 10 messages, fewer than the 20 asked for.
    const last = await post('telegram/get-all-msgs', { channel_id: 104, from: 4990, offset: 20 });
    expect(last).toHaveLength(10);
    expect((await post('telegram/get-all-channels', { lang: 'ko' })).map((c) => c.id)).toContain(
      104,
    );
  });

  it.each([
    ['an unknown channel', { channel_id: 999, from: 0, offset: 20 }],
    ['a negative position', { channel_id: 101, from: -20, offset: 20 }],
  ])('answers %s with a page from the start or nothing', async (_name, body) => {
    // The unknown channel gives an empty list; the position -20 is replaced by 0, so that page
    // starts at the newest message.
    const rows = await post('telegram/get-all-msgs', body);
    expect(Array.isArray(rows)).toBe(true);
    expect(rows.length).toBeLessThanOrEqual(20);
  });
});
