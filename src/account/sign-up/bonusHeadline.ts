/**
 * Builds the sign-up bonus texts as lists of styled pieces, so a screen can highlight the amount
 * while `joined` gives the plain sentence.
 */
export type Segment = { text: string; look?: 'accent' | 'bold' };

/** The e-mail screen's headline and sub-line naming the sign-up bonus B. */
export function buildBonusHeadline(
  lang: string,
  bonus: number | string | null | undefined,
  otherSubline: string,
): { headline: Segment[]; subline: Segment[] } {
  // A missing bonus becomes empty text, but 0 stays '0'.
  const b = bonus === undefined || bonus === null ? '' : String(bonus);
  if (lang === 'ko') {
    return {
      headline: [
        { text: '이메일 인증하고 ' },
        { text: `${b} Pelto`, look: 'accent' },
        { text: ' 받자!' },
      ],
      subline: [
        { text: '나의 소중한 계정을 보호하기 위해 이메일 주소를\n입력하고 ' },
        { text: `${b} Pelto`, look: 'bold' },
        { text: '도 받으세요!' },
      ],
    };
  }
  // Outside Korean the sub-line comes from the caller and names no amount.
  return {
    headline: [
      { text: 'Sign Up with email and receive ' },
      { text: b, look: 'accent' },
      { text: ' Pelto!' },
    ],
    subline: [{ text: otherSubline }],
  };
}

export const joined = (segments: Segment[]): string => segments.map((s) => s.text).join('');
