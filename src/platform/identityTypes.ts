/**
 * Shapes the identity data that the platform layers hand to callers, and turns any thrown value
 * into report text.
 */
export type IdentityUser = {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  phoneNumber: string | null;
};

export type PhoneVerificationEvent =
  | { state: 'sent'; verificationId: string }
  | { state: 'timeout' | 'verified'; verificationId?: string }
  | { state: 'error'; message: string };

/** The platform's error code and message, the form the server's cleanup report carries. */
export function identityErrorText(e: unknown): string {
  if (e && typeof e === 'object') {
    const { code, message } = e as { code?: unknown; message?: unknown };
    // Non-string and empty parts drop out: code 'a/b' with message 'c' gives 'a/b c', code 5 gives
    // just 'c'.
    const parts = [code, message].filter((p): p is string => typeof p === 'string' && p !== '');
    if (parts.length) return parts.join(' ');
  }
  return String(e);
}
