// Texts of the referral-code form. The server's words "invalid access" and
// "invalid code" stand for fixed texts; any other message is shown as sent.
import { API_ERROR_TEXT, byLanguage } from '../../core/serverText';
import { readTokenSetting } from '../../core/tokenSettings';
import type { TextTable } from '../../texts';

export const MIN_REFERRAL_CODE_LENGTH = 6;

export function referralHeadline(
  lang: string,
  bonus: number,
): { headline: string; subline: string } {
  return lang === 'ko'
    ? {
        headline: `추천코드 입력하고 ${bonus} Pelto 받자!`,
        subline: `나도 친구도 모두\n${bonus} Pelto를 드립니다`,
      }
    : {
        headline: `Invite with my referral code and get ${bonus} Pelto!`,
        subline: `My Friend and I will\nboth get ${bonus} Pelto!`,
      };
}

export function referralAcceptedText(lang: string, bonus: number): string {
  return byLanguage(lang, `${bonus} Pelto가 적립되었습니다.`, `Received ${bonus} Pelto`);
}

export function referralRefusalText(lang: string, texts: TextTable, message: unknown): string {
  if (message === 'invalid access') return texts.let_input_correct_email ?? '';
  if (message === 'invalid code')
    return byLanguage(lang, '사용할 수 없는 코드입니다.', 'Code not available.');
  return typeof message === 'string' && message !== '' ? message : API_ERROR_TEXT;
}

/** `referral_bonus` of the token settings' JSON text as a whole number; null when unreadable. */
export function readReferralBonus(settingValue: unknown): number | null {
  return readTokenSetting(settingValue, 'referral_bonus');
}
