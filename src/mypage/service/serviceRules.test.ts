/*
 * Exercises the pure rules behind the invite page, the FAQ list and the inquiry form by calling
 * them directly, with no screen, store or server involved. Expected words for the invite texts are
 * set against the real text tables, so a changed translation can fail a case here.
 */
import { getLang } from '../../texts';
import { faqPageRows } from './faqRules';
import { inquiryProblem } from './inquiryActions';
import {
  inviteeCountText,
  inviteHeadline,
  inviteMessage,
  isOtherAccountsCode,
} from './inviteRules';

describe('invite rules', () => {
  it.each([
    ['nothing stored', null, '123456', false],
    ['a number answer equals the same digits stored', '123456', String(123456), false],
    ['another account’s code', 'ORV002', 'ORV001', true],
  ])('%s', (_name, stored, code, clash) => {
    // Only a stored code that differs from the answered one clashes. With nothing stored the phone
    // is still free, so null gives false.
    expect(isOtherAccountsCode(stored, code)).toBe(clash);
  });

  it.each([
    ['ko', '3 명'],
    ['cn', '3 人'],
    ['id', '3 Penguna'],
    ['en', '3'],
  ])('count 3 in %s reads "%s"', (lang, text) => {
    // The word after the number comes from the language's own table; English returns String(3)
    // before that word is read.
    expect(inviteeCountText(3, lang, getLang(lang))).toBe(text);
  });

  it('Chinese gets its own headline and the English sub-line with the bonus', () => {
    expect(inviteHeadline('cn', 500, getLang('cn'))).toEqual({
      headline: getLang('cn').let_get_by_friend_recommend,
      subline: 'You and your friend will both get 500 Pelto!',
    });
    // The Korean headline carries the bonus itself, while the Chinese one is taken whole from its
    // table.
    expect(inviteHeadline('ko', 500, getLang('ko')).headline).toBe(
      '나만의 추천코드로\n친구 초대하고 500 Pelto 받자!',
    );
  });

  it('the share message has the code and the app-link root on two lines', () => {
    expect(inviteMessage('ORV001', 'http://x.test/link/')).toBe(
      'code : ORV001\nlink: http://x.test/link/',
    );
  });
});

describe('faqPageRows', () => {
  const at = (title: string, register_date: string) => ({
    title,
    content: '',
    image_url: '',
    register_date,
  });

  it('orders a page that came oldest first newest first; equal dates keep their order', () => {
    const rows = faqPageRows([
      at('a', '2026-03-01 10:00:00'),
      at('b', '2026-03-03 10:00:00'),
      at('c', '2026-03-03 10:00:00'),
      at('d', '2026-03-04 09:00:00'),
    ]);
    // b and c share a date, so the comparator returns 0 and the stable sort leaves b ahead of c.
    expect(rows.map((r) => r.entry.title)).toEqual(['d', 'b', 'c', 'a']);
    expect(rows.every((r) => !r.open && r.ratio === 100)).toBe(true);
  });

  it.each([[null], [{}], ['rows']])('no list (%p) gives no rows', (results) => {
    // None of the three values passes Array.isArray, so each is replaced by an empty list before
    // mapping.
    expect(faqPageRows(results)).toEqual([]);
  });
});

describe('inquiryProblem', () => {
  it.each([
    [
      'a bad address first',
      { email: 'no-at-sign', title: '', content: '' },
      'let_input_correct_email',
    ],
    ['an empty title', { email: 'A@B.test', title: '', content: 'x' }, 'do_fill_contents'],
    ['an empty content', { email: 'a@b.test', title: 'x', content: '' }, 'do_fill_contents'],
    ['blanks count as filled in', { email: 'a@b.test', title: ' ', content: ' ' }, null],
  ])('%s', (_name, fields, problem) => {
    // The first row breaks both rules, which proves the address is checked before the contents. A
    // single space passes because the fields are compared with '' and not trimmed.
    expect(inquiryProblem(fields)).toBe(problem);
  });
});
