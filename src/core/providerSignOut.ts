// Social sign-in layers register how to sign out of their provider here, so that
// logout and account deletion can end every provider session without knowing the SDKs.
import { logger } from './logger';

type SignOut = () => Promise<unknown>;

const providers = new Map<string, SignOut>();

export function registerProviderSignOut(name: string, signOut: SignOut): void {
  providers.set(name, signOut);
}

/** Starts every provider's sign-out without waiting; a failure is only logged. */
export function signOutOfProviders(): void {
  for (const [name, signOut] of providers) {
    signOut().catch(() => logger.log('sign-out failed:', name));
  }
}
