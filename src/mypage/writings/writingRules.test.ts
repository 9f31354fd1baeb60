/*
 * Checks localDateLabel with explicit zone offsets, so the results don't depend on the zone of the
 * machine running the tests.
 */
import { localDateLabel } from './writingRules';

// 08:30 at UTC+9 is 23:30 UTC on 4 March. Offset 0 therefore gives 21.03.04, and -540 adds nine
// hours and lands on the 5th.
it.each([
  ['08:30 in Seoul (UTC+9) is 5 March there', '2021-03-05 08:30:00', -540, '21.03.05'],
  ['the same instant is 4 March in UTC', '2021-03-05 08:30:00', 0, '21.03.04'],
  ['09:30 is 5 March in UTC too', '2021-03-05 09:30:00', 0, '21.03.05'],
  ['late in New York (UTC-5) is the day before', '2021-03-05 10:00:00', 300, '21.03.04'],
  ['an unreadable time', 'yesterday', 0, ''],
])('%s', (_name, text, offset, label) => {
  expect(localDateLabel(text, offset)).toBe(label);
});
