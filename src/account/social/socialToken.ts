// What the server receives as a social token, and the Apple relay test.
import type { SignUpRecord } from '../../core/session/records';

export type SocialProvider = 'kakao' | 'google' | 'facebook' | 'apple';

/** What a provider sign-in yields for the common step; the sign-up road carries it on. */
export type SocialUser = SignUpRecord & { email: string; socialToken: string; nickname?: string };

/**
 * "provider:token". Without a token the provider's fallback (a build setting) is sent whole,
 * without the provider's name; providers without a fallback give an empty text.
 */
export function socialToken(
  provider: SocialProvider,
  token: string | null | undefined,
  fallback = '',
): string {
  return token ? `${provider}:${token}` : fallback;
}

/** Whether the address's domain is Apple's private e-mail relay. */
export function isRelayAddress(email: string, relayDomain: string): boolean {
  if (!relayDomain) return false;
  return email.toLowerCase().endsWith(`@${relayDomain.toLowerCase()}`);
}

/** The part before the first at sign: Apple gives no usable name. */
export function localPart(email: string): string {
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}
