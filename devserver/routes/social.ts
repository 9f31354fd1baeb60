// Stand-ins for the social providers: the web build's sign-in layers ask here for the
// identity the running test chose (`POST /__test/scenario {socialIdentity}`), and Facebook's
// Graph `v2.5/me` answers for the access tokens handed out here.
import { randomBytes } from 'node:crypto';

import type { DevContext } from '../context';
import { reply } from '../context';

export type SocialIdentityChoice =
  'known' | 'new' | 'noEmail' | 'relay' | 'noToken' | 'cancel' | 'fail';

type Provider = 'kakao' | 'google' | 'facebook' | 'apple';
type Issued = { provider: Provider; email: string | null; name: string };

export const SOCIAL_EMAILS = {
  known: 'member@orvanta.test',
  new: 'newcomer@orvanta.test',
  relay: 'x7k2p9q4@privaterelay.appleid.com',
};

const PEOPLE: Record<string, { email: string | null; name: string }> = {
  known: { email: SOCIAL_EMAILS.known, name: 'Coin Lover' },
  noToken: { email: SOCIAL_EMAILS.known, name: 'Coin Lover' },
  new: { email: SOCIAL_EMAILS.new, name: 'New Comer' },
  noEmail: { email: null, name: 'No Mail' },
  relay: { email: SOCIAL_EMAILS.relay, name: 'Hidden Mail' },
};

const PROVIDERS: readonly Provider[] = ['kakao', 'google', 'facebook', 'apple'];

/** Provider tokens handed out since the last reset, by the social token the app builds from them. */
export function issuedSlot(ctx: DevContext) {
  return ctx.slot('social_tokens', () => new Map<string, Issued>());
}

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** An identity token shaped like Apple's; nothing here checks its signature. */
function appleIdentityToken(email: string | null, sub: string): string {
  const claims = {
    iss: 'https://appleid.apple.com',
    aud: 'com.orvanta.app',
    sub,
    ...(email ? { email } : {}),
  };
  return `${base64url({ alg: 'RS256', kid: 'dev' })}.${base64url(claims)}.${randomBytes(16).toString('base64url')}`;
}

function isRelay(email: string): boolean {
  return email.toLowerCase().endsWith('@privaterelay.appleid.com');
}

/**
 * Whether a social token handed out here may sign in the member with this e-mail: the provider
 * gave that address, or hid it behind Apple's relay (the member then typed the real one).
 */
export function socialTokenVouches(ctx: DevContext, socialToken: string, email: string): boolean {
  const issued = issuedSlot(ctx).get().get(socialToken);
  if (!issued?.email) return false;
  return isRelay(issued.email) || issued.email.toLowerCase() === email.trim().toLowerCase();
}

export default function socialRoutes(ctx: DevContext): void {
  ctx.post('__test/social-identity', (body) => {
    const provider = body.provider as Provider;
    if (!PROVIDERS.includes(provider)) return reply(400, { msg: 'Unknown provider' });
    const choice = (ctx.scenarios.socialIdentity as SocialIdentityChoice | undefined) ?? 'known';
    if (choice === 'cancel' || choice === 'fail') return { outcome: choice };
    const person = PEOPLE[choice] ?? PEOPLE.known;
    const issued = issuedSlot(ctx).get();
    if (provider === 'apple') {
      const sub = `apple-${randomBytes(6).toString('hex')}`;
      const identityToken = choice === 'noToken' ? null : appleIdentityToken(person.email, sub);
      if (identityToken) issued.set(`apple:${identityToken}`, { provider, ...person });
      // Apple passes the address only at the first sign-in; later it is only in the token.
      const email = choice === 'new' ? person.email : null;
      return {
        outcome: 'ok',
        identity: { ...person, email, identityToken, user: sub, accessToken: '' },
      };
    }
    const accessToken =
      choice === 'noToken' ? '' : `${provider}-${randomBytes(12).toString('hex')}`;
    if (accessToken) issued.set(`${provider}:${accessToken}`, { provider, ...person });
    return { outcome: 'ok', identity: { ...person, accessToken } };
  });

  ctx.getOutside('/graph/v2.5/me', (query) => {
    const issued = issuedSlot(ctx)
      .get()
      .get(`facebook:${query.access_token ?? ''}`);
    if (!issued) {
      return reply(400, {
        error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
      });
    }
    const fields = String(query.fields ?? '').split(',');
    return {
      id: '10001',
      ...(fields.includes('name') ? { name: issued.name } : {}),
      ...(fields.includes('email') && issued.email ? { email: issued.email } : {}),
    };
  });
}
