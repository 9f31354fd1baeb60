// The acting member comes from the bearer token, never from the body: a body that names
// someone else (by id or e-mail) is refused, a request without a token gets 401.
import type { FastifyRequest } from 'fastify';

import { reply, type DevContext, type Reply } from './context';
import { memberOfRequest, type Member } from './seed/members';

const ID_FIELDS = ['user_id', 'id', 'writer_id'] as const;

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function actingMember(
  ctx: DevContext,
  req: FastifyRequest,
  body: Record<string, unknown>,
  emailFields: readonly string[] = ['email'],
): { member: Member; refusal?: undefined } | { member?: undefined; refusal: Reply } {
  const member = memberOfRequest(ctx, req);
  if (!member) return { refusal: reply(401, { result: 0, msg: 'login required' }) };
  const otherId = ID_FIELDS.some((f) => present(body[f]) && String(body[f]) !== String(member.id));
  const otherEmail = emailFields.some(
    (f) => present(body[f]) && String(body[f]).trim().toLowerCase() !== member.email.toLowerCase(),
  );
  if (otherId || otherEmail) return { refusal: reply(200, { result: 0, msg: 'not your account' }) };
  return { member };
}
