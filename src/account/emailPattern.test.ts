/*
 * Checks emailPattern in three ways: a table of single addresses, a comparison with a reference
 * pattern over every short domain built from five characters, and a time limit on long texts. The
 * comparison guards the answers of the hand-written domain check, the time limit its speed.
 */
import { emailPattern } from './emailPattern';

describe('emailPattern', () => {
  it.each([
    ['plain address', 'a@x.com', true],
    ['capitals (tested lower-cased)', 'A@X.COM', true],
    ['two dots in the local part', 'a..b@x.com', false],
    ['two dots in the domain', 'a@x..com', false],
    ['leading dot of the local part', '.a@x.com', false],
    ['trailing dot of the local part', 'a.@x.com', false],
    ['domain without a dot', 'a@localhost', false],
    ['one trailing dot after the domain', 'a@x.com.', true],
    ['two trailing dots', 'a@x.com..', false],
    ['last label ending with a digit', 'a@x.c1', false],
    ['last label starting with a digit', 'a@x.1c', false],
    ['all-digit earlier label', 'a@123.com', true],
    ['label ending with a hyphen', 'a@x-.com', false],
    ['hyphen inside a label', 'a@my-host.com', true],
    ['blank outside quotes', 'a b@x.com', false],
    ['Hangul in local part and domain', '홍@도메인.한국', true],
    ['quoted local part with escaped quote', '"a\\"b"@x.com', true],
    ['blank behind a backslash in quotes', '"a\\ b"@x.com', true],
    ['bare blank inside quotes', '"a b"@x.com', false],
    ['no at sign', 'ax.com', false],
    ['an at sign inside a quoted local part', '"a@b"@x.com', true],
    ['a last label holding a dot and a hyphen', 'a@x.b-.c', true],
    ['a last label starting with a hyphen', 'a@x.-c', false],
    ['one-letter labels', 'a@b.c', true],
    ['empty', '', false],
  ])('%s: %s -> %s', (_name, text, expected) => {
    expect(emailPattern(text)).toBe(expected);
  });

  // The domain grammar as one pattern: right, but exponential on long dotted texts; it serves
  // here as the reference on every short domain over the characters that matter.
  const END = '[a-z0-9]';
  const LABEL = `${END}(?:[a-z0-9\\-._~]*${END})?`;
  const LAST = '[a-z](?:[a-z0-9\\-._~]*[a-z])?';
  // At least one label with its dot, then the last label and perhaps one more dot; 'a.a' is the
  // shortest kind of match.
  const REFERENCE = new RegExp(`^(?:${LABEL}\\.)+${LAST}\\.?$`);

  it('agrees with the one-pattern grammar on every domain of up to six characters', () => {
    // One character for each kind that matters: a letter may end any label, a digit any but the
    // last, and hyphen and underscore may only stand inside.
    const alphabet = ['a', '1', '-', '.', '_'];
    let domains = [''];
    const disagree: string[] = [];
    for (let length = 1; length <= 6; length += 1) {
      // Each round adds one character to the domains of the round before: 5, 25, and so on up to
      // 15625, in all 19530 domains.
      domains = domains.flatMap((d) => alphabet.map((c) => d + c));
      for (const d of domains) {
        // The reference lets dots stand side by side inside a label, but emailPattern refuses '..'
        // before it looks at the domain, so the expected value leaves them out too.
        const expected = !d.includes('..') && REFERENCE.test(d);
        if (emailPattern(`x@${d}`) !== expected) disagree.push(d);
      }
    }
    expect(disagree).toEqual([]);
  });

  it.each([
    ['the dotted text that froze the page', `a@${'a.'.repeat(26)}!`, false],
    ['a 200-label domain', `a@${'a.'.repeat(200)}com`, true],
    ['a 200-label domain ending in a digit', `a@${'a.'.repeat(200)}1`, false],
    ['a long run of tabs in quotes', `"${'\t'.repeat(5000)}@x.com`, false],
  ])('answers at once for %s', (_name, text, expected) => {
    // A faked clock would stand still during the call, and the time limit would pass however long
    // the call took.
    jest.useRealTimers();
    const started = performance.now();
    expect(emailPattern(text)).toBe(expected);
    // Backtracking over these texts takes seconds; the bound leaves room for a loaded machine.
    expect(performance.now() - started).toBeLessThan(250);
  });
});
