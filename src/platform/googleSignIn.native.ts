/*
 * Wraps Google sign-in so that callers get a small user object, a token text or a coded error.
 * Calls reach the SDK through google(), which configures it on first use, so callers need no setup
 * step of their own.
 */
import { GoogleSignin, statusCodes, type User } from '@react-native-google-signin/google-signin';

import { providerError } from './providerError';

export type GoogleUser = { email: string; name: string | null };

export const GOOGLE_CANCELLED = 'SIGN_IN_CANCELLED';

/**
 * Module-wide, so configuration happens once per app run whichever function is called first.
 */
let configured = false;

// The SDK must be configured before its first call; default options are enough here.
function google(): typeof GoogleSignin {
  if (!configured) {
    GoogleSignin.configure();
    configured = true;
  }
  return GoogleSignin;
}

function toUser(user: User): GoogleUser {
  return { email: user.user.email, name: user.user.name };
}

export async function googleHasPreviousSignIn(): Promise<boolean> {
  return google().hasPreviousSignIn();
}

/**
 * Returns the user the SDK already holds, without showing any sign-in screen; null when there is
 * none.
 */
export async function googleCurrentUser(): Promise<GoogleUser | null> {
  const user = google().getCurrentUser();
  return user && toUser(user);
}

export async function googleCheckPlayServices(): Promise<void> {
  // The SDK may show its own update dialog here, so call this when the member can respond to it.
  const ok = await google().hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!ok) throw providerError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'No Play services.');
}

export async function googleSignIn(): Promise<GoogleUser> {
  const response = await google().signIn();
  // The SDK resolves with a non-success type on cancelling instead of rejecting. Throwing here
  // gives callers one error path, with GOOGLE_CANCELLED as the code to tell it apart.
  if (response.type !== 'success') throw providerError(GOOGLE_CANCELLED, 'Sign-in cancelled.');
  return toUser(response.data);
}

/**
 * Needs a signed-in user, since the SDK rejects getTokens without one; that rejection reaches the
 * caller.
 */
export async function googleAccessToken(): Promise<string> {
  const tokens = await google().getTokens();
  return tokens.accessToken ?? '';
}

export async function googleSignOut(): Promise<void> {
  await google().signOut();
}
