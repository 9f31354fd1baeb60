/*
 * Checks the country filter and the letter list on four countries, where Japan and Jamaica share
 * the letter J, and Jamaica and United States share calling code 1.
 */
import { filterCountries, initials } from './countrySearch';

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
    expect(codes(query, letter)).toEqual(expected);
  });

  it('lists the first letters once, in order', () => {
    // Japan and Jamaica both give J, which the set in `initials` keeps once; the names are used,
    // so South Korea counts under S and not K.
    expect(initials(countries)).toEqual(['J', 'S', 'U']);
  });
});
