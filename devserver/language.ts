// The language the stand-in writes its own words in, where the app shows them as sent (`msg`,
// a lone `message`). Like a server that remembers its members, it takes the language the
// member's app last named in a request (`lang`), so a change of language counts from the next
// screen the app loads; before that the one stored at sign-up (`lang_code`). A request that
// names a language itself goes by it; a guest's by the device's (Accept-Language).
import type { FastifyRequest } from 'fastify';

import type { DevContext } from './context';
import { type Member, memberOfRequest } from './seed/members';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function namedSlot(ctx: DevContext) {
  return ctx.slot('namedLanguages', () => new Map<number, string>());
}

/** The language named in a body (`lang`, or `lang_code` on the sign-up), or ''. */
function namedIn(body: unknown): string {
  if (!body || typeof body !== 'object') return '';
  const fields = body as Record<string, unknown>;
  return text(fields.lang) || text(fields.lang_code);
}

/** Keeps the language a member's request names, for the replies that name none. */
export function noteLanguage(ctx: DevContext, req: FastifyRequest, body: unknown): void {
  const lang = text((body as Record<string, unknown> | null)?.lang);
  if (!lang) return;
  const m = memberOfRequest(ctx, req);
  if (m) namedSlot(ctx).get().set(m.id, lang);
}

export function memberLanguage(ctx: DevContext, m: Member): string {
  return namedSlot(ctx).get().get(m.id) ?? m.lang_code;
}

function deviceLanguage(req: FastifyRequest): string {
  const header = req.headers?.['accept-language'];
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0] ?? '';
  return first.split(/[-;]/)[0].trim().toLowerCase();
}

/** The language of the reader of this request's reply. */
export function readerLanguage(ctx: DevContext, req: FastifyRequest, body?: unknown): string {
  const named = namedIn(body);
  if (named) return named;
  const m = memberOfRequest(ctx, req);
  return m ? memberLanguage(ctx, m) : deviceLanguage(req);
}

/** Korean for Korean readers, English for every other language, as the server's texts go. */
export function say(lang: string, ko: string, en: string): string {
  return lang === 'ko' ? ko : en;
}
