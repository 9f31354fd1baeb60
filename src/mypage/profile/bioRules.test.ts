/*
 * Pins the length rule of the introduction and its counter. Each change case lists the previous
 * text, the new text and the one that must be kept.
 */
import { acceptBioChange, bioCounter } from './bioRules';

/**
 * One letter is one UTF-16 unit, so n is exactly the length that the rule sees.
 */
const text = (n: number) => 'a'.repeat(n);

it.each([
  ['150 units are taken', text(149), text(150), text(150)],
  ['a 151st is refused', text(150), text(151), text(150)],
  ['an overflowing paste is refused whole, not cut', 'hi', `hi${text(200)}`, 'hi'],
  ['an emoji counts 2: 149 + 😀 is refused', text(149), `${text(149)}😀`, text(149)],
  ['148 + 😀 fits', text(148), `${text(148)}😀`, `${text(148)}😀`],
  ['clearing is taken', 'hello', '', ''],
])('%s', (_name, previous, next, kept) => {
  expect(acceptBioChange(previous, next)).toBe(kept);
});

// The last case counts 1 for the syllable and 2 for the emoji, which makes 3.
it.each([
  [undefined, '0 / 150'],
  ['', '0 / 150'],
  ['가😀', '3 / 150'],
])('counter of %p is %p', (bio, counter) => {
  expect(bioCounter(bio)).toBe(counter);
});
