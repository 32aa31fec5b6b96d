/*
 * Checks the scrambled password form from both ends: its exact layout against a worked example,
 * and its readability through the demo service's own unscrambling. Filler is random, so the tests
 * compare the core at fixed positions and match the filler only by length and alphabet. The later
 * tests separate characters up to U+00FF, which keep the plain hex form, from wider ones, which go
 * as UTF-8 bytes.
 */
import { assert, property, string } from 'fast-check';

import {
  passwordMatches,
  scramblePassword,
  unscramblePassword,
} from '../../../demo-service/src/password';
import {
  base64OfAscii,
  getPasswordEncryption,
  passwordCore,
  randomString,
  randomStrings,
  toHex,
} from './password';

const FILLER = /^[A-Za-z0-9]+$/;
/** What the service reads back. */
const readBack = (scrambled: string) => unscramblePassword(scrambled);

/** Keeps the characters up to U+00FF (at least one character). */
const latin1Only = (text: string) =>
  Array.from(text, (character) =>
    String.fromCharCode((character.codePointAt(0) ?? 0) % 0x100),
  ).join('') || 'a';

describe('password scrambling', () => {
  it('gives the worked example for "abc": 10 filler, core head, 12 filler, core rest', () => {
    expect(toHex('abc')).toBe('616263');
    expect(base64OfAscii('616263')).toBe('NjE2MjYz');
    expect(toHex('NjE2MjYz')).toBe('4e6a45324d6a597a');
    expect(passwordCore('abc')).toBe('NGU2YTQ1MzI0ZDZhNTk3YQ==');
    const scrambled = getPasswordEncryption('abc');
    // Three characters give 6 hex digits, then 8 Base64 characters, 16 hex digits and 24 Base64
    // characters; with 10 + 12 filler that makes 46. The rest of the core starts at 10 + 10 + 12 =
    // 32.
    expect(scrambled).toHaveLength(46);
    expect(scrambled.slice(0, 10)).toMatch(FILLER);
    expect(scrambled.slice(10, 20)).toBe('NGU2YTQ1Mz');
    expect(scrambled.slice(20, 32)).toMatch(FILLER);
    expect(scrambled.slice(32)).toBe('I0ZDZhNTk3YQ==');
  });

  it('draws new filler on each call and nothing else changes', () => {
    const a = getPasswordEncryption('Secret#2026');
    const b = getPasswordEncryption('Secret#2026');
    expect(a).not.toBe(b);
    // Cutting out positions 0 to 9 and 20 to 31 removes both filler blocks and leaves the core,
    // which depends on the password alone.
    expect(a.slice(10, 20) + a.slice(32)).toBe(b.slice(10, 20) + b.slice(32));
    expect(a).toHaveLength(passwordCore('Secret#2026').length + 22);
  });

  it('an empty password gives 22 filler characters', () => {
    // The core of an empty text is empty, so both of its slices vanish and only the 10 + 12 filler
    // characters remain.
    expect(getPasswordEncryption('')).toMatch(/^[A-Za-z0-9]{22}$/);
  });

  it('filler blocks have their lengths and alphabets', () => {
    expect(randomString()).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(randomStrings()).toMatch(/^[A-Za-z0-9]{12}$/);
  });

  // Digits are not padded: a tab gives one and a Tamil letter three, so joined output does not
  // show where a character ends.
  it.each([
    ['a', '61'],
    ['\t', '9'],
    ['é', 'e9'],
    ['அ', 'b85'],
  ])('toHex(%p) is %p', (text, hex) => expect(toHex(text)).toBe(hex));

  it('ASCII and Latin-1 passwords come out exactly as the plain four steps and are accepted', () => {
    assert(
      property(string({ unit: 'binary', minLength: 1 }).map(latin1Only), (password) => {
        // Below U+0100 `passwordToHex` and `toHex` give the same digits, so the core must equal
        // the chain built on `toHex`.
        expect(passwordCore(password)).toBe(base64OfAscii(toHex(base64OfAscii(toHex(password)))));
        expect(passwordMatches(getPasswordEncryption(password), password)).toBe(true);
      }),
    );
  });

  it('wider characters go as their UTF-8 bytes while Latin-1 ones keep their one byte', () => {
    expect(passwordCore('é')).toBe(base64OfAscii(toHex(base64OfAscii('e9'))));
    // U+0103 takes two bytes: 0xc0 | 4 is c4 and 0x80 | 3 is 83.
    expect(passwordCore('ă')).toBe(base64OfAscii(toHex(base64OfAscii('c483'))));
    expect(passwordCore('அ')).toBe(base64OfAscii(toHex(base64OfAscii('e0ae85'))));
  });

  // The samples mix one-byte and wider characters in one password. The key emoji is a surrogate
  // pair that must be taken as one code point, giving four bytes.
  it.each([
    ['Parolă-Ţară'],
    ['Pässwörd'],
    ['Ceai în ţară'],
    ['கடவுச்சொல்'],
    ['මුරපදය123'],
    ['🔑key'],
    ['plain-ascii'],
  ])('%s reads back through the demo service', (password) => {
    expect(readBack(getPasswordEncryption(password))).toBe(password);
    expect(passwordMatches(getPasswordEncryption(password), password)).toBe(true);
  });

  it('the plain four steps cannot carry a Tamil or Sinhala password', () => {
    // toHex runs the letters' three hex digits together; the service reads two a character.
    expect(unscramblePassword(scramblePassword('கடவு'))).not.toBe('கடவு');
    // Three letters and signs of three digits each make 9 digits, an odd number that cannot be
    // split into pairs.
    expect(unscramblePassword(scramblePassword('මුර'))).not.toBe('මුර');
  });
});
