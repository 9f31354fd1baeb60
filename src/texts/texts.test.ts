/*
 * Checks the four language tables and the lookup functions built over them: which keys each table
 * holds, the exact wording of chosen texts, the fallback to English, and the pictures chosen by
 * language. The tables are imported directly as well as through the index, so a test can tell
 * whether the index hands out the very same object or a copy. Key gaps are asserted from both
 * sides, in the tables themselves and through `getLang`. Names inherited from `Object.prototype`
 * recur among the inputs, because a plain property read would find them.
 */
import { cn } from './cn';
import { en } from './en';
import { id } from './id';
import {
  CN_ABSENT_KEYS,
  EN_ABSENT_KEYS,
  getLang,
  getLangItems,
  getRequireUri,
  ID_ABSENT_KEYS,
  isLangCode,
  KO_ABSENT_KEYS,
  type LangCode,
  languageNames,
  lookupText,
  TEXT_KEYS,
  type TextKey,
  textOrCode,
} from './index';
import { ko } from './ko';

// Each picture gets its own marker so a swapped entry shows up.
jest.mock('../Assets/typo_flex_ko.png', () => 'typo_flex_ko.png');
// Jest lifts these mocks above the imports, so the `require` calls in the picture table already
// yield the markers when the index loads.
jest.mock('../Assets/typo_flex_en.png', () => 'typo_flex_en.png');
jest.mock('../Assets/typo_flex_cn.png', () => 'typo_flex_cn.png');
jest.mock('../Assets/typo_flex_id.png', () => 'typo_flex_id.png');
jest.mock('../Assets/silver_cup_ko.png', () => 'silver_cup_ko.png');
jest.mock('../Assets/silver_cup_en.png', () => 'silver_cup_en.png');
jest.mock('../Assets/silver_cup_cn.png', () => 'silver_cup_cn.png');
jest.mock('../Assets/silver_cup_id.png', () => 'silver_cup_id.png');

const tables: Record<LangCode, Readonly<Record<string, string>>> = { ko, en, cn, id };

describe('key sets', () => {
  // The length alone would still pass if one key were replaced by a repeat of another; the set
  // size rules that out.
  it('lists 399 different keys', () => {
    expect(TEXT_KEYS).toHaveLength(399);
    expect(new Set(TEXT_KEYS).size).toBe(399);
  });

  // The sizes are 399 less the gaps: 4 for ko, 6 for en, 7 each for cn and id. Adding a key means
  // changing 399 above and the size of each table that gains the text.
  it.each([
    ['ko', KO_ABSENT_KEYS, 395],
    ['en', EN_ABSENT_KEYS, 393],
    ['cn', CN_ABSENT_KEYS, 392],
    ['id', ID_ABSENT_KEYS, 392],
  ] as const)('%s holds every key but its gaps', (code, absent, size) => {
    const table = tables[code];
    // Widened to plain strings so that `includes` accepts whichever key the filter passes in.
    const gaps: readonly string[] = absent;
    const expected = TEXT_KEYS.filter((key) => !gaps.includes(key));
    // Both sides are sorted because the order of keys within a table is not part of the rule.
    expect(Object.keys(table).sort()).toEqual([...expected].sort());
    // The fixed size catches a text dropped from a table and added to its gap list in the same
    // change, which the comparison above would accept.
    expect(Object.keys(table)).toHaveLength(size);
    // A key holding undefined still appears in `Object.keys`, so the values need their own check.
    // Empty strings pass: `place` is deliberately compared with '' for en and id below.
    expect(Object.values(table).every((text) => typeof text === 'string')).toBe(true);
  });

  // Reading a gap directly gives undefined, with no borrowing from the English table. Callers that
  // need something to show go through `textOrCode`.
  it.each([
    ['cn', 'completed_change_pincode'],
    ['id', 'completed_change_pincode'],
    ['en', 'hot_post_prediction'],
    ['cn', 'post_prediction'],
    ['id', 'game_prediction_explane2'],
    ['ko', 'reply_writing'],
  ] as const)('%s gives no text for %s', (code, key) => {
    expect(getLang(code)[key]).toBeUndefined();
  });
});

describe('texts the screens show word for word', () => {
  // The type arguments make a misspelt language code or key a compile error. The texts are
  // compared exactly, so leading blanks, line breaks and spelling all count: the English
  // `completed_register_name` starts with a blank because it follows a name. An empty text is a
  // real entry and differs from a gap, which reads as undefined.
  it.each<[LangCode, TextKey, string]>([
    ['ko', 'app_name', '오르반타'],
    ['ko', 'menu', '안내'],
    ['ko', 'place', '위'],
    ['ko', 'day', '일'],
    ['ko', 'remain_time', '남음'],
    ['ko', 'inquiry', '조회'],
    ['ko', 'posted hot article', '인기글 게시'],
    ['ko', 'completed_register_name', '님의 회원가입이\n완료되었습니다.'],
    ['ko', 'let_input_verify_code_split_1', '이메일로 발송된 '],
    ['ko', 'let_input_verify_code_split_3', '를 입력해 주세요.'],
    [
      'ko',
      'rediret_to_login',
      '로그인이 필요한 서비스입니다. 로그인 또는 회원가입 페이지로 이동하시겠습니까?',
    ],
    ['ko', 'popup_play_limit_pelto', '참여 가능한 펠토 수량보다 적은 펠토를 가지고 있습니다.'],
    ['ko', 'limit_digits_2_to_7', '한글 / 영문 / 숫자 사용하여 2~7자 이내'],
    ['ko', 'let_input_title', '제목을 입력해주세요.'],
    ['ko', 'withdraw_every_exq_thursday_t', '❗<잠깐>❗'],
    ['ko', 'telegram_subscriber', '구독자'],
    ['ko', 'sunday', '일요일'],
    ['ko', 'month_12', '12월'],
    ['en', 'app_name', 'Orvanta'],
    ['en', 'id', 'ID'],
    ['en', 'place', ''],
    ['en', 'count', ''],
    ['en', 'hundredMilion', '100M'],
    ['en', 'user_count', 'Users'],
    ['en', 'completed_register_name', ' is successfully registered.'],
    [
      'en',
      'rediret_to_login',
      'This service requires a login.\nAre you sure you want to go to the Login or Register page?',
    ],
    ['en', 'game_spacial_explane', ' 300+ Pelto Only'],
    ['en', 'invalid_kakao_email', 'Kakao permision is not allowed'],
    [
      'en',
      'withdraw_every_exq_thursday',
      'We inform you that Orvanta withdrawal will proceed every ❗Thursday❗. ',
    ],
    ['en', 'remain_time', 'Remained'],
    ['en', 'require', 'Required'],
    ['en', 'agree_terms', 'Terms of Service'],
    ['en', 'over', 'Over'],
    ['en', 'less', 'Under'],
    ['en', 'popular_writing', 'Trending'],
    ['en', 'notice', 'Announcement'],
    ['en', 'preparing_service', 'Coming Soon'],
    ['en', 'reply_unblock', 'Unblock reply'],
    ['en', 'noti_get_reply_like', 'Send alerts when someone commented or liked your post'],
    ['en', 'sunday', 'sunday'],
    ['en', 'month_9', 'Sept'],
    ['cn', 'app_name', '奥凡塔'],
    ['cn', 'menu', '指南'],
    ['cn', 'place', '位'],
    ['cn', 'completed_register_name', '注册\n完成'],
    ['cn', 'let_input_password_9', '请输入9位数以上的密码'],
    ['cn', 'let_get_by_recommend_6', '请输入6位数的邀请码'],
    ['cn', 'available_max_150', '最多可输入150字'],
    ['cn', 'game_spacial_explane', ' 300+ Pelto Only'],
    ['cn', 'let_input_verify_code_split_2', 'Verification Code '],
    ['cn', 'remit', '汇款'],
    ['id', 'app_name', 'Orvanta'],
    ['id', 'menu', 'pemberitahuan'],
    ['id', 'user_count', 'Penguna'],
    ['id', 'place', ''],
    ['id', 'hundredMilion', '100 J'],
    ['id', 'let_input_password_9', 'Kata Sandi Harus Lebih Dari 8 Digit'],
    ['id', 'game_spacial_explane', 'Hanya 300+ Pelto'],
    ['id', 'phone verification', 'Verifikasi Telpon'],
    ['id', 'remit', 'Remit'],
    [
      'id',
      'phone_auth_fail',
      'Cell phone number registration failed. Please try again from the beginning.',
    ],
  ])('%s %s', (code, key, text) => {
    expect(getLang(code)[key]).toBe(text);
  });

  // These keys share one wording across three tables, so changing the Korean text means changing
  // the en and id entries with it.
  it.each(['hearder_text', 'text', 'image_location_predict', 'insert_parse', 'full_service_guide'])(
    'en and id carry the Korean text of %s',
    (key) => {
      expect(en[key as keyof typeof en]).toBe(ko[key as keyof typeof ko]);
      expect(id[key as keyof typeof id]).toBe(ko[key as keyof typeof ko]);
    },
  );

  // The match looks at the texts, not the keys, and the found keys are sorted, so the expected
  // list must stay in alphabetical order. A further Korean text containing the word fails here
  // until it is listed.
  it('writes the token word in Hangul in exactly three Korean texts', () => {
    const keys = Object.entries(ko)
      .filter(([, text]) => text.includes('펠토'))
      .map(([key]) => key);
    expect(keys.sort()).toEqual(['game_spacial_explane', 'popup_play_limit_pelto', 'ranking_all']);
  });
});

describe('getLang', () => {
  // `Object.freeze` returns the object it was given, so the registry holds the imported tables
  // themselves and `toBe` can compare identity.
  it.each(['ko', 'en', 'cn', 'id'] as const)('gives the %s table itself', (code) => {
    expect(getLang(code)).toBe(tables[code]);
  });

  // `constructor` and `__proto__` exist on any plain object through its prototype. The
  // own-property check in `isLangCode` turns them away; without it `getLang` would return
  // something that is not a text table.
  it.each([['KO'], [''], [undefined], [null], ['xx'], ['fr'], ['constructor'], ['__proto__']])(
    'falls back to English for %p',
    (code) => {
      expect(getLang(code)).toBe(en);
    },
  );

  // `map` also passes the index and the array, which `isLangCode` ignores because it takes one
  // argument. The number 1 fails the string check before any lookup.
  it('recognises only the four exact codes', () => {
    expect(['ko', 'en', 'cn', 'id', 'KO', 'kr', 'toString', 1].map(isLangCode)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('language chooser', () => {
  // The order comes from the registry's own key order. The second check holds because one frozen
  // array is built at load and returned on each call, which keeps the reference stable.
  it('lists the codes as en, cn, ko, id, the same list every time', () => {
    expect(getLangItems()).toEqual(['en', 'cn', 'ko', 'id']);
    expect(getLangItems()).toBe(getLangItems());
  });

  // The undefined case reads the names from the English table.
  it.each(['ko', 'en', 'cn', 'id', undefined])('names the languages alike in %p', (code) => {
    expect(languageNames(code)).toEqual(['English', '中國語', '한국어', 'Bahasa Indonesia']);
  });
});

describe('looked-up keys', () => {
  // Where the key and the shown text are equal, as with `remittance`, the lookup found nothing and
  // the code itself came back.
  it.each<[LangCode, string, string]>([
    ['ko', 'posted hot article', '인기글 게시'],
    ['en', 'remit', 'Remit'],
    ['cn', 'email verification', '邮箱认证'],
    ['id', 'supply', 'Pasokan'],
    ['en', 'withdrawal fee', 'withdrawal fee'],
    ['ko', 'remittance', 'remittance'],
    ['en', 'prediction', 'prediction'],
    ['en', 'constructor', 'constructor'],
    ['id', '__proto__', '__proto__'],
    ['ko', '', ''],
  ])('%s shows %p as %p', (code, key, shown) => {
    expect(textOrCode(getLang(code), key)).toBe(shown);
  });

  // The undefined rows stop at different checks: `completed_change_pincode` is a known key that cn
  // lacks, while `toString` and `no_such_title` are not text keys at all.
  it.each<[LangCode, string, string | undefined]>([
    ['ko', 'community', '커뮤니티'],
    ['en', 'community', 'Community'],
    ['cn', 'completed_change_pincode', undefined],
    ['en', 'toString', undefined],
    ['en', 'no_such_title', undefined],
  ])('%s route title %p', (code, key, text) => {
    expect(lookupText(getLang(code), key)).toBe(text);
  });
});

describe('getRequireUri', () => {
  // With the markers in place, `typo_flex` in cn must give `typo_flex_cn.png`, so two languages
  // exchanged in the table would fail.
  it.each(['typo_flex', 'silver_cup'])('gives the picture of each language for %s', (name) => {
    expect(getLangItems().map((code) => getRequireUri(name, code))).toEqual(
      getLangItems().map((code) => `${name}_${code}.png`),
    );
  });

  // Unlike `getLang`, a bad code does not lead to the English picture. `toString` tries an
  // inherited name as the code and `constructor` tries one as the picture name.
  it.each([
    ['typo_flex', 'KO'],
    ['typo_flex', 'fr'],
    ['silver_cup', undefined],
    ['silver_cup', 'toString'],
    ['logo_orvanta_en', 'en'],
    ['constructor', 'ko'],
  ])('gives nothing for %s in %p', (name, code) => {
    expect(getRequireUri(name, code)).toBeUndefined();
  });
});
