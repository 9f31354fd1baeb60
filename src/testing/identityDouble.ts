// In-memory stand-in for src/platform/identity in unit tests:
//   jest.mock('../platform/identity', () => require('./identityDouble').identityDouble);
// then drive it through `identityState` (accounts, the signed-in user, failures to inject).
import type { IdentityUser, PhoneVerificationEvent } from '../platform/identityTypes';

export { identityErrorText } from '../platform/identityTypes';

/**
 * The password is stored beside the user fields, so the methods that return a user pass the record
 * through `view` first and hand out the four public fields without it.
 */
type Account = IdentityUser & { password: string };

export const identityState = {
  accounts: new Map<string, Account>(),
  current: null as Account | null,
  languageCode: null as string | null,
  /** When set, every call fails with this error (an unreachable platform). */
  unreachable: null as null | { code: string; message: string },
  sentMails: [] as string[],
  /** SMS code the double accepts. */
  smsCode: '123456',
  // State lives in one module-level object and carries over from test to test until this runs. It
  // works through `this`, so call it as `identityState.reset()`, not as a detached function.
  reset() {
    this.accounts.clear();
    this.current = null;
    this.languageCode = null;
    this.unreachable = null;
    this.sentMails = [];
    this.smsCode = '123456';
  },
  // The uid counts the accounts already stored: the first one after a reset is `uid-1`. `extra` is
  // spread last and can override any field, though the map key stays the `email` argument. The
  // returned object is the stored record, so a test that changes it changes what a later sign-in
  // sees.
  addAccount(email: string, password: string, extra: Partial<IdentityUser> = {}): Account {
    const account: Account = {
      uid: `uid-${this.accounts.size + 1}`,
      email,
      emailVerified: false,
      phoneNumber: null,
      password,
      ...extra,
    };
    this.accounts.set(email, account);
    return account;
  },
};

/**
 * The `never` return type lets the compiler treat what follows `if (!account) fail(...)` as having
 * an account.
 */
function fail(code: string, message: string): never {
  throw Object.assign(new Error(message), { code });
}

/**
 * Called inside async methods, the throw reaches the caller as a rejected promise. `currentUser`,
 * `signOut` and `setLanguageCode` do not call it and keep working while `unreachable` is set.
 */
function check() {
  if (identityState.unreachable)
    fail(identityState.unreachable.code, identityState.unreachable.message);
}

const view = (a: Account | null): IdentityUser | null =>
  a
    ? { uid: a.uid, email: a.email, emailVerified: a.emailVerified, phoneNumber: a.phoneNumber }
    : null;

export const identityDouble = {
  identityErrorText: jest.requireActual('../platform/identityTypes').identityErrorText,
  currentUser: () => view(identityState.current),
  signIn: async (email: string, password: string) => {
    check();
    const account = identityState.accounts.get(email);
    if (!account) fail('auth/user-not-found', 'no such user');
    if (account.password !== password) fail('auth/wrong-password', 'wrong password');
    identityState.current = account;
    return view(account)!;
  },
  createUser: async (email: string, password: string) => {
    check();
    if (identityState.accounts.has(email)) fail('auth/email-already-in-use', 'email in use');
    // `current` and the map entry are the same object, so a phone number set later is still there
    // after signing out and in again.
    identityState.current = identityState.addAccount(email, password);
    return view(identityState.current)!;
  },
  signOut: async () => {
    identityState.current = null;
  },
  deleteCurrentUser: async () => {
    check();
    if (identityState.current?.email) identityState.accounts.delete(identityState.current.email);
    identityState.current = null;
  },
  reloadCurrentUser: async () => {
    check();
    return view(identityState.current);
  },
  setLanguageCode: async (code: string | null) => {
    identityState.languageCode = code;
  },
  sendEmailVerification: async () => {
    check();
    if (!identityState.current) fail('auth/no-current-user', 'no identity user is signed in');
    identityState.sentMails.push(identityState.current.email ?? '');
  },
  // Failure arrives as an event carrying the message without the code, not as a throw. The
  // callback runs before this method returns.
  verifyPhoneNumber: (phone: string, onEvent: (e: PhoneVerificationEvent) => void) => {
    if (identityState.unreachable) {
      onEvent({ state: 'error', message: identityState.unreachable.message });
      return;
    }
    onEvent({ state: 'sent', verificationId: `verification:${phone}` });
  },
  setPhoneNumber: async (verificationId: string, code: string) => {
    check();
    // A missing user gives null before the code is compared, so a wrong code raises no error then.
    if (!identityState.current) return null;
    if (code !== identityState.smsCode) fail('auth/invalid-verification-code', 'invalid code');
    // Undoes the prefix added by `verifyPhoneNumber`: `verification:+100` stores `+100`.
    identityState.current.phoneNumber = verificationId.replace(/^verification:/, '');
    return view(identityState.current);
  },
};
