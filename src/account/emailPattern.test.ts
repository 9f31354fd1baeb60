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
    ['empty', '', false],
  ])('%s: %s -> %s', (_name, text, expected) => {
    expect(emailPattern(text)).toBe(expected);
  });
});
