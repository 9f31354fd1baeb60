/*
 * Tables of inputs and expected results pin down how a social token is composed, which addresses
 * count as relay addresses and where an address is cut. The functions are pure, so no mocks or
 * set-up are needed.
 */
import { isRelayAddress, localPart, socialToken } from './socialToken';

describe('socialToken', () => {
  // An empty text, null and undefined all count as no token, and the fallback then appears without
  // a provider prefix.
  it.each([
    ['a Kakao token', 'kakao', 'abc', 'fallback-k', 'kakao:abc'],
    ['a Google token', 'google', 'ya29.x', 'fallback-g', 'google:ya29.x'],
    ['Kakao without a token: the fallback whole', 'kakao', '', 'fallback-k', 'fallback-k'],
    ['Google without a token: the fallback whole', 'google', null, 'fallback-g', 'fallback-g'],
    ['Facebook without a token: no fallback', 'facebook', undefined, undefined, ''],
    ['an Apple identity token', 'apple', 'h.p.s', undefined, 'apple:h.p.s'],
  ] as const)('%s', (_name, provider, token, fallback, expected) => {
    expect(socialToken(provider, token, fallback)).toBe(expected);
  });
});

describe('isRelayAddress', () => {
  const relay = 'privaterelay.appleid.com';
  // The `notprivaterelay` row holds because the at sign is part of the compared ending.
  it.each([
    ['abc@privaterelay.appleid.com', true],
    ['ABC@PrivateRelay.AppleID.com', true],
    ['abc@notprivaterelay.appleid.com', false],
    ['privaterelay.appleid.com@x.com', false],
    ['member@orvanta.test', false],
  ])('%s -> %s', (email, expected) => {
    expect(isRelayAddress(email, relay)).toBe(expected);
  });

  // `abc@` ends with a bare at sign, so it would match an empty domain without the early return.
  it('finds nothing when the setting is empty', () => {
    expect(isRelayAddress('abc@', '')).toBe(false);
  });
});

describe('localPart', () => {
  it.each([
    ['kim.minjun@x.com', 'kim.minjun'],
    ['"a@b"@x.com', '"a'],
    ['nodomain', 'nodomain'],
  ])('%s -> %s', (email, expected) => {
    expect(localPart(email)).toBe(expected);
  });
});
