/*
 * Tests the country search: the text query, the letter filter, and the index of letters that
 * offers the filter's choices. Small tables of names pin down how letterOf files Latin, accented,
 * Hangul and Chinese names, since both the filter and the index rest on it.
 */
import { filterCountries, initials, letterOf } from './countrySearch';

const countries = [
  { code: 'JP', callingCode: '81', name: 'Japan', currency: 'JPY' },
  { code: 'JM', callingCode: '1', name: 'Jamaica', currency: 'JMD' },
  { code: 'KR', callingCode: '82', name: 'South Korea', currency: 'KRW' },
  { code: 'US', callingCode: '1', name: 'United States', currency: 'USD' },
];
const codes = (query: string, letter: string | null = null) =>
  filterCountries(countries, query, letter).map((c) => c.code);

describe('country search', () => {
  it.each([
    ['nothing', '', null, ['JP', 'JM', 'KR', 'US']],
    ['part of a name, any case', 'kor', null, ['KR']],
    ['a calling code with or without +', '+8', null, ['JP', 'KR']],
    ['a two-letter code', 'us', null, ['US']],
    ['a letter', '', 'J', ['JP', 'JM']],
    ['a letter and a query', '1', 'J', ['JM']],
  ])('%s', (_name, query, letter, expected) => {
    // For "+8" the plus is dropped and 81 and 82 both start with 8. For "1" with J, the United
    // States matches the query but falls to the letter.
    expect(codes(query, letter)).toEqual(expected);
  });

  it('lists the first letters once, in order', () => {
    expect(initials(countries)).toEqual(['J', 'S', 'U']);
  });

  it.each([
    ['a Latin name', 'Japan', 'J'],
    ['a small first letter', 'eSwatini', 'E'],
    ['an accented letter files under its base letter', 'Åland Islands', 'A'],
    ['a Hangul name, by its first consonant', '가나', 'ㄱ'],
    ['another syllable of the same consonant', '그리스', 'ㄱ'],
    ['a doubled consonant', '또', 'ㄸ'],
    ['the last consonant', '홍콩', 'ㅎ'],
    ['a Chinese name, by its first character', '日本', '日'],
  ])('files %s under its letter', (_name, name, letter) => {
    // Worked case: 또 lies 2576 after the first syllable, and 2576 / 588 rounds down to 4, the
    // place of ㄸ in the consonant list.
    expect(letterOf(name)).toBe(letter);
  });

  it('groups Hangul names by consonant, in the order of the index', () => {
    const korean = ['가나', '그리스', '나미비아', '홍콩', '대한민국'].map((name, i) => ({
      ...countries[0],
      code: String(i),
      name,
    }));
    // 홍콩 comes before 대한민국 in the input, so this order shows the sort at work.
    expect(initials(korean)).toEqual(['ㄱ', 'ㄴ', 'ㄷ', 'ㅎ']);
    expect(filterCountries(korean, '', 'ㄱ').map((c) => c.name)).toEqual(['가나', '그리스']);
  });
});
