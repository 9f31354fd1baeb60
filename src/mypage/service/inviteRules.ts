import type { TextTable } from '../../texts';

/** Codes compare as text: a server number 123456 equals the stored "123456". */
export function isOtherAccountsCode(stored: string | null, code: string): boolean {
  return stored !== null && stored !== '' && stored !== code;
}

/** The invitee count with its word; English shows the bare number. */
export function inviteeCountText(count: number, lang: string, texts: TextTable): string {
  return lang === 'en' ? String(count) : `${count} ${texts.user_count ?? ''}`.trim();
}

export function inviteHeadline(
  lang: string,
  bonus: number,
  texts: TextTable,
): { headline: string; subline: string } {
  if (lang === 'ko') {
    return {
      headline: `나만의 추천코드로\n친구 초대하고 ${bonus} Pelto 받자!`,
      subline: `나의 추천코드를 입력하면 친구도 나도 ${bonus} Pelto!`,
    };
  }
  return {
    headline: texts.let_get_by_friend_recommend ?? '',
    subline: `You and your friend will both get ${bonus} Pelto!`,
  };
}

/** Two lines: the code, then the app-link server's root. */
export function inviteMessage(code: string, appLinkRoot: string): string {
  return `code : ${code}\nlink: ${appLinkRoot}`;
}
