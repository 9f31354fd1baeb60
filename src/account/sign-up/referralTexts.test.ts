/*
 * Checks the pure helpers behind the referral form: the wording of a refusal, the texts that name
 * the bonus, and the reading of the bonus from a settings value. All are plain calls with tables
 * of input and expected output, so no server or store is needed.
 */
import { getLang } from '../../texts';
import {
  readReferralBonus,
  referralAcceptedText,
  referralHeadline,
  referralRefusalText,
} from './referralTexts';

describe('referralRefusalText', () => {
  // Two server messages are translated, an unknown one is shown word for word, and a missing or
  // empty one becomes the generic error. `cn` and `id` get the English wording for a bad code.
  it.each([
    ['ko', 'invalid access', getLang('ko').let_input_correct_email],
    ['en', 'invalid access', getLang('en').let_input_correct_email],
    ['ko', 'invalid code', '사용할 수 없는 코드입니다.'],
    ['en', 'invalid code', 'Code not available.'],
    ['cn', 'invalid code', 'Code not available.'],
    ['id', 'invalid code', 'Code not available.'],
    ['ko', 'You already entered a code.', 'You already entered a code.'],
    ['en', undefined, 'API 오류!!!'],
    ['en', '', 'API 오류!!!'],
  ])('%s, %s -> %s', (lang, message, shown) => {
    expect(referralRefusalText(lang, getLang(lang), message)).toBe(shown);
  });
});

describe('referral headline and accepted text', () => {
  // The line break belongs to the expected sub-line, and `id` shares the English sentences.
  it.each([
    [
      'ko',
      20,
      '추천코드 입력하고 20 Pelto 받자!',
      '나도 친구도 모두\n20 Pelto를 드립니다',
      '20 Pelto가 적립되었습니다.',
    ],
    [
      'en',
      20,
      'Invite with my referral code and get 20 Pelto!',
      'My Friend and I will\nboth get 20 Pelto!',
      'Received 20 Pelto',
    ],
    [
      'id',
      10,
      'Invite with my referral code and get 10 Pelto!',
      'My Friend and I will\nboth get 10 Pelto!',
      'Received 10 Pelto',
    ],
  ])('%s with %d', (lang, bonus, headline, subline, accepted) => {
    expect(referralHeadline(lang, bonus)).toEqual({ headline, subline });
    expect(referralAcceptedText(lang, bonus)).toBe(accepted);
  });
});

describe('readReferralBonus', () => {
  // The text '30' is read as the number 30, but '2.5' gives null and is not rounded. Broken JSON
  // must also end in null, not in an exception.
  it.each([
    ['a number', '{"register_bonus":10,"referral_bonus":20}', 20],
    ['a numeric text', '{"referral_bonus":"30"}', 30],
    ['missing', '{"register_bonus":10}', null],
    ['not JSON', 'twenty', null],
    ['not a whole number', '{"referral_bonus":"2.5"}', null],
    ['no text at all', undefined, null],
  ])('%s', (_name, value, bonus) => {
    expect(readReferralBonus(value)).toBe(bonus);
  });
});
