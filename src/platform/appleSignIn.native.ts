/*
 * Wraps Sign in with Apple so that callers see plain strings and objects instead of the library's
 * enums and error codes. A request either gives a credential or throws, with cancellation under a
 * code of its own. The credential's `user` is the id to keep for asking about its state later.
 */
import {
  addRevokeListener,
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { providerError } from './providerError';

/**
 * Apple shares the e-mail only the first time a member authorises the app, so `email` is usually
 * null on later sign-ins.
 */
export type AppleCredential = { user: string; email: string | null; identityToken: string | null };

/** The code a cancelled sign-in fails with, on every platform. */
export const APPLE_CANCELED = 'CANCELED';

/**
 * Looks at the platform only; whether the device supports the sign-in is what appleIsAvailable
 * asks.
 */
export function appleSignInOffered(): boolean {
  return Platform.OS === 'ios';
}

export async function appleIsAvailable(): Promise<boolean> {
  return isAvailableAsync();
}

export async function appleSignInRequest(): Promise<AppleCredential> {
  try {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    return {
      user: credential.user,
      email: credential.email,
      identityToken: credential.identityToken,
    };
  } catch (e) {
    const { code, message } = e as { code?: string; message?: string };
    // Only the library's cancel code is translated. Other failures are rethrown untouched, so
    // their own codes still reach the caller.
    if (code === 'ERR_REQUEST_CANCELED') throw providerError(APPLE_CANCELED, message ?? '');
    throw e;
  }
}

export async function appleCredentialState(user: string): Promise<string> {
  const state = await getCredentialStateAsync(user);
  // Numeric enums map back from value to name, so state 1 becomes 'AUTHORIZED'. A number the enum
  // doesn't know is returned as its digits.
  return AppleAuthenticationCredentialState[state] ?? String(state);
}

/** Returns the function that removes the listener. */
export function addAppleRevokeListener(listener: () => void): () => void {
  const subscription = addRevokeListener(listener);
  return () => subscription.remove();
}
