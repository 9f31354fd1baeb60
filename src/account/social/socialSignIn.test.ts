/*
 * Runs the four provider sign-ins on a store made for each case, with controlled answers from the
 * provider, the API server, the identity platform and fetch. answerWith sets what the provider
 * returns, so it has to run before the dispatch. Results are read from the sent requests, the
 * opened routes, the alert and the store. Kakao, Google and Facebook share one table of cases,
 * while fallback tokens, missing e-mails and the Apple road have their own.
 */
import { waitFor } from '@testing-library/react-native';

import { deviceStorage } from '../../core/deviceStorage';
import { setLogSink } from '../../core/logger';
import { settings } from '../../core/settings';
import { type AppStore, makeStore } from '../../core/store';
import { initialGlobalState } from '../../core/store/globalReducer';
import * as apple from '../../platform/appleSignIn';
import { googleSignOut } from '../../platform/googleSignIn';
import type { TestIdentity } from '../../platform/socialTestIdentity';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { identityState } from '../../testing/identityDouble';
import {
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  loginWithKakao,
  type OpenSocialRoute,
} from './socialSignIn';

/**
 * The fake e-mail check answers 1 for this address alone, so NEW takes the sign-up road.
 */
const KNOWN = 'member@orvanta.test';
const NEW = 'newcomer@orvanta.test';
/**
 * An address at Apple's relay domain, for which loginWithApple opens the e-mail screen instead of
 * going on.
 */
const RELAY = 'x7k2@privaterelay.appleid.com';

let api: FakeApi;
let store: AppStore;
let opened: [string, unknown][];
let lines: string[];
/**
 * The Graph's record for the current case. The fetch mock reads it at call time, so a case may
 * replace it after answerWith.
 */
let graph: Record<string, unknown>;
/**
 * Records the request for a route instead of navigating.
 */
const open: OpenSocialRoute = (route, params) => void opened.push([route, params]);

/**
 * A string gives a bare outcome, while an object overrides single fields of a default identity: {
 * accessToken: '' } keeps the known e-mail and the name. The same values go into graph, because
 * the Facebook road reads e-mail and name from there.
 */
function answerWith(identity: Partial<TestIdentity> | 'cancel' | 'fail') {
  api.on('__test/social-identity', () =>
    typeof identity === 'string'
      ? { outcome: identity }
      : {
          outcome: 'ok',
          identity: { accessToken: 'tok-abc', email: KNOWN, name: 'Coin Lover', ...identity },
        },
  );
  // A null e-mail leaves the key out of graph, while an absent one becomes KNOWN. The null test
  // has to come first, since ?? alone would turn null into KNOWN too.
  graph =
    typeof identity === 'string'
      ? {}
      : {
          name: identity.name ?? 'Coin Lover',
          ...(identity.email === null ? {} : { email: identity.email ?? KNOWN }),
        };
}

/**
 * Header and claims are base64url JSON, and the last part is plain text and no real signature.
 * Equal claims give an equal string, so a case can call this again to build the token it expects.
 */
function jwt(claims: object): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

/** What reached the API server, without the provider stand-in. */
const serverPaths = () => api.paths().filter((p) => p !== '__test/social-identity');
/**
 * Null means that no alert is open, whatever message the alert state still holds.
 */
const alertText = () => (store.getState().alert.isOpen ? store.getState().alert.message : null);

beforeEach(async () => {
  await googleSignOut();
  identityState.reset();
  api = installFakeApi();
  api.on('user/email-exist', (body) => ({ result: body?.email === KNOWN ? 1 : 0 }));
  api.on('user/login', () => ({
    result: { id: 1, email: KNOWN, nickname: '코인러버', pincode: '123456' },
    auth_token: 'tok-1',
    admin_token: null,
  }));
  api.on('user/need_clean', () => ({ result: 1 }));
  store = makeStore({ global: { ...initialGlobalState, lang: 'en', loading: false } });
  opened = [];
  lines = [];
  // All parts of a log call are joined, so the token case can search the details and not just the
  // fixed text.
  setLogSink((_level, parts) => lines.push(parts.map(String).join(' ')));
  // The Graph request goes through the global fetch and not the API client, so its answer is set
  // apart from the API routes. restoreAllMocks puts the real fetch back.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      async () => ({ ok: true, status: 200, json: async () => graph }) as Response,
    );
  // Fixed here because the fallback cases compare the sent token with these exact strings.
  settings.kakaoFallbackToken = 'kakaofallback';
  settings.googleFallbackToken = 'googlefallback1';
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
  setLogSink(() => {});
});

/**
 * Apple stays out of this table because its cancel shows an alert, where these cases expect none.
 */
const providers = [
  ['Kakao', loginWithKakao, 'kakao'],
  ['Google', loginWithGoogle, 'google'],
  ['Facebook', loginWithFacebook, 'facebook'],
] as const;

describe.each(providers)('%s sign-in', (_name, signIn, provider) => {
  it('signs a known member in with the social token and the device id, and shows the main tabs', async () => {
    // Two blanks stand between the words; the nickname loses the first one, so 'Coin Lover' with a
    // single blank is expected below.
    answerWith({ name: 'Coin  Lover' });
    await store.dispatch(signIn(open));
    await waitFor(() => expect(store.getState().global.loggedin).toBe(true));
    expect(serverPaths()).toEqual(['user/email-exist', 'user/login']);
    expect(api.bodiesOf('user/login')[0]).toEqual({
      email: KNOWN,
      nickname: 'Coin Lover',
      socialToken: `${provider}:tok-abc`,
      deviceID: expect.any(String),
    });
    // showLogin falls together with the login here, unlike on the Apple e-mail road, where the PIN
    // step lowers it.
    expect(store.getState().global).toMatchObject({ showLogin: false, apiLoading: false });
    expect(opened).toEqual([]);
    expect(await deviceStorage.get('loginType')).toBe(provider);
    expect(await deviceStorage.get('social_login_token')).toBe(`${provider}:tok-abc`);
    expect(identityState.accounts.has(KNOWN)).toBe(true);
  });

  it('opens the phone step of the social sign-up for a new e-mail, without a device id', async () => {
    answerWith({ email: NEW, name: 'New Comer' });
    await store.dispatch(signIn(open));
    // 'New Comer' has a single blank, so the nickname becomes 'NewComer'. toEqual would also fail
    // if the record carried a device id.
    expect(opened).toEqual([
      [
        'RegisterInputPhone',
        {
          user: { email: NEW, nickname: 'NewComer', socialToken: `${provider}:tok-abc` },
          isSocial: true,
        },
      ],
    ]);
    expect(serverPaths()).toEqual(['user/email-exist']);
    expect(store.getState().global.apiLoading).toBe(false);
  });

  it.each(['cancel', 'fail'] as const)('shows nothing after a %s', async (outcome) => {
    answerWith(outcome);
    await store.dispatch(signIn(open));
    expect(serverPaths()).toEqual([]);
    expect(alertText()).toBeNull();
    expect(opened).toEqual([]);
  });

  it('never logs the access token', async () => {
    answerWith({ accessToken: 'secret-provider-token' });
    await store.dispatch(signIn(open));
    // Waiting for the login lets the road write its log lines before they are searched.
    await waitFor(() => expect(store.getState().global.loggedin).toBe(true));
    expect(lines.join('\n')).not.toContain('secret-provider-token');
  });

  it('lowers the busy flag and stops when the e-mail check fails', async () => {
    answerWith({});
    // Replaces the answer for this case only, as beforeEach installs a new fake API for the next
    // one.
    api.on('user/email-exist', () => api.networkError());
    await store.dispatch(signIn(open));
    expect(serverPaths()).toEqual(['user/email-exist']);
    expect(store.getState().global.apiLoading).toBe(false);
    expect(alertText()).toBeNull();
  });
});

describe('fallback tokens', () => {
  it.each([
    ['Kakao', loginWithKakao, 'kakaofallback'],
    ['Google', loginWithGoogle, 'googlefallback1'],
  ] as const)(
    '%s without an access token sends its fallback whole',
    async (_name, signIn, fallback) => {
      answerWith({ accessToken: '' });
      await store.dispatch(signIn(open));
      await waitFor(() => expect(api.bodiesOf('user/login')).toHaveLength(1));
      // The fallback goes out without a provider prefix: 'kakaofallback', not
      // 'kakao:kakaofallback'.
      expect(api.bodiesOf('user/login')[0]?.socialToken).toBe(fallback);
    },
  );

  it('Facebook has none: without an access token nothing is sent', async () => {
    answerWith({ accessToken: '' });
    await store.dispatch(loginWithFacebook(open));
    expect(serverPaths()).toEqual([]);
  });
});

describe('provider answers without an e-mail', () => {
  it('Kakao shows invalid_kakao_email and sends nothing', async () => {
    answerWith({ email: null });
    await store.dispatch(loginWithKakao(open));
    expect(alertText()).toBe('Kakao permision is not allowed');
    expect(serverPaths()).toEqual([]);
  });

  it('Facebook ends in a logout without an alert', async () => {
    // A token is stored beforehand, so finding null afterwards shows that the logout cleared it.
    await deviceStorage.set('auth_token', 'old');
    answerWith({ email: null });
    await store.dispatch(loginWithFacebook(open));
    expect(alertText()).toBeNull();
    expect(serverPaths()).toEqual([]);
    expect(await deviceStorage.get('auth_token')).toBeNull();
    expect(store.getState().global.apiLoading).toBe(false);
  });

  it('Facebook asks the Graph for email and name with the token, and stops when no name comes', async () => {
    answerWith({});
    // Has to follow answerWith, which would otherwise fill graph with the default name again.
    graph = { email: KNOWN };
    await store.dispatch(loginWithFacebook(open));
    // URLSearchParams escapes the comma between the two field names, hence %2C in the expected
    // address.
    expect(jest.mocked(fetch).mock.calls[0][0]).toBe(
      `${settings.facebookApiRoot}v2.5/me?fields=email%2Cname&access_token=tok-abc`,
    );
    expect(serverPaths()).toEqual([]);
  });
});

describe('Apple sign-in', () => {
  beforeEach(() => {
    // Without this the road could end at once, as the last case shows; the outer afterEach takes
    // the spy away again.
    jest.spyOn(apple, 'appleSignInOffered').mockReturnValue(true);
  });

  // The two e-mail sources are set apart: email is Apple's direct answer, claim goes into the
  // token. An omitted identityToken gets a built one, while an explicit null must stay null, which
  // is why the test is for undefined and not done with ??.
  function appleAnswers(email: string | null, claim?: string, identityToken?: string | null) {
    answerWith({
      email,
      identityToken:
        identityToken === undefined ? jwt(claim ? { email: claim } : {}) : identityToken,
    });
  }

  it('opens the e-mail screen for a relay address, sending nothing yet', async () => {
    appleAnswers(null, RELAY);
    await store.dispatch(loginWithApple(open));
    // The token already has its prefix when it becomes a route parameter, so the e-mail screen can
    // pass it on unchanged.
    expect(opened).toEqual([
      ['AppleEmailScreen', { socialToken: `apple:${jwt({ email: RELAY })}` }],
    ]);
    expect(serverPaths()).toEqual([]);
  });

  it("uses the token's e-mail claim when Apple passes no e-mail, named after its local part", async () => {
    appleAnswers(null, KNOWN);
    await store.dispatch(loginWithApple(open));
    await waitFor(() => expect(api.bodiesOf('user/login')).toHaveLength(1));
    // The nickname comes from the part before the @, although the identity from answerWith also
    // carries the name 'Coin Lover'.
    expect(api.bodiesOf('user/login')[0]).toMatchObject({
      email: KNOWN,
      nickname: 'member',
      socialToken: `apple:${jwt({ email: KNOWN })}`,
    });
  });

  // The arrangements are functions so that they run after beforeEach has installed the fake API,
  // not while the table is built.
  it.each([
    ['a cancel', () => answerWith('cancel'), 'User canceled Apple Sign in.'],
    [
      'no identity token',
      () => appleAnswers(KNOWN, undefined, null),
      'Login failed, Please try again.',
    ],
  ])('alerts after %s', async (_name, arrange, text) => {
    arrange();
    await store.dispatch(loginWithApple(open));
    expect(alertText()).toBe(text);
    expect(serverPaths()).toEqual([]);
  });

  it('alerts when the device does not support it', async () => {
    // Being offered and being available are separate gates: the first still says yes here, and the
    // second ends the road with an alert.
    jest.spyOn(apple, 'appleIsAvailable').mockResolvedValue(false);
    await store.dispatch(loginWithApple(open));
    expect(alertText()).toBe('Apple Authentication is not supported on this device.');
  });

  it('stops with a log line when neither the answer nor the token has an e-mail', async () => {
    // With no claim given, the built token holds an empty record, so both sources lack an address.
    appleAnswers(null);
    await store.dispatch(loginWithApple(open));
    expect(alertText()).toBeNull();
    expect(serverPaths()).toEqual([]);
    expect(lines).toContain('loginWithApple: no e-mail');
  });

  it('ends at once where Sign in with Apple is not offered', async () => {
    jest.mocked(apple.appleSignInOffered).mockReturnValue(false);
    await store.dispatch(loginWithApple(open));
    // The full list is checked instead of serverPaths, so even the request for the provider's
    // identity is ruled out.
    expect(api.sent).toEqual([]);
    expect(lines).toEqual([]);
  });
});
