/*
 * Calls the popup and push registration handlers straight from the route table of one DevContext,
 * without an HTTP server. The popupEvents scenario picks what the popup route answers, and the
 * reset before each test has to drop it again, because the test of the default answer expects none
 * to be set.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { DevContext, isReply } from '../context';
import { requestAs } from '../seed/members';
import eventPopupRoutes from './event-popup';
import notificationPushRoutes from './notification-push';

const ctx = new DevContext();
eventPopupRoutes(ctx);
notificationPushRoutes(ctx);

beforeEach(() => ctx.reset());

/**
 * A handler answers either a plain object, counted here as 200, or a reply with its own status.
 * The result is not awaited, so this suits synchronous handlers only; a promise would be taken for
 * the body.
 */
const call = (path: string, body: Record<string, unknown>, req: unknown = { headers: {} }) => {
  const out = ctx.routes.get(path)!(body, req as never) as Record<string, any>;
  return isReply(out)
    ? { status: out.status, body: out.body as Record<string, any> }
    : { status: 200, body: out };
};

describe('event/get-event', () => {
  it.each([
    ['both', [1, 1, 0, 0]],
    ['notices', [1, 1]],
    ['events', [0, 0]],
    ['empty', []],
  ])('answers the %s scenario with items of those types', (choice, types) => {
    ctx.scenarios.popupEvents = choice;
    const { body } = call('event/get-event', { lang: 'en', popup_position: 0 });
    expect(body.result.map((i: { type: number }) => i.type)).toEqual(types);
  });

  it('answers 0 by default, and speaks the asked language', () => {
    expect(call('event/get-event', { lang: 'ko' }).body).toEqual({ result: 0 });
    ctx.scenarios.popupEvents = 'both';
    expect(call('event/get-event', { lang: 'ko' }).body.result[0].title).toBe('서비스 점검 안내');
    expect(call('event/get-event', { lang: 'id' }).body.result[0].title).toBe(
      'Scheduled maintenance',
    );
  });

  it.each([
    ['ko', /_ko\.png$/],
    ['en', /_en\.png$/],
    ['id', /_en\.png$/],
  ])('for %s: pictures drawn in the language of the texts, in the uploads folder', (lang, file) => {
    ctx.scenarios.popupEvents = 'events';
    const pictures = call('event/get-event', { lang }).body.result.map(
      (i: { image_url: string | null }) => i.image_url,
    );
    // An empty list would skip the loop below and let the test pass with nothing checked.
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of pictures) {
      expect(url).toMatch(file);
      expect(existsSync(join(__dirname, '..', 'storage', 'uploads', url))).toBe(true);
    }
  });
});

describe('notification/register', () => {
  it.each([
    ['a member and a token', { user_id: 1, token: 't', lang: 'ko' }, true, 200],
    ['no device token', { user_id: 1, lang: 'ko' }, true, 400],
    ['an empty device token', { user_id: 1, token: '' }, true, 400],
    ['no member signed in', { token: 't' }, false, 401],
  ])('with %s', (_name, body, signedIn, status) => {
    // Passing undefined brings in call's default request with empty headers, which is the guest
    // that the 401 row needs.
    const req = signedIn ? requestAs(ctx, 1) : undefined;
    expect(call('notification/register', body, req).status).toBe(status);
  });
});
