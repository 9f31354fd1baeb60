/*
 * Runs ensureIdentityAccount against the identity double and a fake API, with no network.
 * identityState holds the accounts and the signed-in user, so a test prepares it, makes the call
 * and then reads the outcome from it. api.sent shows the other side: a request appears there only
 * when both sign-in and creation have failed. Both are set up anew before each test.
 */
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { identityState } from '../testing/identityDouble';
import { ensureIdentityAccount, identityLanguageCode } from './identityAccount';
import { settings } from './settings';

let api: FakeApi;

beforeEach(() => {
  identityState.reset();
  api = installFakeApi();
  // Answers the report that needClean sends after a double failure; the last test replaces this
  // answer with a network error.
  api.on('user/need_clean', () => ({ result: 1 }));
});

afterEach(() => api.restore());

describe('ensureIdentityAccount', () => {
  it('signs in an existing account and tells the server nothing', async () => {
    const account = identityState.addAccount('a@x.io', settings.identityPassword);
    await ensureIdentityAccount('a@x.io');
    expect(identityState.current?.uid).toBe(account.uid);
    expect(api.sent).toEqual([]);
  });

  it('creates the account of a new e-mail and signs it in', async () => {
    await ensureIdentityAccount('new@x.io');
    expect(identityState.current?.email).toBe('new@x.io');
    expect(identityState.accounts.get('new@x.io')?.password).toBe(settings.identityPassword);
    expect(api.sent).toEqual([]);
  });

  // Sign-in and creation fail alike, so the same text stands on both sides of " : ". The creation
  // tried again after the report fails too, but is only logged.
  it('reports an unreachable platform once, with both errors, and returns', async () => {
    identityState.unreachable = { code: 'auth/network-request-failed', message: 'offline' };
    await expect(ensureIdentityAccount('a@x.io')).resolves.toBeUndefined();
    expect(api.sent).toEqual([
      {
        path: 'user/need_clean',
        body: {
          email: 'a@x.io',
          msg: 'auth/network-request-failed offline : auth/network-request-failed offline',
        },
      },
    ]);
    expect(identityState.current).toBeNull();
  });

  // The taken e-mail fails sign-in with wrong-password and creation with email-already-in-use, in
  // that order in msg.
  it('an account kept under another password is reported, and a failed report does not stop it', async () => {
    identityState.addAccount('a@x.io', 'some-other-password');
    api.on('user/need_clean', () => api.networkError());
    await expect(ensureIdentityAccount('a@x.io')).resolves.toBeUndefined();
    expect(api.bodiesOf('user/need_clean')).toEqual([
      {
        email: 'a@x.io',
        msg: 'auth/wrong-password wrong password : auth/email-already-in-use email in use',
      },
    ]);
  });
});

it.each([
  ['ko', 'ko'],
  ['en', 'en'],
  ['id', 'id'],
  ['cn', 'zh-CN'],
  [null, null],
  ['', null],
])('identity language for %p is %p', (lang, code) => {
  expect(identityLanguageCode(lang)).toBe(code);
});
