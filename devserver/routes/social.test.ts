import { DevContext, isReply } from '../context';
import { callRoute } from '../routeTesting';
import socialRoutes, { SOCIAL_EMAILS } from './social';
import userRoutes from './user';

const ctx = new DevContext();
userRoutes(ctx);
socialRoutes(ctx);

beforeEach(() => ctx.reset());

const post = (path: string, body: Record<string, unknown> = {}) => callRoute(ctx, path, body);

/**
 * The Graph address is registered in outsideGets, apart from the app's own routes, so it is called
 * directly and brought to the same status and body form.
 */
async function graphMe(query: Record<string, string>) {
  const out = (await ctx.outsideGets.get('/graph/v2.5/me')!(query)) as any;
  return isReply(out) ? { status: out.status, body: out.body } : { status: 200, body: out };
}

async function identity(provider: string, socialIdentity?: string) {
  // Without a choice the scenario is left as it is, and the route falls back to 'known' if none
  // was set.
  if (socialIdentity) ctx.scenarios.socialIdentity = socialIdentity;
  return (await post('__test/social-identity', { provider })).body;
}

function claims(jwt: string) {
  // The claims are the middle one of the three parts between dots; the signature is not looked at.
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString());
}

describe('provider stand-in', () => {
  it.each([
    ['known', SOCIAL_EMAILS.known],
    ['new', SOCIAL_EMAILS.new],
    ['noEmail', null],
  ])('gives Kakao the %s identity with a fresh token', async (choice, email) => {
    const first = await identity('kakao', choice);
    const second = await identity('kakao', choice);
    expect(first).toMatchObject({ outcome: 'ok', identity: { email } });
    expect(first.identity.accessToken).toMatch(/^kakao-/);
    expect(second.identity.accessToken).not.toBe(first.identity.accessToken);
  });

  it.each(['cancel', 'fail'])('answers %s without an identity', async (choice) => {
    expect(await identity('google', choice)).toEqual({ outcome: choice });
  });

  it('gives no access token for noToken', async () => {
    expect((await identity('google', 'noToken')).identity.accessToken).toBe('');
  });

  // The columns are the choice, the address beside the token and the address inside it. For
  // noEmail the claim is left out of the JSON altogether, so it reads as undefined, not null.
  it.each([
    ['known', null, SOCIAL_EMAILS.known],
    ['relay', null, SOCIAL_EMAILS.relay],
    ['new', SOCIAL_EMAILS.new, SOCIAL_EMAILS.new],
    ['noEmail', null, undefined],
  ])('gives Apple (%s) the e-mail %s and the claim %s', async (choice, email, claim) => {
    const { identity: apple } = await identity('apple', choice);
    expect(apple.email).toBe(email);
    expect(claims(apple.identityToken).email).toBe(claim);
  });
});

describe('Graph v2.5/me', () => {
  it('answers the fields asked for, for a token it handed out', async () => {
    const { accessToken } = (await identity('facebook')).identity;
    expect(await graphMe({ fields: 'email,name', access_token: accessToken })).toEqual({
      status: 200,
      body: { id: '10001', email: SOCIAL_EMAILS.known, name: 'Coin Lover' },
    });
  });

  it('leaves out the e-mail the person did not share', async () => {
    const { accessToken } = (await identity('facebook', 'noEmail')).identity;
    const { body } = await graphMe({ fields: 'email,name', access_token: accessToken });
    // The e-mail was asked for, but this person's is null, so the key is missing from the answer
    // instead of holding null.
    expect(body).toEqual({ id: '10001', name: 'No Mail' });
  });

  it('refuses an unknown token', async () => {
    const { status, body } = await graphMe({ fields: 'email,name', access_token: 'made-up' });
    expect(status).toBe(400);
    expect(body.error.code).toBe(190);
  });
});

describe('social sign-in', () => {
  const login = (email: string, socialToken: string) =>
    post('user/login', { email, socialToken, deviceID: 'd' });

  it('signs the member in with a token handed out for that e-mail', async () => {
    const { accessToken } = (await identity('kakao')).identity;
    // Provider, colon and token together form the very key under which the token was stored.
    const { body } = await login(SOCIAL_EMAILS.known, `kakao:${accessToken}`);
    expect(body.result).toMatchObject({ id: 1, email: SOCIAL_EMAILS.known });
  });

  // The prefix is part of the key, so a Kakao token sent as google: is not found. The last token
  // is found, but it was issued for the newcomer's address, not the one logging in.
  it.each([
    ['a made-up token', async () => 'kakao:kakao-made-up'],
    [
      'a token of another provider',
      async () => `google:${(await identity('kakao')).identity.accessToken}`,
    ],
    [
      'a token handed out for another e-mail',
      async () => `kakao:${(await identity('kakao', 'new')).identity.accessToken}`,
    ],
  ])('refuses %s', async (_name, token) => {
    const { body } = await login(SOCIAL_EMAILS.known, await token());
    expect(body.result).toBe('');
  });

  it('accepts an Apple relay token for the address the member typed', async () => {
    const { identityToken } = (await identity('apple', 'relay')).identity;
    // The issued address is the relay one and does not equal the typed one, so the match goes
    // through isRelay, and the typed address decides that member 2 is signed in.
    const { body } = await login('poor@orvanta.test', `apple:${identityToken}`);
    expect(body.result).toMatchObject({ id: 2 });
  });
});
