// Web build and tests: Sign in with Apple answers with the test identity. The button
// belongs to iOS; a web page opened with ?appleSignIn shows it so the road can be tested.
import { testIdentity } from './socialTestIdentity';

export type AppleCredential = { user: string; email: string | null; identityToken: string | null };

/** The code a cancelled sign-in fails with, on every platform. */
export const APPLE_CANCELED = 'CANCELED';

export function appleSignInOffered(): boolean {
  return typeof window !== 'undefined' && /[?&]appleSignIn\b/.test(window.location?.search ?? '');
}

export async function appleIsAvailable(): Promise<boolean> {
  return true;
}

export async function appleSignInRequest(): Promise<AppleCredential> {
  const identity = await testIdentity('apple', APPLE_CANCELED, 'ERR_REQUEST_FAILED');
  return {
    user: identity.user ?? '',
    email: identity.email,
    identityToken: identity.identityToken ?? null,
  };
}

export async function appleCredentialState(_user: string): Promise<string> {
  return 'NOT_FOUND';
}

/** Returns the function that removes the listener. */
export function addAppleRevokeListener(_listener: () => void): () => void {
  return () => undefined;
}
