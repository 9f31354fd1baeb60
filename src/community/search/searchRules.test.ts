/*
 * Checks the two pure search rules, the cutting of titles and the short date, with plain values
 * and no rendering.
 */
import { highlightKeyword, searchDateLabel } from './searchRules';

const hits = (title: string, keyword: string) =>
  highlightKeyword(title, keyword)
    .filter((p) => p.hit)
    .map((p) => p.text);

it.each([
  ['twice', 'BTC up, BTC down', 'BTC', ['BTC', 'BTC']],
  ['capitals colour nothing in small letters', 'btc up', 'BTC', []],
  ['a dot is a dot', 'v1.2 and v102', 'v1.2', ['v1.2']],
  ['a bracket is a bracket', '도지 (진짜로)', '(', ['(']],
  ['a star is a star', 'a*b aab', 'a*b', ['a*b']],
])('%s', (_name, title, keyword, expected) => {
  expect(hits(title, keyword)).toEqual(expected);
  // Joined again, the pieces must give the title unchanged, so no character is lost or doubled.
  expect(
    highlightKeyword(title, keyword)
      .map((p) => p.text)
      .join(''),
  ).toBe(title);
});

it('keeps the pieces in order around the keyword', () => {
  expect(highlightKeyword('a.b c a.b', 'a.b')).toEqual([
    { text: 'a.b', hit: true },
    { text: ' c ', hit: false },
    { text: 'a.b', hit: true },
  ]);
  // An empty keyword needs its own path, as it would match at index 0 without ever moving on.
  expect(highlightKeyword('title', '')).toEqual([{ text: 'title', hit: false }]);
});

it.each([
  ['2026-12-20 10:00:00', '26.12.20'],
  ['2021-01-03', '21.01.03'],
  ['yesterday', ''],
  [null, ''],
])('date %p shows %p', (date, label) => {
  // A date without a time is enough; other text and null give an empty label.
  expect(searchDateLabel(date)).toBe(label);
});
