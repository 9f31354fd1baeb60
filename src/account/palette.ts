// The sign-in providers' own colours.
export const palette = {
  /** Kakao's button. */
  kakaoButton: '#fee500',
  /** Kakao's speech bubble on its button. */
  kakaoSymbol: '#3c1e1e',
  /** Apple's button. */
  appleButton: '#000000',
} as const;
