// Route modules' tests call a handler directly, as the server would, without the HTTP pipeline
// (that is tested once through testing.ts).
//   const { status, body } = await callRoute(ctx, 'user/update', { id: 1 }, memberToken(ctx, email));
import type { FastifyRequest } from 'fastify';

import { type DevContext, isReply } from './context';
import { findByEmail, issueToken } from './seed/members';

export type RouteAnswer = { status: number; body: any };

/** What the server would send: the status and body a handler chose, or 200 and what it returned. */
export async function callRoute(
  ctx: DevContext,
  path: string,
  body: Record<string, unknown> = {},
  token?: string,
): Promise<RouteAnswer> {
  const handler = ctx.routes.get(path);
  if (!handler) throw new Error(`no route ${path}`);
  const req = { headers: token ? { authorization: `Bearer ${token}` } : {} } as FastifyRequest;
  const out = await handler(body, req);
  return isReply(out) ? { status: out.status, body: out.body } : { status: 200, body: out };
}

/** A bearer token of the seeded member with this e-mail. */
export function memberToken(ctx: DevContext, email: string): string {
  const member = findByEmail(ctx, email);
  if (!member) throw new Error(`no member ${email}`);
  return issueToken(member);
}
