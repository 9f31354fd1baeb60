// Who may call a member endpoint. Like the real server, the stand-in takes the acting member
// from the bearer token alone; a body that names another member is refused, so the app's
// tests prove something about access.
import type { FastifyRequest } from 'fastify';

import { type DevContext, reply } from './context';
import { type Member, memberOfRequest } from './seed/members';

/** Body fields that name a member: the member's id, or an e-mail address. */
export type MemberField =
  'user_id' | 'id' | 'writer_id' | 'email' | 'user_email' | 'receiver_email';

export const NOT_ALLOWED = {
  result: 0,
  results: 0,
  msg: 'Not allowed',
  message_ko: '권한이 없습니다.',
  message_en: 'Not allowed.',
};

const UNAUTHORIZED = { result: 0, results: 0, message: 'Unauthorized' };

function names(field: MemberField, value: unknown, m: Member): boolean {
  if (field.endsWith('email')) return String(value).toLowerCase() === m.email.toLowerCase();
  return String(value) === String(m.id);
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the body names a member other than `m` in one of `fields`. */
export function foreignNames(
  body: Record<string, unknown>,
  m: Member,
  fields: readonly MemberField[],
): boolean {
  return fields.some((f) => present(body[f]) && !names(f, body[f], m));
}

type MemberHandler = (body: Record<string, any>, member: Member, req: FastifyRequest) => unknown;
type GuestHandler = (
  body: Record<string, any>,
  member: Member | undefined,
  req: FastifyRequest,
) => unknown;

/** A member endpoint: 401 without a token, NOT_ALLOWED when the body names someone else. */
export function memberPost(
  ctx: DevContext,
  path: string,
  fields: readonly MemberField[],
  handler: MemberHandler,
): void {
  ctx.post(path, (body, req) => {
    const m = memberOfRequest(ctx, req);
    if (!m) return reply(401, UNAUTHORIZED);
    if (foreignNames(body, m, fields)) return NOT_ALLOWED;
    return handler(body, m, req);
  });
}

/** An endpoint guests call too; what it says of a member is only the token's member. */
export function guestOrMemberPost(
  ctx: DevContext,
  path: string,
  fields: readonly MemberField[],
  handler: GuestHandler,
): void {
  ctx.post(path, (body, req) => {
    const m = memberOfRequest(ctx, req);
    const named = fields.some((f) => present(body[f]));
    if (!m) return named ? reply(401, UNAUTHORIZED) : handler(body, undefined, req);
    if (foreignNames(body, m, fields)) return NOT_ALLOWED;
    return handler(body, m, req);
  });
}
