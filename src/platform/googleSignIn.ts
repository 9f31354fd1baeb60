// Web build and tests: Google Sign-In answers with the test identity.
import { providerError } from './providerError';
import { type TestIdentity, testIdentity } from './socialTestIdentity';

export type GoogleUser = { email: string; name: string | null };

export const GOOGLE_CANCELLED = 'SIGN_IN_CANCELLED';

/**
 * Module memory holds the sign-in: googleSignIn fills it, googleSignOut empties it, and a page
 * reload starts signed out.
 */
let signedIn: TestIdentity | null = null;

function toUser(identity: TestIdentity): GoogleUser {
  // GoogleUser.email cannot be null, so an identity without an address gets an empty string.
  return { email: identity.email ?? '', name: identity.name };
}

export async function googleHasPreviousSignIn(): Promise<boolean> {
  return signedIn !== null;
}

export async function googleCurrentUser(): Promise<GoogleUser | null> {
  return signedIn && toUser(signedIn);
}

export async function googleCheckPlayServices(): Promise<void> {}

export async function googleSignIn(): Promise<GoogleUser> {
  // When testIdentity rejects, the assignment does not run, so an earlier sign-in stays in place.
  signedIn = await testIdentity('google', GOOGLE_CANCELLED, 'SIGN_IN_FAILED');
  return toUser(signedIn);
}

export async function googleAccessToken(): Promise<string> {
  // A token exists only between googleSignIn and googleSignOut.
  if (!signedIn) throw providerError('SIGN_IN_REQUIRED', 'Not signed in to Google.');
  return signedIn.accessToken;
}

export async function googleSignOut(): Promise<void> {
  signedIn = null;
}
