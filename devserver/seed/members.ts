// The seeded members every road signs in with, and the helpers route files use to read them.
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { DevContext } from '../context';

export type Member = {
  id: number;
  email: string;
  password: string;
  nickname: string;
  peltos: number;
  pincode: string;
  phone: string | null;
  phone_verified: number | null;
  picture: string;
  bio: string;
  lang_code: string;
  fbuid: string;
  admin_token: string | null;
  /** "kakao:..." and the like, for members who signed up through a provider. */
  social_token: string | null;
  created_at: string;
  /** Server tokens handed out at login; any of them opens an automatic login. */
  tokens: string[];
};

function member(
  fields: Partial<Member> & Pick<Member, 'id' | 'email' | 'password' | 'nickname'>,
): Member {
  return {
    peltos: 0,
    pincode: '',
    phone: null,
    phone_verified: null,
    picture: '',
    bio: '',
    lang_code: 'ko',
    fbuid: '',
    admin_token: null,
    social_token: null,
    created_at: '2026-01-02 09:00:00',
    tokens: [],
    ...fields,
  };
}

export function seedMembers(): Member[] {
  return [
    member({
      id: 1,
      email: 'member@orvanta.test',
      password: 'member-pass-1',
      nickname: '코인러버',
      peltos: 1200,
      pincode: '123456',
      phone: '+821012345678',
      phone_verified: 1,
      bio: '비트코인과 함께하는 하루',
    }),
    member({
      id: 2,
      email: 'poor@orvanta.test',
      password: 'poor-pass-1',
      nickname: '가난한개미',
      peltos: 100,
      pincode: '123456',
    }),
    member({
      id: 3,
      email: 'admin@orvanta.test',
      password: 'admin-pass-1',
      nickname: '운영자',
      peltos: 5000,
      pincode: '123456',
      admin_token: 'admin-token-3',
    }),
  ];
}

export function membersSlot(ctx: DevContext) {
  return ctx.slot('members', seedMembers);
}

/** The member as the server sends it: never the password or the tokens. */
export function publicMember(m: Member) {
  const { password: _password, tokens: _tokens, social_token: _social, ...rest } = m;
  return rest;
}

export function findByEmail(ctx: DevContext, email: unknown): Member | undefined {
  if (typeof email !== 'string' || !email) return undefined;
  const wanted = email.trim().toLowerCase();
  return membersSlot(ctx)
    .get()
    .find((m) => m.email.toLowerCase() === wanted);
}

export function findById(ctx: DevContext, id: unknown): Member | undefined {
  return membersSlot(ctx)
    .get()
    .find((m) => String(m.id) === String(id));
}

export function issueToken(m: Member): string {
  const token = `tok-${m.id}-${randomBytes(12).toString('hex')}`;
  m.tokens.push(token);
  return token;
}

/** The member whose server token the request carries as "Bearer <token>", if any. */
export function memberOfRequest(ctx: DevContext, req: FastifyRequest): Member | undefined {
  const header = req.headers?.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  if (!token) return undefined;
  return membersSlot(ctx)
    .get()
    .find((m) => m.tokens.includes(token));
}

/** A request carrying a fresh token of member `id`, for route tests. */
export function requestAs(ctx: DevContext, id: number): FastifyRequest {
  const m = findById(ctx, id);
  if (!m) throw new Error(`no member ${id}`);
  return { headers: { authorization: `Bearer ${issueToken(m)}` } } as FastifyRequest;
}

export function addMember(
  ctx: DevContext,
  fields: Partial<Member> & Pick<Member, 'email' | 'nickname'>,
): Member {
  const slot = membersSlot(ctx);
  const list = slot.get();
  const created = member({
    password: '',
    ...fields,
    id: Math.max(0, ...list.map((m) => m.id)) + 1,
  });
  list.push(created);
  return created;
}
