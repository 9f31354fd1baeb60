// Web build and tests: Kakao Login answers with the test identity.
import { providerError } from './providerError';
import { type TestIdentity, testIdentity } from './socialTestIdentity';

export type KakaoToken = { accessToken: string };
export type KakaoProfile = { email: string | null; nickname: string };

export const KAKAO_CANCELLED = 'E_CANCELLED_OPERATION';

/**
 * Set by kakaoLogIn, read by kakaoProfile and cleared by kakaoLogOut; kept in memory only.
 */
let signedIn: TestIdentity | null = null;

export async function kakaoLogIn(): Promise<KakaoToken> {
  // A rejected login leaves the earlier identity in place, since the assignment waits for the
  // result.
  signedIn = await testIdentity('kakao', KAKAO_CANCELLED, 'E_UNKNOWN');
  return { accessToken: signedIn.accessToken };
}

export async function kakaoProfile(): Promise<KakaoProfile> {
  // The profile needs a login first, and after kakaoLogOut it throws again.
  if (!signedIn) throw providerError('E_NOT_LOGGED_IN', 'Not signed in to Kakao.');
  return { email: signedIn.email, nickname: signedIn.name };
}

export async function kakaoLogOut(): Promise<void> {
  signedIn = null;
}
