/*
 * Checks that linkRankText adds one to zero-based ranks, showing 999+ beyond 999.
 */
import { linkRankText } from '../postRules';

it.each([
  [0, '1'],
  [998, '999'],
  [999, '999+'],
  [null, '999+'],
  [undefined, '999+'],
])('the app-link view shows rank %p as %p', (rank, text) => {
  expect(linkRankText(rank)).toBe(text);
});
