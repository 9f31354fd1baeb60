/*
 * Wraps the Kakao SDK's login, profile and logout calls, reducing their answers to the fields
 * callers use.
 */
import { getProfile, login, logout } from '@react-native-seoul/kakao-login';

export type KakaoToken = { accessToken: string };
export type KakaoProfile = { email: string | null; nickname: string };

export const KAKAO_CANCELLED = 'E_CANCELLED_OPERATION';

export async function kakaoLogIn(): Promise<KakaoToken> {
  const token = await login();
  // A missing token becomes an empty string, so callers must check for that themselves.
  return { accessToken: token.accessToken ?? '' };
}

export async function kakaoProfile(): Promise<KakaoProfile> {
  const profile = await getProfile();
  // The SDK gives null when the member did not share the address.
  return { email: profile.email ?? null, nickname: profile.nickname ?? '' };
}

export async function kakaoLogOut(): Promise<void> {
  await logout();
}
