/*
 * Tests the create-first upkeep of the identity account with a double of the identity platform and
 * a fake API. What the double holds decides how far the upkeep gets: empty, it creates and stops;
 * with a matching account, it signs in; with another password, it reports to the server and tries
 * to create again. Log lines and sent requests show which steps ran.
 */
import { setLogSink } from '../../core/logger';
import { settings } from '../../core/settings';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { identityState } from '../../testing/identityDouble';
import { ensureSocialIdentity } from './socialIdentity';

let api: FakeApi;
let lines: string[];

beforeEach(() => {
  identityState.reset();
  api = installFakeApi();
  api.on('user/need_clean', () => ({ result: 1 }));
  lines = [];
  // Only the first part of a log call is kept, so the error details stay out of the comparisons.
  setLogSink((_level, parts) => lines.push(String(parts[0])));
});

afterEach(() => {
  api.restore();
  setLogSink(() => {});
});

describe('ensureSocialIdentity', () => {
  it('creates the account of a new e-mail first, and stops there', async () => {
    await ensureSocialIdentity('new@x.io');
    expect(identityState.current?.email).toBe('new@x.io');
    expect(lines).toEqual([]);
    expect(api.sent).toEqual([]);
  });

  it('signs in when the account exists, without reporting anything', async () => {
    const account = identityState.addAccount('a@x.io', settings.identityPassword);
    await ensureSocialIdentity('a@x.io');
    expect(identityState.current?.uid).toBe(account.uid);
    expect(lines).toEqual(['identity account not created:']);
    expect(api.sent).toEqual([]);
  });

  it('reports both failures joined by " : ", then creates once more', async () => {
    identityState.addAccount('a@x.io', 'another password');
    // It resolves although all three attempts fail, so a caller needs no catch.
    await expect(ensureSocialIdentity('a@x.io')).resolves.toBeUndefined();
    expect(lines).toEqual([
      'identity account not created:',
      'identity sign-in failed:',
      'identity account not created again:',
    ]);
    // The creation error comes first and the sign-in error second, in the order of the attempts.
    expect(api.bodiesOf('user/need_clean')).toEqual([
      {
        email: 'a@x.io',
        msg: 'auth/email-already-in-use email in use : auth/wrong-password wrong password',
      },
    ]);
  });
});
