import {
  fitNickname,
  isNicknameValid,
  jamoTable,
  nicknameWeight,
  withoutFirstBlank,
} from './nicknameRules';

describe('isNicknameValid', () => {
  it.each([
    ['one syllable', '가', false],
    ['two syllables', '가나', true],
    ['seven syllables', '가나다라마바사', true],
    ['eight syllables', '가나다라마바사아', false],
    ['nine capitals (exactly 7)', 'ABCDEFGHI', true],
    ['ten capitals', 'ABCDEFGHIJ', false],
    ['one small letter', 'a', false],
    ['one digit', '7', false],
    ['two small letters', 'ab', true],
    ['eleven small letters', 'abcdefghijk', true],
    ['twelve small letters', 'abcdefghijkl', false],
    ['a capital and eight small letters', 'Alexander', true],
    ['two jamo alone', 'ㅋㅋ', false],
    ['two syllables and a jamo', '가나ㅋ', true],
    ['one syllable and a jamo', '가ㄱ', false],
    ['three jamo and a syllable', 'ㅋㅋㅋ가', false],
    ['one emoji', '😀', false],
    ['two emoji (four UTF-16 units)', '😀😀', false],
    ['two small letters and an emoji', 'ab😀', true],
    ['a syllable and an emoji', '가😀', true],
    ['a compound final consonant counts as a letter', 'ㄳㄳ', true],
    ['empty', '', false],
  ])('%s: %s -> %s', (_name, text, valid) => {
    expect(isNicknameValid(text)).toBe(valid);
  });
});

describe('withoutFirstBlank', () => {
  it.each([
    ['a typed blank', 'ab ', 'ab'],
    ['a pasted text with several blanks', 'a b c', 'ab c'],
    ['a leading blank', ' ab', 'ab'],
    ['no blank', 'ab', 'ab'],
  ])('%s: %j -> %j', (_name, typed, kept) => {
    expect(withoutFirstBlank(typed)).toBe(kept);
  });
});

describe('nicknameWeight', () => {
  it.each([
    ['가', 1],
    ['ᄀ', 1],
    ['ㅋ', 1],
    ['Z', 7 / 9],
    ['z', 8 / 13],
    ['É', 8 / 13],
    ['😀', 8 / 13],
  ])('%s weighs %d', (c, weight) => {
    expect(nicknameWeight(c)).toBe(weight);
  });
});

describe('jamoTable', () => {
  it('holds the 40 letters from U+3131 to U+3163 without the eleven compound finals', () => {
    const compound = [
      0x3133, 0x3135, 0x3136, 0x313a, 0x313b, 0x313c, 0x313d, 0x313e, 0x313f, 0x3140, 0x3144,
    ];
    const expected: string[] = [];
    for (let cp = 0x3131; cp <= 0x3163; cp++) {
      if (!compound.includes(cp)) expected.push(String.fromCodePoint(cp));
    }
    expect(jamoTable).toHaveLength(40);
    expect([...jamoTable].sort()).toEqual(expected.sort());
  });
});

describe('fitNickname', () => {
  it.each([
    ['a nine-syllable name keeps seven', '가나다라마바사아자', '가나다라마바사'],
    ['eleven capitals keep nine', 'ABCDEFGHIJK', 'ABCDEFGHI'],
    ['sixteen small letters keep eleven', 'abcdefghijklmnop', 'abcdefghijk'],
    ['two words lose the blank', 'Alexander Hamilton', 'AlexanderH'],
    ['only the first blank goes', 'Kim Min Jun', 'KimMin Jun'],
    ['one letter stays one letter', 'a', 'a'],
  ])('%s', (_name, name, fitted) => {
    expect(fitNickname(name)).toBe(fitted);
  });
});
